/*
 * Runs `describeBrowser` over a table of user agents and compares the whole returned object, so
 * both the browser and the system lookup are covered by each row. The string is passed in
 * directly, so no `navigator` is involved.
 */
import { describeBrowser } from './browserDescription';

// Order matters for two rows: the Edge one also matches the Chrome pattern, and the Android one
// also contains "Linux". "HeadlessChrome" needs its own alternative, as `\bChrome` finds no word
// boundary inside it.
test.each([
  [
    'Chrome on an Android phone',
    'Mozilla/5.0 (Linux; Android 14; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    { brand: 'Web', model: 'Chrome', systemName: 'Android', systemVersion: '14' },
  ],
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
    { brand: 'Web', model: 'Safari', systemName: 'iOS', systemVersion: '17.4.1' },
  ],
  [
    'Edge on Windows (it also names Chrome)',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
    { brand: 'Web', model: 'Edge', systemName: 'Windows', systemVersion: '10.0' },
  ],
  [
    'headless Chromium on Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/138.0.0.0 Safari/537.36',
    { brand: 'Web', model: 'Chrome', systemName: 'Linux', systemVersion: '' },
  ],
  [
    'Firefox on a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7; rv:128.0) Gecko/20100101 Firefox/128.0',
    { brand: 'Web', model: 'Firefox', systemName: 'macOS', systemVersion: '10.15.7' },
  ],
  ['an empty user agent', '', { brand: 'Web', model: 'Navegador', systemName: 'Web', systemVersion: '' }],
])('%s', (_name, userAgent, expected) => {
  expect(describeBrowser(userAgent)).toEqual(expected);
});
