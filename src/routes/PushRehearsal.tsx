import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  Activity,
  Component,
  memo,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { offstage } from '../platform/offstage';
import { exposeForTests } from '../platform/testHooks';
import { preloadedScreen, whenIdle } from './preload';
import { SCREEN_OPTIONS } from './stack';
import type { RootStackParamList } from './types';

type RehearsalParams = { Shown: undefined; Drawn: undefined; Placed: undefined; Pushed: undefined };

// Two cards drawn from the start, in a render that yields to the driver's taps; the push that
// follows then draws only a blank card, its slide and its end.
const INITIAL_STATE = { index: 1, routes: [{ name: 'Shown' as const }, { name: 'Drawn' as const }] };

const RehearsalStack = createStackNavigator<RehearsalParams>();

// A first push without the slide, then one with it: each step its own short task.
const NO_SLIDE = { animation: 'none' } as const;

// Waiting for the call, asked (the host draws the rehearsal), or over: once per page.
let stage: 'waiting' | 'asked' | 'over' = 'waiting';
const listeners = new Set<() => void>();
// The app's screens drawn, hidden, in the rehearsal's second card.
let screens: ComponentType<object>[] = [];

function moveTo(next: typeof stage) {
  stage = next;
  exposeForTests('firstPushRehearsal', next);
  for (const listener of listeners) listener();
}

/**
 * Asks the host to rehearse, out of sight and once per page, a push on a stack with the app's
 * options, beside a card holding the screens of `rehearsed` in a hidden activity: the first open
 * of a screen then finds the stack's code and that screen's modules and components already run,
 * and costs about what a second open does. Hidden, the screens run no effects: no request leaves
 * and nothing the app holds changes; the page's history and title are untouched.
 */
export function rehearseFirstPush(rehearsed: readonly (keyof RootStackParamList)[]): void {
  if (stage !== 'waiting' || !offstage.available) return;
  whenIdle(() => {
    if (stage !== 'waiting') return;
    screens = rehearsed.map(preloadedScreen).filter((screen) => screen !== undefined);
    moveTo('asked');
  });
}

function Blank() {
  return <View style={{ flex: 1 }} />;
}

function Drawn(props: object) {
  return (
    <View style={{ flex: 1 }}>
      <Activity mode="hidden">
        {screens.map((Screen, index) => (
          <QuietBoundary key={index}>
            <Suspense fallback={null}>
              <Screen {...props} />
            </Suspense>
          </QuietBoundary>
        ))}
      </Activity>
    </View>
  );
}

/** A rehearsed screen that fails draws nothing: its real open draws it, or its error, anew. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A stack of its own, with the app's options, that pushes a blank card when idle. */
function Rehearsal() {
  const navigation = useNavigationContainerRef<RehearsalParams>();
  // Each step waits for an idle moment: by then the host may have gone (the driver left Home, or
  // Home was drawn anew), and a tree that has gone is moved no further. A new host starts over.
  const next = (step: () => void) =>
    whenIdle(() => {
      if (navigation.isReady()) step();
    });
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigation}
        initialState={INITIAL_STATE}
        documentTitle={{ enabled: false }}
        onReady={() => next(() => navigation.navigate('Placed'))}
      >
        <RehearsalStack.Navigator screenOptions={SCREEN_OPTIONS}>
          <RehearsalStack.Screen name="Shown" component={Blank} />
          <RehearsalStack.Screen name="Drawn" component={Drawn} />
          <RehearsalStack.Screen
            name="Placed"
            component={Blank}
            options={NO_SLIDE}
            listeners={{ transitionEnd: () => next(() => navigation.navigate('Pushed')) }}
          />
          <RehearsalStack.Screen
            name="Pushed"
            component={Blank}
            listeners={{ transitionEnd: () => next(() => moveTo('over')) }}
          />
        </RehearsalStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Where the rehearsal is drawn while it runs: in a navigation tree of its own, out of the page.
 * Memoised, so that the screen holding it draws again without drawing the rehearsal again.
 */
export const PushRehearsal = memo(function PushRehearsal() {
  const [asked, setAsked] = useState(stage === 'asked');
  useEffect(() => {
    const listener = () => startTransition(() => setAsked(stage === 'asked'));
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!asked) return null;
  return (
    <offstage.Offstage>
      <Rehearsal />
    </offstage.Offstage>
  );
});
