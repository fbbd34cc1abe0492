import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { Developer } from '../screens/auth/Developer/Developer';
import { Home } from '../screens/home/Home/Home';
import { SignIn } from '../screens/auth/SignIn/SignIn';
import { VerifyCPF } from '../screens/auth/VerifyCPF/VerifyCPF';
import { getSessionStorage } from '../services/session';
import { hasDeveloperRoute } from './developerRoute';
import { Stack } from './stack';
import type { RootStackParamList } from './types';

export type { RootStackParamList } from './types';
export { hasDeveloperRoute } from './developerRoute';

/** The one navigator of the app. Its first screen follows the session held when it is created. */
export function Routes() {
  const [initialRouteName] = useState<keyof RootStackParamList>(() =>
    getSessionStorage() ? 'Home' : 'VerifyCPF',
  );

  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name="VerifyCPF" component={VerifyCPF} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="Home" component={Home} />
        {hasDeveloperRoute() ? <Stack.Screen name="Developer" component={Developer} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
