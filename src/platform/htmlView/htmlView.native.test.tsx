/*
 * Checks the phone's HTML view from two sides: the props and the document it hands to a mocked web
 * view, and the decision `shouldLoad` takes for each address. `Linking.openURL` is spied on
 * throughout, so no test opens a real browser.
 */
import { Linking } from 'react-native';

import { render, screen } from '../../test-utils/render';
import { HtmlView, shouldLoad } from './index.native';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // `testID` comes after the spread because `HtmlView` passes its own, undefined here, which would
  // otherwise win.
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

beforeEach(() => {
  // It has to return a promise, since `shouldLoad` chains `.catch` on the result.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('the document shows with scripts, files, storage and extra windows off', () => {
  render(<HtmlView html="<html><head></head><body><p>Oi</p></body></html>" />, { store: null });
  const view = screen.getByTestId('web-view');
  expect(view.props).toMatchObject({
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    domStorageEnabled: false,
  });
  expect(view.props.source.html).toContain('Content-Security-Policy" content="default-src \'none\'');
  expect(view.props.source.html).toContain('<p>Oi</p>');
});

// The last two columns are "loads in the view" and "goes to the system browser". A request without
// `isTopFrame` counts as the top frame; only an explicit false refuses the web link.
test.each([
  ['the document itself', { url: 'about:blank' }, true, false],
  ['a web link, sent to the system browser', { url: 'https://tulva.example/aviso' }, false, true],
  ['a plain http link, sent to the system browser', { url: 'http://tulva.example/a' }, false, true],
  ['a file', { url: 'file:///data/data/app/files/x' }, false, false],
  ['an app scheme', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, false],
  ['a script address', { url: 'javascript:alert(1)' }, false, false],
  [
    'a web page inside a frame of the document',
    { url: 'https://ads.example/', isTopFrame: false },
    false,
    false,
  ],
])('%s: loads in the view %p', (_name, request, loads, opened) => {
  expect(shouldLoad(request)).toBe(loads);
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(request.url);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});
