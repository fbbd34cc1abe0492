/** Web links leave for the system browser; nothing else (files, app schemes, scripts) opens. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

// No script, frame, form or plugin of the document may run or load; pictures and styles may.
const CSP =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: http: data:; style-src \'unsafe-inline\' https:; font-src https: data:">';
// The app's text face and body size, unless the document sets its own: a frame or web view starts
// from the browser's serif otherwise. First in the head, so the document's own styles win.
const APP_TEXT =
  '<style>html{font-family:Roboto,"Roboto-Regular",-apple-system,"Helvetica Neue",Arial,sans-serif;font-size:14px;line-height:22px}</style>';
// In a browser frame a link then opens in a new tab instead of inside the frame.
const LINKS_OUTSIDE = '<base target="_blank">';

/** The document with our guard placed first in its head. */
export function withSafeHead(html: string, { linksInNewTab = false } = {}): string {
  const SAFE_HEAD = (linksInNewTab ? CSP + LINKS_OUTSIDE : CSP) + APP_TEXT;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${SAFE_HEAD}${html.slice(at)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) {
    const at = doctype[0].length;
    return `${html.slice(0, at)}<head>${SAFE_HEAD}</head>${html.slice(at)}`;
  }
  return `${SAFE_HEAD}${html}`;
}
