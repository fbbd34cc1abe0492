import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fonts } from '../platform/fonts';

/** The three faces under the names the theme asks the text renderer for. */
export const fontsToLoad = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
};

/** Starts fetching the faces ahead of the first screen (the browser's; phones read their files). */
export function preloadAppFonts(): void {
  fonts.preload(fontsToLoad);
}

let iconFontRequested = false;

/**
 * Starts loading the icon family, right after the first screen (which draws no icon): once it is
 * in, an icon draws its glyph as it mounts instead of an empty text that is drawn again later.
 */
export function preloadIconFont(): void {
  // Once per run: every later restore also ends on a first screen.
  if (iconFontRequested) return;
  iconFontRequested = true;
  MaterialIcons.loadFont().catch(() => undefined);
}

/**
 * Whether the shell can draw its text: on phones once the faces are in (or `error`, so a missing
 * face never blocks the app: the system font stands in); in the browser at once.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return fonts.useFontFaces(fontsToLoad);
}
