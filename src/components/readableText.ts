/** A text cut to at most `maxChars` characters, with an ellipsis where it was cut. */
export function readableText(text: string | undefined, maxChars: number): string {
  if (!text) return '';
  return text.length > maxChars ? `${text.slice(0, maxChars - 1).trimEnd()}…` : text;
}

/** The longest server name written inside a sentence of a card (about three lines of a phone). */
export const NAME_IN_CARD_CHARS = 100;

/** The lines a server text takes at most in a card, so that the card's actions stay in view. */
export const CARD_TEXT_LINES = 2;
