import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryFacility } from './types';

// The browser has no native host to start the app: it is run at once in the page's root.
export const appRegistry = {
  registerRoot(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistryFacility;
