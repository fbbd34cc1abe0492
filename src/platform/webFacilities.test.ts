/* eslint-disable @typescript-eslint/no-require-imports */
// The browser versions of the platform modules, loaded as a test build loads them.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

type Hooks = Record<string, unknown>;

function loadWeb<T>(path: string, hooks: Hooks): T {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  (globalThis as { window?: { __TULVA_TEST__?: Hooks } }).window = { __TULVA_TEST__: { ...hooks } };
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(path) as T;
  });
  return loaded as T;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

describe('browser protected storage', () => {
  type Module = typeof import('./secureStore/index');

  test('starts from the seeded entries and keeps every change in memory', async () => {
    const { secureStore } = loadWeb<Module>('./secureStore/index.ts', {
      secureStore: { '@app-dulk:refresh-token': 'rt-seed' },
    });
    expect(await secureStore.getItem('@app-dulk:refresh-token')).toBe('rt-seed');
    await secureStore.setItem('@app-dulk:refresh-token', 'rt-2');
    await secureStore.removeItem('@app-dulk:missing');
    const read = (window as unknown as { __TULVA_TEST__: Hooks }).__TULVA_TEST__
      .secureStoreEntries as () => Record<string, string>;
    expect(read()).toEqual({ '@app-dulk:refresh-token': 'rt-2' });
    await secureStore.removeItem('@app-dulk:refresh-token');
    expect(await secureStore.getItem('@app-dulk:refresh-token')).toBeNull();
  });

  test('without a seed it starts empty', async () => {
    const { secureStore } = loadWeb<Module>('./secureStore/index.ts', {});
    expect(await secureStore.getItem('@app-dulk:refresh-token')).toBeNull();
  });
});

describe('browser biometric prompt', () => {
  type Module = typeof import('./biometrics/index');

  test.each([
    ['no hook: no sensor', undefined, false, false],
    ['a sensor, passed', { available: true, result: true }, true, true],
    ['a sensor, cancelled', { available: true, result: false }, true, false],
    ['a sensor without enrolment', { available: true, enrolled: false, result: true }, false, true],
    ['no sensor', { available: false, result: true }, false, true],
  ])('%s', async (_name, hook, available, passed) => {
    const { biometrics } = loadWeb<Module>('./biometrics/index.ts', hook ? { biometrics: hook } : {});
    expect(await biometrics.isAvailable()).toBe(available);
    if (hook) expect(await biometrics.authenticate('Confirmar biometria')).toBe(passed);
  });

  test('a prompt that fails rejects', async () => {
    const { biometrics } = loadWeb<Module>('./biometrics/index.ts', {
      biometrics: { available: true, result: 'error' },
    });
    await expect(biometrics.authenticate('Confirmar biometria')).rejects.toThrow();
  });
});

describe('browser device information', () => {
  test('the version and build number come from the app config, as the web export keeps it', () => {
    const { default: appConfig } = require('../../app.config') as {
      default: import('expo/config').ExpoConfig;
    };
    // The web export drops the config's platform sections; only the shared keys and `extra` stay.
    const { ios, android, ...webConfig } = appConfig;
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: webConfig } }));
    const { device } = loadWeb<typeof import('./device/index')>('./device/index.ts', {});
    jest.dontMock('expo-constants');

    expect(device.getAppVersion()).toBe(appConfig.version);
    expect(device.getBuildNumber()).toBe(ios?.buildNumber);
    expect(device.getBuildNumber()).toBe(String(android?.versionCode));
    expect(device.getApplicationId()).toBe(ios?.bundleIdentifier);
  });
});

describe('browser form scroll view', () => {
  test("a plain scroll view keeps the caller's props and takes none of the keyboard ones", () => {
    const { KeyboardAwareScrollView } =
      require('./keyboardAwareScroll/index.ts') as typeof import('./keyboardAwareScroll/index');
    const view = render(
      createElement(
        KeyboardAwareScrollView,
        {
          testID: 'form',
          keyboardShouldPersistTaps: 'always',
          contentContainerStyle: { flexGrow: 1 },
          extraHeight: 50,
          enableOnAndroid: true,
          enableResetScrollToCoords: true,
          resetScrollToCoords: { x: 0, y: 0 },
        },
        createElement(Text, null, 'CPF'),
      ),
    );

    const scroll = view.getByTestId('form');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    for (const name of [
      'extraHeight',
      'enableOnAndroid',
      'enableResetScrollToCoords',
      'resetScrollToCoords',
    ]) {
      expect(scroll.props).not.toHaveProperty(name);
    }
    expect(view.getByText('CPF')).toBeTruthy();
  });
});
