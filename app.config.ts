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

// Push messages come through Firebase Cloud Messaging: the build hands over each phone's settings
// file by path, and neither is ever committed. A build without them has no Firebase: the app then
// registers no push token.
const firebaseSettings = {
  android: process.env.GOOGLE_SERVICES_JSON || undefined,
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST || undefined,
};

// Every Android permission the app asks for; anything else a library's manifest brings is blocked.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
];

// The iOS purpose strings, in the drivers' language, each saying why the app asks.
const CAMERA_PURPOSE =
  'O Tulva Motorista usa a câmera para fotografar a sua CNH e a sua selfie segurando a CNH no pedido de cadastro.';
const LOCATION_PURPOSE =
  'O Tulva Motorista usa a sua localização para buscar fretes perto de você e para informar a sua posição ao frotista com quem você tem vínculo.';
const FACE_ID_PURPOSE = 'O Tulva Motorista usa o Face ID para confirmar que é você ao entrar no aplicativo.';

const appEnv = process.env.APP_ENV ?? 'development';
const applicationId = IDS[appEnv] ?? IDS.development;

const config: ExpoConfig = {
  name: 'Tulva Motorista',
  slug: 'tulva-motorista',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(BUILD_NUMBER),
    ...(firebaseSettings.ios ? { googleServicesFile: firebaseSettings.ios } : {}),
    // Remote notifications (the APNs token Firebase maps to its own), also in the background.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: applicationId,
    versionCode: BUILD_NUMBER,
    ...(firebaseSettings.android ? { googleServicesFile: firebaseSettings.android } : {}),
    permissions: ANDROID_PERMISSIONS,
    // Asked for by libraries' own manifests for features the app does not use.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The app asks for its one update check itself, once per start (never on launch or resume).
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-asset',
    'expo-status-bar',
    ['expo-secure-store', { faceIDPermission: FACE_ID_PURPOSE }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PURPOSE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Photos only: no microphone on either phone.
    [
      'expo-camera',
      { cameraPermission: CAMERA_PURPOSE, microphonePermission: false, recordAudioAndroid: false },
    ],
    'expo-font',
    'expo-splash-screen',
    'expo-system-ui',
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
    // Firebase's pods link as static frameworks through CocoaPods (its Swift Package mode
    // refuses static linkage).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(firebaseSettings.android || firebaseSettings.ios
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown],
          '@react-native-firebase/messaging',
        ]
      : []),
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
