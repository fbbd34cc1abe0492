// Loaded by the entry before any other module of the app: the gesture facility first, then the
// environment record, which both REST clients read when they are created.
import '../platform/gestures';
import * as SplashScreen from 'expo-splash-screen';

import { setupEnvironment } from '../config/environment';

setupEnvironment();

// The boot splash stays up until the main component has something to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 300 });
