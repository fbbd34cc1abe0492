import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { Stack } from './stack';
import type { RootStackParamList } from './types';

export type RouteName = keyof RootStackParamList;

/** What a group's lazy module exports: one screen component per route name. */
export type GroupScreens<N extends RouteName> = {
  [K in N]: ComponentType<StackScreenProps<RootStackParamList, K>>;
};

/**
 * A route group: called inside the navigator, it returns the registrations of its screens, each
 * of which loads the group's module the first time it opens.
 */
export type RouteGroup = {
  (): ReactElement;
  /** The routes of the group, in their order of registration. */
  names: readonly RouteName[];
  /** Starts fetching the group's module ahead of its first screen. */
  preload: () => Promise<unknown>;
};

/**
 * Declares a route group whose screens live in their own module, fetched on demand: nothing of the
 * module is downloaded (web) or evaluated (phones) until one of the screens opens or `preload` runs.
 */
export function routeGroup<N extends RouteName>(
  load: () => Promise<NoInfer<GroupScreens<N>>>,
  names: readonly N[],
): RouteGroup {
  let pending: Promise<GroupScreens<N>> | undefined;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch is tried again next time instead of failing forever.
      pending = undefined;
      throw error;
    });
    return pending;
  };

  const screens = names.map((name) => {
    const Screen = lazy(() =>
      loadOnce().then((module) => ({ default: module[name] as ComponentType<object> })),
    );
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<QuietFallback />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return <Stack.Screen key={name} name={name} component={LazyScreen} />;
  });
  // Made once, so every render of the navigator sees the same screen components.
  const registrations = <Stack.Group key={names.join(' ')}>{screens}</Stack.Group>;

  return Object.assign(() => registrations, { names, preload: loadOnce });
}

/** While a group's module arrives the new card is plain background: no spinner, no loading page. */
function QuietFallback() {
  return <View style={styles.fallback} testID="route-loading" />;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: theme.colors.white },
});
