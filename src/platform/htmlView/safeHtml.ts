/** Web links leave for the system browser; nothing else (files, app schemes, scripts) opens. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

// No script, frame, form or plugin of the document may run or load; pictures and styles may.
const CSP =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: http: data:; style-src \'unsafe-inline\' https:; font-src https: data:">';
// In a browser frame a link then opens in a new tab instead of inside the frame.
const LINKS_OUTSIDE = '<base target="_blank">';

/** The document with our guard placed first in its head. */
export function withSafeHead(html: string, { linksInNewTab = false } = {}): string {
  const SAFE_HEAD = linksInNewTab ? CSP + LINKS_OUTSIDE : CSP;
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
