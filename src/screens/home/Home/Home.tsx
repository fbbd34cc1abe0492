import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading';

/** Stand-in for the dashboard until its screen lands; a restored session lands here. */
export function Home() {
  return (
    <View testID="screen-Home" style={styles.container}>
      <Heading variant="h5">Início</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
