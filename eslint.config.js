const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Where each kind of import belongs. The rules below hold the app's layers; each message says
// where the refused import should live instead.

// Jest's shared helpers: exempt from the layer rules, like the tests themselves.
const JEST_HELPERS = ['jest.setup.ts', 'src/test-utils/**'];
const TESTS = ['**/*.test.{ts,tsx}', ...JEST_HELPERS];
// Code that only test builds carry (the kit gallery); it follows the layer rules as app code.
const TEST_ONLY_DIRS = ['src/test-only'];
// The one door into test-only code: the gallery's page, required only when the test-build flag
// is on (ordinary bundles are checked to hold none of it).
const TEST_BUILD_GATE = 'src/app/App.tsx';
const GALLERY_ENTRIES = { 'src/test-only': './gallery/KitGallery.tsx' };

const DEVICE_LIBRARIES = {
  group: [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    'expo-device',
    'expo-application',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-updates',
    'expo-camera',
    'expo-image-manipulator',
    'expo-file-system',
    'react-native-webview',
    'react-native-pdf',
    'react-native-blob-util',
    'lottie-react-native',
    'react-native-keyboard-aware-scroll-view',
  ].flatMap((name) => [name, `${name}/*`]),
  message:
    'Device facilities are reached only through src/platform/<facility> (index.native.ts over the library, index.ts for the web); import that module instead.',
};
const HTTP_CLIENT = {
  group: ['axios', 'axios/*'],
  message:
    'The HTTP client belongs to src/services: call a service function, and read failures with readFailure from src/services/failure.',
};

// The kit's animation and gesture libraries: a kit piece that two lazily fetched screen groups
// share lands in the chunk the browser loads at start, and these libraries with it. Only the
// sheet (fetched with the first sheet) and the zoomable picture use them.
const MOTION_LIBRARIES = {
  group: ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'].flatMap(
    (name) => [name, `${name}/*`],
  ),
  message:
    "A module shared by two lazily loaded chunks lands in the browser's start-up chunk (shared chunks load at start), with every library it imports: animate with the core Animated API of react-native (useNativeDriver: false), or use the kit's lazy pieces (the sheet, ImageZoom). Only the sheet pieces and ImageZoomView may use the animation, gesture and sheet libraries.",
};
const MOTION_PIECES = [
  'BottomSheetModal',
  'BottomSheetModalSheet',
  'BottomSheetScrollView',
  'CustomBackdrop',
  'SheetHost',
  'sheetModule',
  'ImageZoomView',
].map((name) => `src/components/${name}.{ts,tsx}`);

const below = (dir) => `./${dir}`;
const LAYER_ZONES = [
  {
    target: ['src/utils', 'src/config', 'src/platform', 'src/services'].map(below),
    from: ['src/components', 'src/screens', 'src/routes', 'src/app'].map(below),
    message:
      'utils, config, platform and services sit below the kit, the screens, the routes and the shell: move the shared piece down, or let the caller pass it in.',
  },
  {
    target: below('src/components'),
    from: ['src/screens', 'src/routes'].map(below),
    message:
      'The kit knows no screen or route: take what differs as a prop, or move the piece into the screen that owns it.',
  },
  {
    target: ['src/utils', 'src/config', 'src/platform'].map(below),
    from: below('src/store'),
    message:
      'utils, config and platform know no store: take the value as an argument; code that reads or dispatches to the store belongs in src/store, a service hook or the screen hook that needs it.',
  },
  {
    // The hooks a service file holds (useLocation, useBiometry) may reach the store.
    target: './src/services/**/!(location|biometrics).{ts,tsx}',
    from: below('src/store'),
    message:
      'Services return records and take arguments; only the service hooks (useLocation, useBiometry) touch the store. Dispatch from the screen or hook that called the service.',
  },
];
// The REST clients load with axios at the first request; only their loader holds them (on phones
// its `.native` variant takes them with the app).
const HTTP_CLIENTS_LOADER = 'src/services/httpClients.ts';
const CLIENTS_ZONE = {
  target: [
    './index.ts',
    './src/!(services)/**',
    './src/services/**/!(httpClients|httpClients.native).{ts,tsx}',
  ],
  from: below('src/services/api.ts'),
  message: `Only ${HTTP_CLIENTS_LOADER} imports src/services/api.ts (it loads the REST clients and axios at the first request): ask the clients from httpClients, or call a service function.`,
};
// Feature folders: each imports only its own files and the shared screens folder, never another
// feature's internals (and the shared folder knows no feature).
const SHARED_SCREENS = 'src/screens/shared';
const FEATURE_AREAS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory() && `src/screens/${entry.name}` !== SHARED_SCREENS)
  .map((entry) => `src/screens/${entry.name}`);
