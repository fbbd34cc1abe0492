import {
  EXPECTED_ANDROID_PERMISSIONS,
  mergedPermissions,
  missingMarks,
  missingPlugins,
  permissionProblems,
  purposeProblem,
  purposeProblems,
} from './nativeChecks';

const uses = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const manifest = (...entries: string[]) =>
  `<manifest>\n  ${entries.join('\n  ')}\n  <application/>\n</manifest>`;

describe('mergedPermissions', () => {
  test("a library's permission is merged in unless the app's manifest removes it", () => {
    const app = manifest(uses('INTERNET'), uses('CAMERA'), uses('RECORD_AUDIO', true));
    const library = manifest(uses('RECORD_AUDIO'), uses('WAKE_LOCK'), uses('CAMERA'));
    expect(mergedPermissions(app, [library])).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

  test('a manifest without permissions adds none', () => {
    expect(mergedPermissions(manifest(), [manifest(), ''])).toEqual([]);
  });
});

describe('permissionProblems', () => {
  test('exactly the permissions the app uses pass', () => {
    expect(permissionProblems([...EXPECTED_ANDROID_PERMISSIONS].reverse())).toEqual([]);
  });

  test.each([
    ['the microphone of a photo camera', 'android.permission.RECORD_AUDIO'],
    ['shared storage', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['background location', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
  ])('%s fails the check', (_name, permission) => {
    expect(permissionProblems([...EXPECTED_ANDROID_PERMISSIONS, permission])).toEqual([
      `Android asks for ${permission}, which the app does not use`,
    ]);
  });

  test('a permission the app uses but lacks fails the check', () => {
    const granted = EXPECTED_ANDROID_PERMISSIONS.filter(
      (name) => name !== 'android.permission.POST_NOTIFICATIONS',
    );
    expect(permissionProblems(granted)).toEqual([
      'Android lacks android.permission.POST_NOTIFICATIONS, which the app uses',
    ]);
  });
});

describe('purpose strings', () => {
  const CAMERA = /câmera/i;

  test.each([
    ['missing', undefined, 'is missing'],
    ['empty', '  ', 'is missing'],
    ['not a text', 42, 'is missing'],
    ['the English default', 'Allow $(PRODUCT_NAME) to access your camera', 'is in English'],
    ['English without the placeholder', 'This app needs the camera for photos', 'is in English'],
    ['Portuguese without a reason', 'Câmera do Tulva Motorista', 'does not say in Portuguese why'],
    [
      'a reason for something else',
      'O Tulva Motorista usa a localização para buscar fretes',
      'does not name',
    ],
  ])('%s is refused', (_name, text, problem) => {
    expect(purposeProblem(text, CAMERA)).toMatch(problem);
  });

  test('a Portuguese text that says why passes', () => {
    expect(purposeProblem('O Tulva Motorista usa a câmera para fotografar a sua CNH.', CAMERA)).toBeNull();
  });

  const good = {
    NSCameraUsageDescription: 'O app usa a câmera para fotografar a CNH.',
    NSLocationWhenInUseUsageDescription: 'O app usa a sua localização para buscar fretes.',
    NSFaceIDUsageDescription: 'O app usa o Face ID para confirmar que é você.',
    CFBundleName: 'Tulva Motorista',
  };

  test('the needed purposes, in Portuguese, pass', () => {
    expect(purposeProblems(good)).toEqual([]);
  });

  test.each([
    ['the microphone', 'NSMicrophoneUsageDescription'],
    ['motion', 'NSMotionUsageDescription'],
    ['location always', 'NSLocationAlwaysUsageDescription'],
  ])('a purpose the app does not use (%s) fails the check', (_name, key) => {
    expect(purposeProblems({ ...good, [key]: 'O app usa isto para nada.' })).toEqual([
      `iOS asks for ${key}, which the app does not use`,
    ]);
  });

  test('a missing or English one is named', () => {
    const { NSFaceIDUsageDescription: _, ...withoutFaceId } = good;
    expect(
      purposeProblems({
        ...withoutFaceId,
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
      }),
    ).toEqual([
      'iOS NSCameraUsageDescription is in English: "Allow $(PRODUCT_NAME) to access your camera"',
      'iOS NSFaceIDUsageDescription is missing',
    ]);
  });
});

describe('plugins', () => {
  test('a plugin missing from the applied ones is named', () => {
    expect(missingPlugins(['expo-camera'], ['expo-camera', 'react-native-pdf'])).toEqual([
      'config plugin react-native-pdf was not applied',
    ]);
  });

  test.each([
    ['a file not generated', null, ['demo: android/app/build.gradle was not generated']],
    ['a file without the mark', 'android {}', ['demo: android/app/build.gradle lacks packaging-options']],
    ['a file with the mark', '// packaging-options', []],
  ])('%s', (_name, text, problems) => {
    const marks = [{ plugin: 'demo', file: 'android/app/build.gradle', mark: 'packaging-options' }];
    expect(missingMarks(() => text, marks)).toEqual(problems);
  });

  test('a mark given as a pattern is matched', () => {
    const marks = [{ plugin: 'demo', file: 'strings.xml', mark: /style"[^>]*>light</ }];
    expect(missingMarks(() => '<string name="style">dark</string>', marks)).toHaveLength(1);
    expect(missingMarks(() => '<string name="style" translatable="false">light</string>', marks)).toEqual([]);
  });
});
