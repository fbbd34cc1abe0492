import type { ExpoConfig } from 'expo/config';

// One build per environment: APP_ENV picks the application identifier that the app
// reads back at start to choose its environment record.
const PRODUCTION_ID = 'br.com.tulva.motorista';
const IDS: Record<string, string> = {
  development: `${PRODUCTION_ID}.dev`,
  stage: `${PRODUCTION_ID}.stg`,
  'prod-test': `${PRODUCTION_ID}.prd`,
  production: PRODUCTION_ID,
};

// The build number of the stores' builds; the web build, which has no installed build, shows it too.
const BUILD_NUMBER = 1;

const appEnv = process.env.APP_ENV ?? 'development';
const applicationId = IDS[appEnv] ?? IDS.development;

const config: ExpoConfig = {
  name: 'Tulva Motorista',
  slug: 'tulva-motorista',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: { bundleIdentifier: applicationId, buildNumber: String(BUILD_NUMBER) },
  android: {
    package: applicationId,
    versionCode: BUILD_NUMBER,
    // Push tokens come from the Firebase project, whose settings file the build hands over by
    // path (GOOGLE_SERVICES_JSON); it is never committed.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  // The app asks for its one update check itself, once per start (never on launch or resume).
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    'expo-camera',
    'expo-font',
    'expo-splash-screen',
    'expo-notifications',
  ],
  extra: {
    // The web build has no platform identifier or build number: it reads these instead.
    applicationId,
    buildNumber: String(BUILD_NUMBER),
    productionApplicationId: PRODUCTION_ID,
    // The app navigates with React Navigation, not Expo Router. Naming the folder the CLI would pick
    // anyway changes nothing it builds, and keeps it from announcing a router root on every start.
    router: { root: 'src/app' },
  },
};

export default config;
