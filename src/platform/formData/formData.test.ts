import type { FormDataFacility } from './types';

// The browser's module, loaded by its file name (Jest resolves the phone's by default).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFormData = (require('./index.ts') as { formData: FormDataFacility }).formData;

// In the browser a photo must be read into a Blob: a plain object would go as "[object Object]".
test('the browser reads the photo into a Blob named after the part', async () => {
  const bytes = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
  const fetchMock = jest.fn(async () => ({ blob: async () => bytes }));
  const originalFetch = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    const form = new FormData();
    await webFormData.appendFile(form, 'fotoCnh', {
      uri: 'blob:http://localhost/1',
      name: 'fotoCnh',
      type: 'image/jpeg',
    });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
    const part = form.get('fotoCnh') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('fotoCnh');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('jpeg-bytes');
  } finally {
    globalThis.fetch = originalFetch;
  }
});
