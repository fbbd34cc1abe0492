/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // The mock runs animation frames on timers, outside any act() scope; the stack's cards move in
  // them, so each frame runs inside act(), as the updates of a render do (unless the testing
  // library has switched act off while it waits for the screen).
  const { act } = require('react');
  const frame = globalThis.requestAnimationFrame;
  const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time: number) => (actOn() ? act(() => callback(time)) : callback(time)));
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The stack reads React Native's version to skip the deprecated InteractionManager; the test
// renderer reports none, so the stack would reach for it and print the deprecation warning. As on
// the app's React Native version, the stack goes without it.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
// A list lays out more rows on a timer of its own (its batching period), outside any act() scope.
// As with the animation frames above, that timer's update runs inside act() unless the testing
// library has switched act off while it waits for the screen.
jest.mock('./node_modules/@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('./node_modules/@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = require('react');
  const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const List = actual.default;
  class ListInAct extends List {
    _scheduleCellsToRenderUpdate(...args: unknown[]) {
      const self = this as unknown as {
        _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
        _updateCellsToRender: () => void;
        props: { updateCellsBatchingPeriod?: number };
      };
      const waiting = self._updateCellsToRenderTimeoutID;
      super._scheduleCellsToRenderUpdate(...args);
      const started = self._updateCellsToRenderTimeoutID;
      if (waiting != null || started == null) return;
      clearTimeout(started);
      self._updateCellsToRenderTimeoutID = setTimeout(() => {
        self._updateCellsToRenderTimeoutID = null;
        if (actOn()) act(() => self._updateCellsToRender());
        else self._updateCellsToRender();
      }, self.props.updateCellsBatchingPeriod ?? 50);
    }
  }
  return { __esModule: true, ...actual, default: ListInAct };
});
// One protected storage for every test, in memory (src/test-utils/fakeSecureStore).
jest.mock('expo-secure-store', () => require('./src/test-utils/fakeSecureStore').fakeSecureStoreModule());
// Firebase has no native modules under test: in memory (src/test-utils/fakeFirebase), starting as a
// build without the Firebase settings (no token, no message); tests steer it through `fakeFirebase`.
jest.mock('@react-native-firebase/app', () =>
  require('./src/test-utils/fakeFirebase').fakeFirebaseAppModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./src/test-utils/fakeFirebase').fakeFirebaseMessagingModule(),
);

// The PDF viewer's native views and its download library do not exist under test: a plain view
// stands in, carrying the props (tests fire its onLoadComplete and onError themselves).
jest.mock('react-native-blob-util', () => ({}));
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// Fonts are always "loaded" in tests: icon sets otherwise update state after the test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// redux-persist never clears the 5 s safety timer it starts with each store; tests make many
// stores, and the last ones would hold their worker open after the run.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistReducer: ((config, reducer) =>
      actual.persistReducer({ ...config, timeout: 0 }, reducer)) as typeof actual.persistReducer,
  };
});

// Timed animations of the core library end at once under test, as the animation library's own
// mock does: what a test reads is where a motion ends, and no frame lands after the test.
{
  const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
  const timing = Animated.timing;
  const instant: typeof timing = (value, config) => timing(value, { ...config, duration: 0 });
  Object.defineProperty(Animated, 'timing', { value: instant, configurable: true, writable: true });
  // An endless loop of instant motions would restart itself forever within one call: under test a
  // loop runs its motion once and rests where that ends.
  const once: typeof Animated.loop = (animation) => animation;
  Object.defineProperty(Animated, 'loop', { value: once, configurable: true, writable: true });
}
