// In the browser the root view is a plain view, and the facility starts itself with the first
// screen that handles a gesture: the start-up loads only the root view's own module, not the
// facility's index (which brings the animation library with it).
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
