import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render as rtlRender, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';

import { toastConfig } from '../components/Toast';
import { createAppStore } from '../store/createAppStore';
import { AppThemeProvider } from '../theme/ThemeProvider';

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; without one each render gets a fresh app store; `null` none. */
  store?: Store | null;
  /** Wraps the tree in a NavigationContainer (for screens that read navigation). */
  navigation?: boolean;
};

/** The root providers the kit and the screens expect, as the app shell nests them. */
export function Providers({
  children,
  store,
  navigation = false,
}: {
  children: ReactNode;
  store?: Store;
  navigation?: boolean;
}) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  const tree = (
    <AppThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <BottomSheetModalProvider>
            {content}
            <Toast config={toastConfig} position="top" topOffset={testSafeAreaMetrics.insets.top + 40} />
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppThemeProvider>
  );
  return store ? <ReduxProvider store={store}>{tree}</ReduxProvider> : tree;
}

export function renderWithProviders(
  ui: ReactElement,
  { store, navigation, ...options }: RenderWithProvidersOptions = {},
): RenderResult & { store?: Store } {
  // A store per render, so that no test sees the state another one left behind.
  const usedStore = store === null ? undefined : (store ?? createAppStore().store);
  const result = rtlRender(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers store={usedStore} navigation={navigation}>
        {children}
      </Providers>
    ),
  });
  return { ...result, store: usedStore };
}

export { renderWithProviders as render };
export * from '@testing-library/react-native';
