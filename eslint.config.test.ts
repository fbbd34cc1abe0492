import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Each layer rule shown refusing a sample import (and letting the allowed one through), linted
// with the project's own configuration as if the sample stood at the given path.

type Sample = { filePath: string; code?: string };
type Linted = { filePath: string; messages: { ruleId: string | null; message: string }[] };

const root = __dirname;
const galleryEntry = 'src/test-only/gallery/KitGallery.tsx';

function importOf(from: string, target: string): string {
  if (!target.startsWith('src/')) return target;
  const relative = path.relative(path.dirname(from), target).replace(/\.tsx?$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

// A sample file at `at` that imports `target` (a package, or a project file by its path).
function sample(at: string, target: string, form: 'import' | 'dynamic' | 'require' = 'import'): Sample {
  const specifier = JSON.stringify(importOf(at, target));
  const code = {
    import: `import * as sample from ${specifier};\n\nexport const used = sample;\n`,
    dynamic: `export const load = () => import(${specifier});\n`,
    require: `// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const used = require(${specifier});\n`,
  }[form];
  return { filePath: at, code };
}

let linted: Map<string, Linted['messages']>;

function lintAll(samples: Sample[]): Map<string, Linted['messages']> {
  const output = execFileSync(process.execPath, [path.join(root, 'scripts/lint-samples.mjs')], {
    cwd: root,
    input: JSON.stringify(samples),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const results = JSON.parse(output) as Linted[];
  return new Map(results.map((r, i) => [key(samples[i]), r.messages]));
}

function key(s: Sample): string {
  return `${s.filePath}\n${s.code ?? ''}`;
}

// [what, sample, rule that refuses it (null: allowed), words of its message]
type Row = [string, Sample, string | null, string];

const DEVICE = 'no-restricted-imports';
const PATHS = 'import/no-restricted-paths';

const rows: Row[] = [
  // Device facilities only inside src/platform.
  [
    'a screen importing expo-location',
    sample('src/screens/home/Home/sample.tsx', 'expo-location'),
    DEVICE,
    'src/platform',
  ],
  [
    'a service importing expo-secure-store',
    sample('src/services/sample.ts', 'expo-secure-store'),
    DEVICE,
    'src/platform',
  ],
  ['the shell importing expo-updates', sample('src/app/sample.tsx', 'expo-updates'), DEVICE, 'src/platform'],
  [
    'the kit importing lottie-react-native',
    sample('src/components/sample.tsx', 'lottie-react-native'),
    DEVICE,
    'src/platform',
  ],
  [
    'a deep import of expo-camera',
    sample('src/utils/sample.ts', 'expo-camera/build/CameraView'),
    DEVICE,
    'src/platform',
  ],
  [
    'react-native-webview in a screen',
    sample('src/screens/sample.tsx', 'react-native-webview'),
    DEVICE,
    'src/platform',
  ],
  ['expo-location inside src/platform', sample('src/platform/location/sample.ts', 'expo-location'), null, ''],
  ['the shell keeping expo-splash-screen', sample('src/app/sample.ts', 'expo-splash-screen'), null, ''],
  ['the theme keeping expo-font', sample('src/theme/sample.ts', 'expo-font'), null, ''],
  // Which system the phone runs is asked only inside src/platform.
  [
    'a service testing Platform.OS',
    {
      filePath: 'src/services/sample.ts',
      code: "import { Platform } from 'react-native';\n\nexport const ios = Platform.OS === 'ios';\n",
    },
    'no-restricted-syntax',
    'src/platform',
  ],
  [
    'a screen choosing by Platform.select',
    {
      filePath: 'src/screens/sample.ts',
      code: "import { Platform } from 'react-native';\n\nexport const gap = Platform.select({ ios: 1, default: 2 });\n",
    },
    'no-restricted-syntax',
    'src/platform',
  ],
  [
    'a platform module testing Platform.OS',
    {
      filePath: 'src/platform/location/sample.ts',
      code: "import { Platform } from 'react-native';\n\nexport const ios = Platform.OS === 'ios';\n",
    },
    null,
    '',
  ],
  // The animation, gesture and sheet libraries stay out of the kit pieces screens share.
  [
    'a kit piece importing the animation library',
    sample('src/components/sample.tsx', 'react-native-reanimated'),
    DEVICE,
    'core Animated',
  ],
  [
    'a kit icon importing the gesture library',
    sample('src/components/icons/sample.tsx', 'react-native-gesture-handler'),
    DEVICE,
    'core Animated',
  ],
  [
    'a kit piece importing the sheet library',
    sample('src/components/sample.tsx', '@gorhom/bottom-sheet'),
    DEVICE,
    'load at start',
  ],
  [
    'a kit piece importing a deep path of the animation library',
    sample('src/components/sample.ts', 'react-native-reanimated/mock'),
    DEVICE,
    'core Animated',
  ],
  [
    'the kit still refusing a device library',
    sample('src/components/sample.tsx', 'expo-camera'),
    DEVICE,
    'src/platform',
  ],
  [
    'the zoomable picture importing the gesture library',
    sample('src/components/ImageZoomView.tsx', 'react-native-gesture-handler'),
    null,
    '',
  ],
  [
    'the light zoomable-picture wrapper importing the gesture library',
    sample('src/components/ImageZoom.tsx', 'react-native-gesture-handler'),
    DEVICE,
    'lazy pieces',
  ],
  [
    'the sheet backdrop importing the animation library',
    sample('src/components/CustomBackdrop.tsx', 'react-native-reanimated'),
    null,
    '',
  ],
  [
    'the sheet importing the sheet library',
    sample('src/components/BottomSheetModalSheet.tsx', '@gorhom/bottom-sheet'),
    null,
    '',
  ],
  [
    'a kit test importing the gesture library',
    sample('src/components/sample.test.tsx', 'react-native-gesture-handler'),
    null,
    '',
  ],
  [
    'a screen importing the animation library',
    sample('src/screens/sample.tsx', 'react-native-reanimated'),
    DEVICE,
    'shared chunks load at start',
  ],
  [
    'a screen importing the gesture library',
    sample('src/screens/onboarding/camera/sample.tsx', 'react-native-gesture-handler'),
    DEVICE,
    'core Animated',
  ],
  [
    'a screen importing the sheet library',
    sample('src/screens/sample.tsx', '@gorhom/bottom-sheet'),
    DEVICE,
    'lazy pieces',
  ],
  [
    'a screen test importing the gesture library',
    sample('src/screens/sample.test.tsx', 'react-native-gesture-handler'),
    null,
    '',
  ],
  // The HTTP client only inside src/services.
  ['a screen importing axios', sample('src/screens/auth/sample.ts', 'axios'), DEVICE, 'src/services'],
  ['a platform module importing axios', sample('src/platform/sample.ts', 'axios'), DEVICE, 'src/services'],
  ['the kit importing axios', sample('src/components/sample.ts', 'axios'), DEVICE, 'src/services'],
  ['a service importing axios', sample('src/services/sample.ts', 'axios'), null, ''],
  // Lower layers never reach up.
  [
    'a service importing the kit',
    sample('src/services/sample.ts', 'src/components/Button.tsx'),
    PATHS,
    'sit below',
  ],
  [
    'a util importing a screen',
    sample('src/utils/sample.ts', 'src/screens/auth/SignIn/SignIn.tsx'),
    PATHS,
    'sit below',
  ],
  [
    'a platform module importing the shell',
    sample('src/platform/sample.ts', 'src/app/startApp.ts'),
    PATHS,
    'sit below',
  ],
  [
    'the config importing the routes',
    sample('src/config/sample.ts', 'src/routes/types.ts'),
    PATHS,
    'sit below',
  ],
  [
    'a service importing the kit lazily',
    sample('src/services/sample.ts', 'src/components/Toast.tsx', 'dynamic'),
    PATHS,
    'sit below',
  ],
  [
    'the kit importing a screen',
    sample('src/components/sample.tsx', 'src/screens/home/Home/Home.tsx'),
    PATHS,
    'knows no screen',
  ],
  [
    'the kit importing the routes',
    sample('src/components/sample.tsx', 'src/routes/types.ts'),
    PATHS,
    'knows no screen',
  ],
  ['the kit importing a service', sample('src/components/sample.tsx', 'src/services/failure.ts'), null, ''],
  ['a screen importing the kit', sample('src/screens/sample.tsx', 'src/components/Button.tsx'), null, ''],
  // A feature folder reaches another feature only through the shared screens folder.
  [
    'a reservation screen importing an opportunity screen',
    sample(
      'src/screens/reservas/RevisarIntencao/sample.tsx',
      'src/screens/oportunidades/FiltroOportunidades/searchQuery.ts',
    ),
    PATHS,
    'src/screens/shared/',
  ],
  [
    'the settings importing a sign-up piece lazily',
    sample(
      'src/screens/configuracao/sample.tsx',
      'src/screens/onboarding/components/InfoCard.tsx',
      'dynamic',
    ),
    PATHS,
    'src/screens/shared/',
  ],
  [
    'Home importing a notification screen',
    sample('src/screens/home/Home/sample.ts', 'src/screens/notificacao/formatDataNotificacao.ts'),
    PATHS,
    'src/screens/shared/',
  ],
  [
    'the shared screens folder importing a feature',
    sample('src/screens/shared/sample.tsx', 'src/screens/intencoes/IntencaoList/IntencaoList.tsx'),
    PATHS,
    'imports none of them',
  ],
  [
    'a feature importing the shared screens folder',
    sample('src/screens/intencoes/IntencaoList/sample.tsx', 'src/screens/shared/CardIntencao/index.ts'),
    null,
    '',
  ],
  [
    'a feature importing its own files',
    sample('src/screens/reservas/RevisarIntencao/sample.tsx', 'src/screens/reservas/reservaValores.ts'),
    null,
    '',
  ],
  [
    'the routes importing a feature',
    sample('src/routes/sample.tsx', 'src/screens/intencoes/intencaoRoutes.ts', 'dynamic'),
    null,
    '',
  ],
  // The store: only the service hooks.
  [
    'a service importing the store',
    sample('src/services/usuario.ts', 'src/store/hooks.ts'),
    PATHS,
    'service hooks',
  ],
  [
    'a service in a subfolder importing the store',
    sample('src/services/mock/sample.ts', 'src/store/index.ts'),
    PATHS,
    'service hooks',
  ],
  ['useLocation importing the store', sample('src/services/location.ts', 'src/store/hooks.ts'), null, ''],
  ['useBiometry importing the store', sample('src/services/biometrics.ts', 'src/store/hooks.ts'), null, ''],
  // utils, config and platform: no store at all.
  ['a util importing the store', sample('src/utils/sample.ts', 'src/store/hooks.ts'), PATHS, 'know no store'],
  [
    'the config importing the store',
    sample('src/config/sample.ts', 'src/store/index.ts'),
    PATHS,
    'know no store',
  ],
  [
    'a platform module importing the store lazily',
    sample('src/platform/location/sample.ts', 'src/store/hooks.ts', 'dynamic'),
    PATHS,
    'know no store',
  ],
  // Tests and Jest helpers are exempt.
  [
    'a service test importing device, client, kit and store',
    {
      filePath: 'src/services/sample.test.ts',
      code: "import * as a from 'expo-location';\nimport * as b from 'axios';\nimport * as c from '../components/Button';\nimport * as d from '../store/hooks';\n\nexport const used = [a, b, c, d];\n",
    },
    null,
    '',
  ],
  ['a Jest helper importing axios', sample('src/test-utils/sample.ts', 'axios'), null, ''],
  // Test-only code stays out of the app.
  [
    'a screen importing the test render helper',
    sample('src/screens/sample.tsx', 'src/test-utils/render.tsx'),
    PATHS,
    'test-build gate',
  ],
  [
    'a service importing the test render helper',
    sample('src/services/sample.ts', 'src/test-utils/render.tsx'),
    PATHS,
    'test-build gate',
  ],
  [
    'a vehicle screen importing the catalogue samples of its tests',
    sample('src/screens/veiculo/sample.tsx', 'src/test-utils/cvcSamples.ts'),
    PATHS,
    'test-build gate',
  ],
  ['the shell importing the kit gallery', sample('src/app/Main.tsx', galleryEntry), PATHS, 'test-build gate'],
  [
    'a screen requiring the kit gallery',
    sample('src/screens/sample.tsx', galleryEntry, 'require'),
    PATHS,
    'test-build gate',
  ],
  [
    'the entry importing the kit gallery lazily',
    sample('index.ts', galleryEntry, 'dynamic'),
    PATHS,
    'test-build gate',
  ],
  ['the test-build gate requiring the gallery', sample('src/app/App.tsx', galleryEntry, 'require'), null, ''],
  [
    'the test-build gate importing a Jest helper',
    sample('src/app/App.tsx', 'src/test-utils/render.tsx'),
    PATHS,
    'test-build gate',
  ],
  [
    'the gallery importing a Jest helper',
    sample(path.join(path.dirname(galleryEntry), 'sample.tsx'), 'src/test-utils/render.tsx'),
    PATHS,
    'Jest helpers',
  ],
  [
    'the gallery importing the kit',
    sample(path.join(path.dirname(galleryEntry), 'sample.tsx'), 'src/components/Button.tsx'),
    null,
    '',
  ],
  // The REST clients only through their loader.
  [
    'a service importing the REST clients',
    sample('src/services/sample.ts', 'src/services/api.ts'),
    PATHS,
    'httpClients',
  ],
  [
    'a service loading the REST clients later',
    sample('src/services/sample.ts', 'src/services/api.ts', 'dynamic'),
    PATHS,
    'httpClients',
  ],
  [
    'a screen importing the REST clients',
    sample('src/screens/home/Home/sample.tsx', 'src/services/api.ts'),
    PATHS,
    'httpClients',
  ],
  [
    'the shell importing the REST clients',
    sample('src/app/sample.tsx', 'src/services/api.ts'),
    PATHS,
    'httpClients',
  ],
  [
    'the clients loader importing the REST clients',
    sample('src/services/httpClients.ts', 'src/services/api.ts', 'dynamic'),
    null,
    '',
  ],
  [
    'the phone clients loader importing the REST clients',
    sample('src/services/httpClients.native.ts', 'src/services/api.ts'),
    null,
    '',
  ],
  [
    'a test importing the REST clients',
    sample('src/services/sample.test.ts', 'src/services/api.ts'),
    null,
    '',
  ],
  [
    'a Jest helper importing the REST clients',
    sample('src/test-utils/sample.ts', 'src/services/api.ts'),
    null,
    '',
  ],
  // No cycles between files.
  [
    'one half of an import cycle',
    { filePath: 'src/lint-fixtures/cycle/first.ts' },
    'import/no-cycle',
    'cycle',
  ],
  ['the other half', { filePath: 'src/lint-fixtures/cycle/second.ts' }, 'import/no-cycle', 'cycle'],
];

beforeAll(() => {
  linted = lintAll(rows.map(([, s]) => s));
}, 120000);

test.each(rows)('%s', (_what, s, rule, words) => {
  const messages = linted.get(key(s)) ?? [];
  const layerMessages = messages.filter(
    (m) => m.ruleId === DEVICE || m.ruleId === 'no-restricted-syntax' || m.ruleId?.startsWith('import/'),
  );
  if (rule === null) {
    expect(layerMessages).toEqual([]);
    return;
  }
  expect(layerMessages).toEqual([
    expect.objectContaining({ ruleId: rule, message: expect.stringContaining(words) }),
  ]);
});

test('the project files the samples import exist, so no row passes on an unresolved import', () => {
  const targets = [
    galleryEntry,
    'src/test-utils/render.tsx',
    'src/test-utils/cvcSamples.ts',
    'src/components/Button.tsx',
    'src/store/hooks.ts',
    'src/store/index.ts',
    'src/screens/oportunidades/FiltroOportunidades/searchQuery.ts',
    'src/screens/onboarding/components/InfoCard.tsx',
    'src/screens/notificacao/formatDataNotificacao.ts',
    'src/screens/intencoes/IntencaoList/IntencaoList.tsx',
    'src/screens/shared/CardIntencao/index.ts',
    'src/screens/reservas/reservaValores.ts',
    'src/screens/intencoes/intencaoRoutes.ts',
    'src/services/api.ts',
  ];
  expect(targets.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
});
