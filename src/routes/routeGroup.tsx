import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import type { RootStackParamList } from './types';

export type RouteName = keyof RootStackParamList;

/** What a group's lazy module exports: one screen component per route name. */
export type GroupScreens<N extends RouteName> = {
  [K in N]: ComponentType<StackScreenProps<RootStackParamList, K>>;
};

export type RouteGroup = {
  /** The group's screens, each loading the group's module the first time one of them opens. */
  screens: readonly { name: RouteName; component: ComponentType<object> }[];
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
    return { name, component: LazyScreen };
  });

  return { screens, preload: loadOnce };
}

/** While a group's module arrives the new card is plain background: no spinner, no loading page. */
function QuietFallback() {
  return <View style={styles.fallback} testID="route-loading" />;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: theme.colors.white },
});
