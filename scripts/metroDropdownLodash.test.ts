import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withDropdownLodash, DROPDOWN_LODASH } = require('./metroDropdownLodash') as {
  withDropdownLodash: (resolve?: Resolve) => Resolve;
  DROPDOWN_LODASH: string;
};

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const APP = path.sep + 'app';
const HELPER = path.join(
  APP,
  'node_modules',
  'react-native-select-dropdown',
  'src',
  'helpers',
  'findIndexInArr.js',
);

describe('resolution', () => {
  const asBefore: Resolution = { type: 'sourceFile', filePath: 'as before' };
  const context = (originModulePath: string): Context => ({
    originModulePath,
    resolveRequest: () => asBefore,
  });

  test.each(['web', 'android', 'ios'])(
    "the dropdown's helper gets lodash's isEqual alone (%s)",
    (platform) => {
      expect(withDropdownLodash()(context(HELPER), 'lodash', platform)).toEqual({
        type: 'sourceFile',
        filePath: DROPDOWN_LODASH,
      });
    },
  );

  test.each([
    ['another import of the helper', HELPER, 'react'],
    ['a method module of lodash', HELPER, 'lodash/isEqual'],
    [
      'lodash from another file',
      path.join(APP, 'node_modules', 'react-native-calendars', 'src', 'index.js'),
      'lodash',
    ],
  ])('%s resolves as before', (_name, origin, moduleName) => {
    const given = jest.fn(() => asBefore);
    expect(withDropdownLodash(given)(context(origin), moduleName, 'android')).toBe(asBefore);
    expect(given).toHaveBeenCalledWith(expect.anything(), moduleName, 'android');
  });
});

test("what the helper reads of lodash is lodash's own isEqual", () => {
  type IsEqual = (a: unknown, b: unknown) => boolean;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const shim = require(DROPDOWN_LODASH) as { isEqual: IsEqual };
  expect(shim.isEqual).toBe(require('lodash/isEqual') as IsEqual);
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(shim.isEqual({ id: 1, nome: 'Baú' }, { id: 1, nome: 'Baú' })).toBe(true);
});
