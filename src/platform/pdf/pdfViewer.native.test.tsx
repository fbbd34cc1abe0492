import { Platform } from 'react-native';

import { act, render, screen } from '../../test-utils/render';
import { PdfViewer } from './index.native';

// The web view as a stand-in whose events the test fires.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

const onLoadComplete = jest.fn();
const onError = jest.fn();
const DOC = 'https://files.tulva.test/termos/termo-3.pdf';

function show(uri = DOC) {
  render(<PdfViewer uri={uri} onLoadComplete={onLoadComplete} onError={onError} />, { store: null });
  return screen.queryByTestId('web-view');
}

const originalOS = Platform.OS;
beforeEach(() => {
  onLoadComplete.mockReset();
  onError.mockReset();
});
afterEach(() => {
  Platform.OS = originalOS;
});

test('iOS opens the document itself, with the ordinary certificate checks', () => {
  Platform.OS = 'ios';
  const view = show()!;
  expect(view.props.source).toEqual({ uri: DOC });
  expect(view.props).not.toHaveProperty('onReceivedSslError');
  act(() => view.props.onLoadEnd({ nativeEvent: { loading: false } }));
  act(() => view.props.onLoadEnd({ nativeEvent: { loading: false } }));
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});

test('Android opens it in the embedded viewer, the address encoded as one parameter', () => {
  Platform.OS = 'android';
  const view = show(`${DOC}?v=3&lang=pt`)!;
  expect(view.props.source.uri).toBe(
    `https://docs.google.com/viewer?embedded=true&url=${encodeURIComponent(`${DOC}?v=3&lang=pt`)}`,
  );
});

test.each([
  [
    'a lost connection',
    { onError: { description: 'net::ERR_INTERNET_DISCONNECTED' } },
    { message: 'Network Error' },
  ],
  ['a refused certificate', { onError: { description: 'SSL error' } }, { message: 'SSL error' }],
  ['an error status', { onHttpError: { statusCode: 404 } }, { message: 'Request failed', status: 404 }],
])('%s is reported once, and no load after it', (_name, event, failure) => {
  const view = show()!;
  const [handler, nativeEvent] = Object.entries(event)[0];
  act(() => view.props[handler]({ nativeEvent }));
  act(() => view.props.onLoadEnd({ nativeEvent: { loading: false } }));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(failure);
  expect(onLoadComplete).not.toHaveBeenCalled();
});

test('an address that is not a web address is never opened', () => {
  expect(show('javascript:alert(1)')).toBeNull();
  expect(onError).toHaveBeenCalledWith({ message: 'Endereço do documento inválido.' });
});
