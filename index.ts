// The bootstrap comes first: gestures and the environment record before any other module.
import './src/app/bootstrap';

import { AppRoot } from './src/app/AppRoot';
import { appName } from './src/app/appName';
import { handleBackgroundMessage } from './src/app/backgroundMessage';
import { appRegistry } from './src/platform/appRegistry';
import { messaging } from './src/platform/messaging';

messaging.setBackgroundMessageHandler(handleBackgroundMessage);

appRegistry.registerRoot(appName.name, AppRoot);
