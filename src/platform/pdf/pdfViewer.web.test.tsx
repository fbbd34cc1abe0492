/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's viewer: a frame on the document, and one fetch that tells a failure from a load.
import type { ComponentType } from 'react';

import { act, render, screen } from '../../test-utils/render';
import type { PdfViewerProps } from './types';

const { PdfViewer } = require('./index.tsx') as { PdfViewer: ComponentType<PdfViewerProps> };

/** An answer of the document's host, with its content type. */
function answer(contentType: string | null, status = 200) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  };
}
const PDF = answer('application/pdf');

const DOC = 'https://files.tulva.test/termos/termo-3.pdf';
const onLoadComplete = jest.fn();
const onError = jest.fn();
const fetchMock = jest.fn();

beforeEach(() => {
  onLoadComplete.mockReset();
  onError.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function show(uri = DOC) {
  render(<PdfViewer uri={uri} onLoadComplete={onLoadComplete} onError={onError} testID="doc" />, {
    store: null,
  });
  await act(async () => {});
}

const frame = () => screen.UNSAFE_queryByType('iframe' as never);

// A browser without a PDF viewer downloads the file instead and never fires the frame's load event.
test('the frame shows the document; it counts as loaded once the check passed, without the frame’s load event', async () => {
  fetchMock.mockResolvedValue(PDF);
  await show();
  expect(frame()!.props.src).toBe(DOC);
  // Sandboxed without a token: no scripts, no popups, no navigation of the app's page.
  expect(frame()!.props.sandbox).toBe('');
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});

test('an error status from the document’s server is reported, and the frame goes', async () => {
  fetchMock.mockResolvedValue(answer('text/html', 404));
  await show();
  expect(onError).toHaveBeenCalledWith({ message: 'Request failed', status: 404 });
  expect(frame()).toBeNull();
});

test('no answer at all is a lost connection', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await show();
  expect(onError).toHaveBeenCalledWith({ message: 'Network Error' });
});

test('a host that answers but may not be read from the page still shows in the frame', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('CORS')).mockResolvedValueOnce({ type: 'opaque' });
  await show();
  expect(fetchMock).toHaveBeenLastCalledWith(DOC, { mode: 'no-cors', credentials: 'omit' });
  expect(frame()).not.toBeNull();
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
});

test('an address that is not a web address is never framed nor fetched', async () => {
  await show('javascript:alert(document.cookie)');
  expect(frame()).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith({ message: 'Endereço do documento inválido.' });
});

test('no frame is drawn while the answer is awaited', async () => {
  fetchMock.mockReturnValue(new Promise(() => undefined));
  await show();
  expect(frame()).toBeNull();
  expect(onLoadComplete).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test.each(['application/pdf; charset=binary', 'Application/PDF', ' application/pdf '])(
  'an answer typed %j is the document',
  async (contentType) => {
    fetchMock.mockResolvedValue(answer(contentType));
    await show();
    expect(frame()).not.toBeNull();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['text/html'],
  ['text/html; charset=utf-8'],
  ['application/octet-stream'],
  ['image/png'],
  ['application/pdfx'],
  [''],
  [null],
])('an answer typed %j is a failure, and never framed', async (contentType) => {
  fetchMock.mockResolvedValue(answer(contentType));
  await show();
  expect(onError).toHaveBeenCalledWith({ message: 'Not a PDF document', status: 200 });
  expect(onLoadComplete).not.toHaveBeenCalled();
  expect(frame()).toBeNull();
});
