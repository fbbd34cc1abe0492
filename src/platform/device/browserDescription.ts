/** How a browser describes itself where a phone would give its brand, model and system. */
export type BrowserDescription = {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
};

const BROWSERS: [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\/\d/, 'Edge'],
  [/\b(?:OPR|Opera)\/\d/, 'Opera'],
  [/\bSamsungBrowser\/\d/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/\d/, 'Firefox'],
  [/\b(?:HeadlessChrome|Chrome|CriOS|Chromium)\/\d/, 'Chrome'],
  [/\bVersion\/[\d.]+.*Safari\//, 'Safari'],
];

function dotted(version: string): string {
  return version.replace(/_/g, '.');
}

function system(userAgent: string): { systemName: string; systemVersion: string } {
  const android = /\bAndroid(?:\s([\d.]+))?/.exec(userAgent);
  if (android) return { systemName: 'Android', systemVersion: android[1] ?? '' };
  const ios = /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { systemName: 'iOS', systemVersion: dotted(ios[1]) };
  const windows = /\bWindows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { systemName: 'Windows', systemVersion: windows[1] };
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { systemName: 'macOS', systemVersion: dotted(mac[1]) };
  if (/\bCrOS\b/.test(userAgent)) return { systemName: 'ChromeOS', systemVersion: '' };
  if (/\bLinux\b/.test(userAgent)) return { systemName: 'Linux', systemVersion: '' };
  return { systemName: 'Web', systemVersion: '' };
}

/**
 * A browser has no brand or model of its own: the brand is "Web", the model the browser's
 * name, and the system is read from the user agent ("" for a version it does not tell).
 */
export function describeBrowser(userAgent: string): BrowserDescription {
  const model = BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Navegador';
  return { brand: 'Web', model, ...system(userAgent) };
}
