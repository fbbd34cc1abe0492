/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
import {
  ENVIRONMENT_RECORDS,
  PRODUCTION_APPLICATION_ID,
  chooseEnvironment,
  type EnvironmentName,
} from './environment';

const PROD = PRODUCTION_APPLICATION_ID;

describe('choice of the environment from the application identifier', () => {
  test.each<[string, EnvironmentName, boolean]>([
    [`${PROD}.dev`, 'development', false],
    [`${PROD}.stg`, 'stage', false],
    [`${PROD}.prd`, 'prod-test', false],
    [PROD, 'production', false],
    // ".dev" wins whatever else the identifier holds; ".stg" wins over ".prd".
    [`${PROD}.prd.stg.dev`, 'development', false],
    [`${PROD}.prd.stg`, 'stage', false],
    ['com.other.app.prd', 'prod-test', false],
    [`${PROD}.beta`, 'development', true],
    [`${PROD}.DEV`, 'development', true],
    [`${PROD}.Stg`, 'development', true],
    ['br.com.tulva', 'development', true],
    ['', 'development', true],
  ])('%j gives %s (unknown: %s)', (id, name, unknown) => {
    expect(chooseEnvironment(id)).toEqual({ name, unknown });
  });

  test('development and stage use the stage host, the other two the production host', () => {
    const host = (name: EnvironmentName) => new URL(ENVIRONMENT_RECORDS[name].__API_URL__).host;
    expect(host('development')).toBe(host('stage'));
    expect(host('prod-test')).toBe(host('production'));
    expect(host('stage')).not.toBe(host('production'));
    for (const record of Object.values(ENVIRONMENT_RECORDS)) {
      expect(record.__API_URL__).toMatch(/^https:\/\/[^/]+\/api$/);
      expect(record.__SIGLA_APLICACAO__).toBe('VNBX');
      expect(record.__MOCK__).toBe('off');
    }
  });
});

describe('the four builds of the app', () => {
  const originalAppEnv = process.env.APP_ENV;
  afterAll(() => {
    if (originalAppEnv === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = originalAppEnv;
  });

  // The identifiers the builds are made with must each pick their own record, without the alert.
  test.each<EnvironmentName>(['development', 'stage', 'prod-test', 'production'])(
    'the %s build picks its own record',
    (name) => {
      process.env.APP_ENV = name;
      let config!: { android?: { package?: string }; ios?: { bundleIdentifier?: string } };
      jest.isolateModules(() => {
        config = require('../../app.config').default;
      });
      expect(config.android?.package).toBe(config.ios?.bundleIdentifier);
      expect(chooseEnvironment(config.android?.package ?? '')).toEqual({ name, unknown: false });
    },
  );
});

describe('setupEnvironment', () => {
  const originalApiUrl = process.env.EXPO_PUBLIC_API_URL;

  afterEach(() => {
    if (originalApiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = originalApiUrl;
  });

  function load(applicationId: string) {
    const getApplicationId = jest.fn(() => applicationId);
    const show = jest.fn();
    let env!: typeof import('./environment');
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({ device: { getApplicationId } }));
      jest.doMock('../platform/alert', () => ({ systemAlert: { show } }));
      env = require('./environment');
    });
    return { env, show, getApplicationId };
  }

  test('an unknown identifier takes development and raises the alert with that identifier', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    const { env, show } = load('com.example.unknown');
    const record = env.setupEnvironment();
    expect(record).toEqual(ENVIRONMENT_RECORDS.development);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      'Erro',
      'Ambiente não encontrado\nBundleId: com.example.unknown\n\nContate a área de suporte',
    );
  });

  test('an empty identifier shows nothing after "BundleId: "', () => {
    const { env, show } = load('');
    env.setupEnvironment();
    expect(show).toHaveBeenCalledWith(
      'Erro',
      'Ambiente não encontrado\nBundleId: \n\nContate a área de suporte',
    );
  });

  test('a known identifier raises no alert and every reader sees the chosen keys', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    const { env, show } = load(`${PROD}.prd`);
    env.setupEnvironment();
    expect(show).not.toHaveBeenCalled();
    expect(env.environment.__ENV__).toBe('prod-test');
    expect(env.environment.__API_URL__).toBe(ENVIRONMENT_RECORDS.production.__API_URL__);
    expect(env.environment.__SIGLA_APLICACAO__).toBe('VNBX');
    expect(env.environment.__MOCK__).toBe('off');
  });

  test('the choice is made once per run', () => {
    const { env, show, getApplicationId } = load('unknown.id');
    const first = env.setupEnvironment();
    expect(env.setupEnvironment()).toBe(first);
    expect(env.getEnvironment()).toBe(first);
    expect(getApplicationId).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('reading a key before the set-up chooses the record first', () => {
    const { env, getApplicationId } = load(`${PROD}.stg`);
    expect(env.environment.__ENV__).toBe('stage');
    expect(getApplicationId).toHaveBeenCalledTimes(1);
  });

  test('a build pointed at a local server keeps the record but talks to that address', () => {
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:47815/api';
    const { env } = load(PROD);
    expect(env.setupEnvironment()).toEqual({
      ...ENVIRONMENT_RECORDS.production,
      __API_URL__: 'http://127.0.0.1:47815/api',
    });
  });

  test.each([
    ['a test build', 'http://127.0.0.1:48003/api', '1'],
    ['an ordinary build', 'http://127.0.0.1:47815/api', undefined],
  ])('%s talks to %s when a browser test names another fake server', (_build, url, hooks) => {
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:47815/api';
    if (hooks) process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    const page = globalThis as { window?: { __TULVA_TEST__?: Record<string, unknown> } };
    const hadWindow = 'window' in page;
    const saved = page.window;
    page.window = { ...(saved ?? {}), __TULVA_TEST__: { apiUrlForTests: 'http://127.0.0.1:48003/api' } };
    try {
      const { env } = load(PROD);
      expect(env.setupEnvironment().__API_URL__).toBe(url);
    } finally {
      delete process.env.EXPO_PUBLIC_TEST_HOOKS;
      if (hadWindow) page.window = saved;
      else delete page.window;
    }
  });
});
