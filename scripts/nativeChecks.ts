// What the generated native projects must hold: the marks each config plugin leaves, the Android
// permissions the app uses (and no other), and the iOS purpose strings, in Portuguese. Pure
// functions over the files' texts; scripts/check-native-projects.ts generates the projects.

/** Every Android permission the built app holds: what it uses, and what Firebase needs for push. */
export const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
] as const;

/** The iOS purpose strings the app needs, each with a word its reason must name. */
export const EXPECTED_PURPOSES: Record<string, RegExp> = {
  NSCameraUsageDescription: /câmera/i,
  NSLocationWhenInUseUsageDescription: /localização/i,
  NSFaceIDUsageDescription: /face id/i,
};

/** A text that a config plugin leaves in a generated file. */
export type PluginMark = { plugin: string; file: string; mark: string | RegExp };

/** The marks of every config plugin the app needs, in a project generated with Firebase settings. */
export const PLUGIN_MARKS: PluginMark[] = [
  {
    plugin: '@react-native-firebase/app',
    file: 'android/build.gradle',
    mark: 'com.google.gms:google-services',
  },
  {
    plugin: '@react-native-firebase/app',
    file: 'android/app/build.gradle',
    mark: /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  },
  { plugin: '@react-native-firebase/app', file: 'android/app/google-services.json', mark: 'project_info' },
  {
    plugin: '@react-native-firebase/app',
    file: 'ios/TulvaMotorista/AppDelegate.swift',
    mark: 'FirebaseApp.configure()',
  },
  {
    plugin: '@react-native-firebase/app',
    file: 'ios/TulvaMotorista/GoogleService-Info.plist',
    mark: 'GOOGLE_APP_ID',
  },
  { plugin: '@react-native-firebase/app', file: 'ios/Podfile', mark: '$RNFirebaseDisableSPM = true' },
  {
    plugin: 'expo-build-properties',
    file: 'ios/Podfile.properties.json',
    mark: /"ios\.useFrameworks": "static"/,
  },
  { plugin: 'push on iOS', file: 'ios/TulvaMotorista/TulvaMotorista.entitlements', mark: 'aps-environment' },
  {
    plugin: 'push on iOS',
    file: 'ios/TulvaMotorista/Info.plist',
    mark: /UIBackgroundModes<\/key>\s*<array>[^]*?remote-notification/,
  },
  {
    plugin: '@config-plugins/react-native-pdf',
    file: 'android/app/build.gradle',
    mark: 'react-native-pdf-packaging-options',
  },
  {
    plugin: '@config-plugins/react-native-blob-util',
    file: 'android/app/src/main/res/values/strings.xml',
    mark: 'name="blob_provider_authority"',
  },
  {
    plugin: 'expo-system-ui',
    file: 'android/app/src/main/res/values/strings.xml',
    mark: /name="expo_system_ui_user_interface_style"[^>]*>light</,
  },
  {
    plugin: 'expo-secure-store',
    file: 'android/app/src/main/AndroidManifest.xml',
    mark: 'android:fullBackupContent="@xml/secure_store_backup_rules"',
  },
  {
    plugin: 'expo-splash-screen',
    file: 'android/app/src/main/AndroidManifest.xml',
    mark: 'android:theme="@style/Theme.App.SplashScreen"',
  },
  {
    plugin: 'expo-splash-screen',
    file: 'ios/TulvaMotorista/SplashScreen.storyboard',
    mark: 'SplashScreenLogo',
  },
];

/**
 * The plugins the config must record as applied (expo-build-properties records nothing: its trace
 * is its mark in the Podfile's properties).
 */
export const EXPECTED_PLUGINS = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-location',
  'expo-camera',
  'expo-font',
  'expo-splash-screen',
  'expo-system-ui',
  'react-native-blob-util',
  'react-native-pdf',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

/** The plugins the config's record lacks. */
export function missingPlugins(
  applied: readonly string[],
  expected: readonly string[] = EXPECTED_PLUGINS,
): string[] {
  return expected
    .filter((name) => !applied.includes(name))
    .map((name) => `config plugin ${name} was not applied`);
}

/** The marks missing from the generated files (`read` gives a file's text, or null when absent). */
export function missingMarks(
  read: (file: string) => string | null,
  marks: readonly PluginMark[] = PLUGIN_MARKS,
): string[] {
  return marks.flatMap(({ plugin, file, mark }) => {
    const text = read(file);
    if (text === null) return [`${plugin}: ${file} was not generated`];
    const found = typeof mark === 'string' ? text.includes(mark) : mark.test(text);
    return found ? [] : [`${plugin}: ${file} lacks ${String(mark)}`];
  });
}

function permissionEntries(manifest: string): { name: string; removed: boolean }[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].flatMap(([, attributes]) => {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    return name ? [{ name, removed: /tools:node="remove"/.test(attributes) }] : [];
  });
}

/**
 * The permissions of the merged manifest, as Android's build merges them: the app's own and every
 * library's, less those the app's manifest removes.
 */
export function mergedPermissions(appManifest: string, libraryManifests: readonly string[]): string[] {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const granted = new Set<string>();
  for (const entry of [...app, ...libraryManifests.flatMap(permissionEntries)]) {
    if (!entry.removed && !removed.has(entry.name)) granted.add(entry.name);
  }
  return [...granted].sort();
}

/** Permissions asked for that the app does not use, and those it uses but lacks. */
export function permissionProblems(
  granted: readonly string[],
  expected: readonly string[] = EXPECTED_ANDROID_PERMISSIONS,
): string[] {
  const extra = granted.filter((name) => !expected.includes(name));
  const missing = expected.filter((name) => !granted.includes(name));
  return [
    ...extra.map((name) => `Android asks for ${name}, which the app does not use`),
    ...missing.map((name) => `Android lacks ${name}, which the app uses`),
  ];
}

// Words of the libraries' English defaults ("Allow $(PRODUCT_NAME) to access your camera").
const ENGLISH = /\$\(PRODUCT_NAME\)|\b(allow|access|your|the|this app|to use|needs?|wants?)\b/i;
// A Portuguese reason: what the app does with it ("usa … para …").
const PORTUGUESE_REASON = /\busa\b[^]*\bpara\b/i;

/** Why a purpose string does not serve, or null when it is Portuguese and gives its reason. */
export function purposeProblem(text: unknown, subject: RegExp): string | null {
  if (typeof text !== 'string' || text.trim() === '') return 'is missing';
  if (ENGLISH.test(text)) return `is in English: "${text}"`;
  if (!PORTUGUESE_REASON.test(text)) return `does not say in Portuguese why the app needs it: "${text}"`;
  if (!subject.test(text)) return `does not name what it asks for: "${text}"`;
  return null;
}

/** The purpose strings of an Info.plist that are missing, English, reasonless or not needed. */
export function purposeProblems(
  infoPlist: Record<string, unknown>,
  expected: Record<string, RegExp> = EXPECTED_PURPOSES,
): string[] {
  const asked = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const unneeded = asked
    .filter((key) => !(key in expected))
    .map((key) => `iOS asks for ${key}, which the app does not use`);
  const wrong = Object.entries(expected).flatMap(([key, subject]) => {
    const problem = purposeProblem(infoPlist[key], subject);
    return problem ? [`iOS ${key} ${problem}`] : [];
  });
  return [...unneeded, ...wrong];
}
