import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withLazyAnimatedComponents, LAZY_ANIMATED } = require('./metroLazyAnimated') as {
  withLazyAnimatedComponents: (resolve?: Resolve) => Resolve;
  LAZY_ANIMATED: string;
};

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const WEB_ANIMATED_EXPORT = path.join(
  path.sep + 'app',
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const ANIMATED_OBJECT = '../../vendor/react-native/Animated/Animated';
const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components/';

describe('resolution', () => {
  const asBefore: Resolution = { type: 'sourceFile', filePath: 'as before' };
  const context = (originModulePath: string): Context => ({
    originModulePath,
    resolveRequest: () => asBefore,
  });

  test("the web's Animated export gets the object with lazy components", () => {
    const resolve = withLazyAnimatedComponents();
    expect(resolve(context(WEB_ANIMATED_EXPORT), ANIMATED_OBJECT, 'web')).toEqual({
      type: 'sourceFile',
      filePath: LAZY_ANIMATED,
    });
  });

  test.each([
    ['a phone bundle', WEB_ANIMATED_EXPORT, ANIMATED_OBJECT, 'android'],
    ['a phone bundle', WEB_ANIMATED_EXPORT, ANIMATED_OBJECT, 'ios'],
    ['another module of the web export', WEB_ANIMATED_EXPORT, 'react', 'web'],
    [
      'the same path from another file',
      path.join(path.sep + 'app', 'src', 'index.js'),
      ANIMATED_OBJECT,
      'web',
    ],
  ])('%s resolves as before', (_name, origin, moduleName, platform) => {
    const given = jest.fn(() => asBefore);
    expect(withLazyAnimatedComponents(given)(context(origin), moduleName, platform)).toBe(asBefore);
    expect(given).toHaveBeenCalledWith(expect.anything(), moduleName, platform);
    // Without a resolver of the config's own, Metro's resolution answers.
    expect(withLazyAnimatedComponents()(context(origin), moduleName, platform)).toBe(asBefore);
  });
});

describe('the Animated object', () => {
  const names = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'] as const;
  const loads: string[] = [];

  function load(): Record<string, unknown> {
    let animated: Record<string, unknown> = {};
    jest.isolateModules(() => {
      jest.doMock('react-native-web/dist/exports/Platform', () => ({
        __esModule: true,
        default: { isTesting: false },
      }));
      jest.doMock('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation', () => ({
        __esModule: true,
        default: { timing: 'the timing', Value: 'the value' },
      }));
      jest.doMock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () => ({
        __esModule: true,
        default: { timing: 'the mock' },
      }));
      for (const name of names) {
        jest.doMock(COMPONENTS + `Animated${name}`, () => {
          loads.push(name);
          return { __esModule: true, default: `Animated.${name}` };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      animated = require('./lazyAnimatedComponents').default;
    });
    return animated;
  }

  beforeEach(() => {
    loads.length = 0;
  });

  test('holds the animation API and loads no component before one is read', () => {
    const animated = load();
    expect(animated.timing).toBe('the timing');
    expect(animated.Value).toBe('the value');
    expect(Object.keys(animated).sort()).toEqual([...names, 'Value', 'timing'].sort());
    expect(loads).toEqual([]);
  });

  test.each(names)('%s loads at its first read, once', (name) => {
    const animated = load();
    expect(animated[name]).toBe(`Animated.${name}`);
    expect(animated[name]).toBe(`Animated.${name}`);
    expect(loads).toEqual([name]);
  });
});
