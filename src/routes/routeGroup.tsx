import type { StackScreenProps } from '@react-navigation/stack';
import {
  Component,
  type ComponentProps,
  Fragment,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { NetworkError } from '../components/NetworkError';
import { trackException } from '../services/analytics';
import { GENERIC_ERROR_TEXT } from '../services/failure';
import { theme } from '../theme/theme';
import { onDemand } from '../utils/onDemand';
import { registerPreload } from './preload';
import { Stack } from './stack';
import type { RootStackParamList } from './types';

export type RouteName = keyof RootStackParamList;

/** What a group's lazy module exports: one screen component per route name. */
export type GroupScreens<N extends RouteName> = {
  [K in N]: ComponentType<StackScreenProps<RootStackParamList, K>>;
};

/**
 * How a screen that may stand several times in the stack tells its instances apart: the same id
 * returns to the screen already in the stack, another id pushes a new one.
 */
export type RouteGetId = (route: { params?: object }) => string | undefined;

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
 * `drawnWith` names the on-demand modules its screens fetch as they draw (a dropdown's library):
 * the idle preload from Home fetches them too, after the groups.
 */
export function routeGroup<N extends RouteName>(
  load: () => Promise<NoInfer<GroupScreens<N>>>,
  names: readonly N[],
  getIds: Partial<Record<N, RouteGetId>> = {},
  drawnWith: readonly (() => Promise<unknown>)[] = [],
): RouteGroup {
  // The module once it has arrived: a screen opened after that draws it without suspending.
  const module = onDemand(load);
  const loadOnce = module.load;
  registerPreload(
    names,
    loadOnce,
    drawnWith,
    (name) => module.loaded()?.[name as N] as ComponentType<object>,
  );

  const screens = names.map((name) => {
    const fetchScreen = () =>
      lazy(() =>
        loadOnce().then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (error: unknown) => {
            throw new ScreenLoadError(error);
          },
        ),
      );
    // A failed fetch stays failed in a lazy component: a retry starts from a new one.
    let Screen = fetchScreen();
    const retry = () => {
      Screen = fetchScreen();
    };
    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      // Chosen once per screen: a lazy component suspends once even over a module already in,
      // and the fallback is then held for React's reveal delay.
      const [Ready] = useState(() => module.loaded()?.[name] as ComponentType<object> | undefined);
      const Drawn = Ready ?? Screen;
      return (
        <ScreenRenderBoundary>
          <ScreenLoadBoundary
            key={attempt}
            onRetry={() => {
              retry();
              setAttempt((value) => value + 1);
            }}
          >
            <Suspense fallback={<QuietFallback />}>
              <Drawn {...props} />
            </Suspense>
          </ScreenLoadBoundary>
        </ScreenRenderBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={LazyScreen}
        getId={getIds[name] as ComponentProps<typeof Stack.Screen>['getId']}
      />
    );
  });
  // Made once, so every render of the navigator sees the same screen components.
  const registrations = <Stack.Group key={names.join(' ')}>{screens}</Stack.Group>;

  return Object.assign(() => registrations, { names, preload: loadOnce });
}

/** The group's module could not be fetched (no connection, or a build replaced under the page). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('screen module not fetched', { cause });
  }
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose module did not arrive offers a retry in its place; other failures go on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.fallback}>
        <NetworkError onPress={this.props.onRetry} />
      </View>
    );
  }
}

/** A screen registered on its own (not in a group) with the same guard against drawing failures. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenRenderBoundary>
        <Screen {...props} />
      </ScreenRenderBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

/** The analytics tag of a screen that failed while drawing. */
export const SCREEN_RENDER_TAG = 'SCREEN_RENDER';

type RenderBoundaryState = { failed: boolean; attempt: number };

/**
 * A screen that fails while drawing (a record it could not read) gives way to the general error
 * block under a header whose back control still works; "TENTAR NOVAMENTE" draws the screen anew.
 * The rest of the app stays as it was.
 */
class ScreenRenderBoundary extends Component<{ children: ReactNode }, RenderBoundaryState> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Only the error's message travels: a failure object may hold a request's headers and body.
    trackException(SCREEN_RENDER_TAG, error);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.fallback} testID="screen-error">
        <Header extraPadding={false} />
        <NetworkError testID="screen-error-block" description={GENERIC_ERROR_TEXT} onPress={this.retry} />
      </View>
    );
  }
}

/** While a group's module arrives the new card is plain background: no spinner, no loading page. */
function QuietFallback() {
  return <View style={styles.fallback} testID="route-loading" />;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: theme.colors.white },
});
