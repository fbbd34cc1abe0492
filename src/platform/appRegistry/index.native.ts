import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryFacility } from './types';

export const appRegistry = {
  registerRoot(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
    // The host that the Expo build generates starts the component "main"; both names start
    // the same root.
    registerRootComponent(root);
  },
} satisfies AppRegistryFacility;
