/*
 * Checks the device description against mocked Expo modules: its field order, its fallbacks and
 * its failure. Each test changes the shared mock values before calling getDataDevice, and
 * beforeEach puts the iPhone defaults back.
 */
import { getDataDevice } from './getDataDevice';

const mockDevice: Record<string, string | null | boolean> = {};
// Getters read mockDevice at each access, so a test can change a value after the module has been
// imported. Jest hoists this call above the imports and lets the factory refer to outer variables
// only when their names start with mock.
jest.mock('expo-device', () => ({
  get brand() {
    return mockDevice.brand;
  },
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  isDevice: true,
}));

const mockVendorId = jest.fn<Promise<string | null>, []>();
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: () => mockVendorId(),
}));

// All five keys are written again, so a null set by one test does not reach the next.
beforeEach(() => {
  Object.assign(mockDevice, {
    brand: 'Apple',
    manufacturer: 'Apple',
    modelName: 'iPhone 15',
    osName: 'iOS',
    osVersion: '17.4.1',
  });
  mockVendorId.mockResolvedValue('ios-vendor-1');
});

// Comparing entries instead of the object makes key order count, which toEqual on objects ignores.
test('gives the five fields in the order the server records them', async () => {
  const data = await getDataDevice();
  expect(Object.entries(data)).toEqual([
    ['codigoDispositivo', 'ios-vendor-1'],
    ['fabricante', 'Apple'],
    ['modelo', 'iPhone 15'],
    ['sistemaOperacional', 'iOS'],
    ['versaoSistemaOperacional', '17.4.1'],
  ]);
  // The JSON body carries them in that order too.
  expect(JSON.stringify(data)).toBe(
    '{"codigoDispositivo":"ios-vendor-1","fabricante":"Apple","modelo":"iPhone 15","sistemaOperacional":"iOS","versaoSistemaOperacional":"17.4.1"}',
  );
});

test('a phone that leaves the brand empty gives its maker; unknown values are empty texts', async () => {
  Object.assign(mockDevice, { brand: null, manufacturer: 'Xiaomi', modelName: null, osVersion: null });
  mockVendorId.mockResolvedValue(null);
  expect(await getDataDevice()).toEqual({
    codigoDispositivo: '',
    fabricante: 'Xiaomi',
    modelo: '',
    sistemaOperacional: 'iOS',
    versaoSistemaOperacional: '',
  });
});

// The reads are joined by Promise.all, so one rejection rejects the whole call and no partial
// description comes back.
test('a failed read of the device id fails the whole description', async () => {
  mockVendorId.mockRejectedValue(new Error('keychain locked'));
  await expect(getDataDevice()).rejects.toThrow('keychain locked');
});
