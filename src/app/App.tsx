import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { toastConfig } from '../components/Toast';
import { GestureRoot } from '../platform/gestures';
import { pageHeight } from '../platform/pageHeight';
import { loadMockApi } from '../services/mock';
import { persistor, store } from '../store';
import { AppThemeProvider, preloadIconFont, useAppFonts } from '../theme';
import { scale } from '../theme/scale';
import { Main } from './Main';
import { UpdateOTA } from './UpdateOTA';

// The development mock answers in place of the server when its environment switches it on.
loadMockApi();
pageHeight.keepPageToWindow();

/** Test builds only: the kit's gallery page for the browser tests of the components. */
function kitGallery(): ReactNode {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    if (typeof window !== 'undefined' && window.location?.pathname === '/__kit') {
      // Required lazily so that ordinary builds never bundle the gallery.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { KitGallery } = require('../test-only/gallery/KitGallery');
      return <KitGallery />;
    }
  }
  return null;
}

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppThemeProvider>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </GestureRoot>
        </AppThemeProvider>
      </PersistGate>
    </Provider>
  );
}

/** The root component: the shared providers around the start-up and the update check. */
export default function App() {
  const fonts = useAppFonts();
  // The toast host draws its hidden toast (an animated view with an icon, whose font it loads)
  // as soon as it mounts, which slows the first screen down: it comes right after that screen,
  // before anything on it can raise a toast. The start-up itself shows its failures on a page.
  const [toastsReady, setToastsReady] = useState(false);
  const onFirstScreen = useCallback(() => {
    setToastsReady(true);
    preloadIconFont();
  }, []);
  // On phones the boot splash stays up until the faces are ready, so no text is drawn in a
  // fallback font; the browser draws at once and swaps the faces in.
  if (!fonts.loaded) return null;

  const gallery = kitGallery();
  return (
    <AppProviders>
      {/* Edge to edge: the bar is transparent and the screens draw under it. */}
      <StatusBar style="dark" />
      {gallery ?? (
        <>
          <Main onFirstScreen={onFirstScreen} />
          <UpdateOTA />
        </>
      )}
      {toastsReady || gallery ? (
        <Toast position="top" config={toastConfig} topOffset={Constants.statusBarHeight + scale(40)} />
      ) : null}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  // Clipped: in a phone's browser a screen sliding in from the side would otherwise widen the
  // page for a moment, and the stack's height fix for mobile Chrome would then keep the body at
  // the height of that zoomed-out page, far below the screen.
  fill: { flex: 1, overflow: 'hidden' },
});
