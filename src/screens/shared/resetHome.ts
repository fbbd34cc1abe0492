import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A history of the dashboard alone: a new dashboard mounts and loads everything again. */
export function resetToHome(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}
