import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './types';

/** The app's one stack navigator; every route group registers its screens on it. */
export const Stack = createStackNavigator<RootStackParamList>();

/** How every screen of the stack enters and stands. */
export const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_right',
  // In a phone's browser the stack lets a screen grow with its content (the page scrolls
  // instead); every screen here scrolls by itself, so it is held to the screen's height and its
  // bottom button stays on screen.
  cardStyle: { flex: 1 },
} as const;
