/** A text cut to at most `maxChars` characters, with an ellipsis where it was cut. */
export function readableText(text: string | undefined, maxChars: number): string {
  if (!text) return '';
  return text.length > maxChars ? `${text.slice(0, maxChars - 1).trimEnd()}…` : text;
}
