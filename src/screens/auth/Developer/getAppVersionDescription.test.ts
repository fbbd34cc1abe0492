import { getAppVersionDescription } from './getAppVersionDescription';

const mockUpdates: { isEmbeddedLaunch: boolean; updateId: string | null; failure?: Error } = {
  isEmbeddedLaunch: true,
  updateId: null,
};

jest.mock('expo-application', () => ({
  applicationId: 'br.com.tulva.motorista.stg',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '27',
}));

jest.mock('expo-updates', () => ({
  get isEmbeddedLaunch() {
    if (mockUpdates.failure) throw mockUpdates.failure;
    return mockUpdates.isEmbeddedLaunch;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
}));

test.each([
  ['the shipped logic', true, null, '1.4.0v - 27 / v0'],
  ['an installed update', false, 'v5', '1.4.0v - 27 / v5'],
])('version text with %s', async (_case, isEmbeddedLaunch, updateId, expected) => {
  mockUpdates.isEmbeddedLaunch = isEmbeddedLaunch;
  mockUpdates.updateId = updateId;
  await expect(getAppVersionDescription()).resolves.toBe(expected);
});

test('a label that cannot be read becomes part of the text', async () => {
  mockUpdates.failure = new Error('Atualizações indisponíveis');
  await expect(getAppVersionDescription()).resolves.toBe('1.4.0v - 27 / Atualizações indisponíveis');
  mockUpdates.failure = undefined;
});
