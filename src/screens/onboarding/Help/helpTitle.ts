/** The header title of every screen of a help request. */
export const HELP_TITLE = 'Falar com a TULVA';
