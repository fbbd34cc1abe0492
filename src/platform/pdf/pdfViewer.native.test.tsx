import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';

import { act, render, screen } from '../../test-utils/render';
import { PdfViewer } from './index.native';

const onLoadComplete = jest.fn();
const onError = jest.fn();
const DOC = 'https://files.tulva.test/termos/termo-3.pdf';

// The drawing view as jest.setup.ts stands it in: a view carrying the viewer's props.
function show(uri = DOC) {
  render(<PdfViewer uri={uri} onLoadComplete={onLoadComplete} onError={onError} testID="document" />, {
    store: null,
  });
  expect(screen.getByTestId('document')).toBeTruthy();
  return screen.UNSAFE_queryByType(Pdf);
}

const originalOS = Platform.OS;
beforeEach(() => {
  onLoadComplete.mockReset();
  onError.mockReset();
});
afterEach(() => {
  Platform.OS = originalOS;
});

test.each(['ios', 'android'] as const)(
  'on %s the app fetches the document from its own address, certificates checked',
  (os) => {
    Platform.OS = os;
    const view = show(`${DOC}?v=3&lang=pt`)!;
    expect(view.props.source).toEqual({ uri: `${DOC}?v=3&lang=pt`, cache: false });
    expect(view.props.trustAllCerts).toBe(false);
    expect(JSON.stringify(view.props)).not.toMatch(/google|viewer\?/i);
  },
);

test('the download shows no progress figure of its own (the caller covers it)', () => {
  const view = show()!;
  render(view.props.renderActivityIndicator(Number.NaN), { store: null });
  expect(screen.toJSON()).not.toBeNull();
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|%/);
});

test('the document drawn is reported loaded once', () => {
  const view = show()!;
  act(() => view.props.onLoadComplete(3, '/cache/termo.pdf', { width: 595, height: 842 }));
  act(() => view.props.onLoadComplete(3, '/cache/termo.pdf', { width: 595, height: 842 }));
  act(() => view.props.onError(new Error('late')));
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});

test.each([
  [
    'an error status',
    Object.assign(new Error(`DownloadFailed:${DOC}`), { status: 404 }),
    { message: 'Request failed', status: 404 },
  ],
  [
    'a server failure',
    Object.assign(new Error(`DownloadFailed:${DOC}`), { status: 503 }),
    { message: 'Request failed', status: 503 },
  ],
  [
    'no connection on iOS',
    new Error('The Internet connection appears to be offline.'),
    { message: 'Network Error' },
  ],
  [
    'an unknown host on Android',
    new Error('java.net.UnknownHostException: Unable to resolve host "files.tulva.test"'),
    { message: 'Network Error' },
  ],
  ['a time-out', new Error('java.net.SocketTimeoutException: timeout'), { message: 'Network Error' }],
  [
    'a refused certificate',
    new Error('javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.'),
    { message: 'javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.' },
  ],
  [
    'a file that is not a PDF',
    new Error('Load pdf failed path=/cache/x.pdf'),
    { message: 'Load pdf failed path=/cache/x.pdf' },
  ],
  ['a text', 'broken', { message: 'broken' }],
  ['null', null, { message: 'Document load failed' }],
  ['an empty record', {}, { message: 'Document load failed' }],
  ['a status that is not a number', { status: 'NaN', message: '' }, { message: 'Document load failed' }],
])('%s is reported once as a failure, and no load after it', (_name, error, failure) => {
  const view = show()!;
  act(() => view.props.onError(error));
  act(() => view.props.onError(error));
  act(() => view.props.onLoadComplete(3, '/cache/termo.pdf', { width: 1, height: 1 }));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(failure);
  expect(onLoadComplete).not.toHaveBeenCalled();
});

test.each([0, Number.NaN, undefined])('a load of %p pages is a failure, never "loaded"', (pages) => {
  const view = show()!;
  act(() => view.props.onLoadComplete(pages, '/cache/termo.pdf', { width: 0, height: 0 }));
  expect(onLoadComplete).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith({ message: 'Document load failed' });
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('%p is never opened', (uri) => {
  expect(show(uri)).toBeNull();
  expect(onError).toHaveBeenCalledWith({ message: 'Endereço do documento inválido.' });
});
