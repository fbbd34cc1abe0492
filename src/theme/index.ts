export { theme } from './theme';
export type { AppTheme, PaletteFamily } from './theme';
export { scale, scalePx, DESIGN_BASE_WIDTH } from './scale';
export { fontsToLoad, preloadAppFonts, preloadIconFont, useAppFonts } from './fonts';
export { AppThemeProvider } from './ThemeProvider';