const FEATURE_MESSAGE = `A feature folder (src/screens/<area>/) imports only its own files, the kit, src/services, src/store and ${SHARED_SCREENS}/: move what two features use into ${SHARED_SCREENS}/.`;
const FEATURE_ZONES = [
  ...FEATURE_AREAS.map((area) => ({
    target: below(area),
    from: FEATURE_AREAS.filter((other) => other !== area).map(below),
    message: FEATURE_MESSAGE,
  })),
  {
    target: below(SHARED_SCREENS),
    from: FEATURE_AREAS.map(below),
    message: `${SHARED_SCREENS}/ serves every feature and imports none of them: move the piece it needs into ${SHARED_SCREENS}/ too, or let the caller pass it in.`,
  },
];
const TEST_ONLY_MESSAGE =
  'App code never imports test fakes, Jest helpers or the kit gallery; test-only pages are reached only through the test-build gate in src/app/App.tsx.';
const JEST_HELPER_DIRS = JEST_HELPERS.filter((p) => p.startsWith('src/')).map((p) =>
  below(p.replace(/\/\*\*$/, '')),
);
const TEST_ONLY_FROM = [...TEST_ONLY_DIRS.map(below), ...JEST_HELPER_DIRS];
// Every folder of the app but the test-only ones.
const APP_DIRS = './src/!(test-only)/**';
const GALLERY_MESSAGE =
  'The kit gallery runs in the browser build: it cannot use Jest helpers; give it its own fake in its folder.';

const APP_CODE = ['src/**/*.{ts,tsx}', 'index.ts'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The lint fixtures break the rules on purpose; eslint.config.test.ts lints them.
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'src/lint-fixtures/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Raw text outside <Text> renders on the web but crashes on phones.
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'Text',
            'Heading',
            'SheetTitle',
            'StyledText',
            'Title',
            'Label',
            'TitleDesc',
            'LegacyLabel',
            'ErrorLine',
            'Button',
            'Link',
            'Typography',
            'ProgressBarLabel',
            'TitleModal',
            'TitleSection',
            'Desc',
            'TitlePriceDescarga',
            'PriceDescarga',
            'TotalPriceDescarga',
          ],
        },
      ],
    },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            'What differs between iOS, Android and the web lives in src/platform/<facility>: give the facility a member that answers it.',
        },
      ],
    },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, 'src/platform/**', 'src/services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, HTTP_CLIENT] }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...MOTION_PIECES],
    rules: {
      'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, HTTP_CLIENT, MOTION_LIBRARIES] }],
    },
  },
  {
    // Screens are lazily loaded chunks too: one of them importing these libraries shares them with
    // the sheet's chunk, and the start-up brings them.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, HTTP_CLIENT, MOTION_LIBRARIES] }],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [HTTP_CLIENT] }] },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, TEST_BUILD_GATE],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            CLIENTS_ZONE,
            ...FEATURE_ZONES,
            { target: ['./index.ts', APP_DIRS], from: TEST_ONLY_FROM, message: TEST_ONLY_MESSAGE },
            { target: TEST_ONLY_DIRS.map(below), from: JEST_HELPER_DIRS, message: GALLERY_MESSAGE },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [TEST_BUILD_GATE],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            CLIENTS_ZONE,
            ...Object.entries(GALLERY_ENTRIES).map(([dir, entry]) => ({
              target: below(TEST_BUILD_GATE),
              from: below(dir),
              except: [entry],
              message: TEST_ONLY_MESSAGE,
            })),
            {
              target: below(TEST_BUILD_GATE),
              from: JEST_HELPER_DIRS,
              message: TEST_ONLY_MESSAGE,
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
