import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from './theme';

/** Installs the one app theme for every styled rule and `useTheme()` below it. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
