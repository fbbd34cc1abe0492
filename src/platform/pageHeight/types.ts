/** Keeps the page to the window's height where the app runs in a browser. */
export type PageHeightFacility = {
  /** Called once at start; does nothing on phones. */
  keepPageToWindow(): void;
};
