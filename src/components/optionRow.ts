import type { ViewStyle } from 'react-native';

import { scale } from '../theme/scale';
import type { AppTheme } from '../theme/theme';

/** The shared look of the option rows: active while selected or held. */
export function optionRowStyle(active: boolean, theme: AppTheme): ViewStyle {
  const { primary, secondary } = theme.v3.colors;
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(24),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: active ? primary[500] : secondary[300],
    backgroundColor: active ? primary[100] : 'transparent',
  };
}
