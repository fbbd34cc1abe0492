import { Text, View } from 'react-native';

/**
 * A route the screen under test opens, drawn as its name and the params it was opened with, so a
 * test can see where the screen went and with what.
 */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}
