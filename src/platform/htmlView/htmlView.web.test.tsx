/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's body view: a sandboxed frame without scripts.
import type { ComponentType } from 'react';

import { render, screen } from '../../test-utils/render';
import { withSafeHead } from './safeHtml';
import type { HtmlViewProps } from './types';

/**
 * Loaded by its full file name to get the browser's module rather than the phone's.
 */
const { HtmlView } = require('./index.tsx') as { HtmlView: ComponentType<HtmlViewProps> };

const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('the frame may run no script and reach nothing of the app’s page; links open outside it', () => {
  render(<HtmlView html="<body><script>parent.x = 1</script><a href='https://a.example'>a</a></body>" />, {
    store: null,
  });
  const { sandbox, srcDoc } = frame().props as { sandbox: string; srcDoc: string };
  // The list is compared whole, sorted so that token order does not matter: any added permission,
  // such as `allow-scripts`, fails the test.
  expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  expect(srcDoc).toContain('<base target="_blank">');
  expect(srcDoc).toContain("default-src 'none'");
});

test("the document starts from the app's text face and body size, before its own styles", () => {
  const html = withSafeHead('<head><style>p{font-family:serif}</style></head><p>x</p>');
  // The two style blocks must touch, the app's first: with equal selectors the later rule wins, so
  // the document keeps its own look.
  expect(html).toMatch(
    /<style>html\{font-family:Roboto,[^}]*sans-serif;font-size:14px;[^}]*\}<\/style><style>p\{/,
  );
});

// One row for each branch of `withSafeHead`: insert into the existing head, add a head after the
// doctype, or put the guard in front. The doctype has to stay first, or the browser falls into
// quirks mode.
test.each([
  [
    'a head',
    '<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>',
    /<head><meta http-equiv="Content-Security-Policy"/,
  ],
  ['a doctype without head', '<!DOCTYPE html><body>x</body>', /^<!DOCTYPE html><head><meta http-equiv/],
  [
    'a bare fragment',
    '<p>x</p>',
    /^<meta http-equiv="Content-Security-Policy"[^>]*><style>[^<]*<\/style><p>x<\/p>$/,
  ],
])('the guard comes first in a document with %s', (_name, html, expected) => {
  expect(withSafeHead(html)).toMatch(expected);
});
