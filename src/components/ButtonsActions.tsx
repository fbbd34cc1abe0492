import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../theme';
import { Button } from './Button';
import { IconArrowBack, IconDelete } from './icons';

const WrapperButtons = styled.View<{ $marginBottom: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${scale(8)}px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
`;

const squareButton = { width: scale(48), height: scale(48) };

export interface ButtonsActionsProps {
  onApply: () => void;
  titleButtonAplly: string;
  onClear: () => void;
  onBack?: () => void;
  /** Bottom margin in design units, above the safe-area inset. */
  marginBotton?: number;
}

/** The closing row of the order and filter sheets: back (optional), trash, and the main action. */
export function ButtonsActions({
  onApply,
  titleButtonAplly,
  onClear,
  onBack,
  marginBotton = 24,
}: ButtonsActionsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const iconColor = theme.v3.colors.primary[800];

  return (
    <WrapperButtons $marginBottom={scale(marginBotton) + insets.bottom} testID="buttons-actions">
      {onBack ? (
        <Button
          variant="outline"
          onPress={onBack}
          style={squareButton}
          accessibilityLabel="Voltar"
          testID="buttons-actions-back"
        >
          <IconArrowBack color={iconColor} />
        </Button>
      ) : null}
      <Button
        variant="outline"
        onPress={onClear}
        style={squareButton}
        accessibilityLabel="Limpar"
        testID="buttons-actions-clear"
      >
        <IconDelete color={iconColor} />
      </Button>
      <Button onPress={onApply} style={{ flex: 1, width: 'auto' }} testID="buttons-actions-apply">
        {titleButtonAplly}
      </Button>
    </WrapperButtons>
  );
}
