import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './types';

/** The app's one stack navigator; every route group registers its screens on it. */
export const Stack = createStackNavigator<RootStackParamList>();
