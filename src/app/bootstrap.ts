// Loaded by the entry before any other module of the app: the gesture facility first, then the
// environment record, which both REST clients read when they are created.
import '../platform/gestures';
import * as SplashScreen from 'expo-splash-screen';

import { setupEnvironment } from '../config/environment';
import { preloadAppFonts } from '../theme/fonts';

setupEnvironment();

// In the browser the faces download while the rest of the app's code runs.
preloadAppFonts();

// The boot splash stays up until the main component has something to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 300 });
