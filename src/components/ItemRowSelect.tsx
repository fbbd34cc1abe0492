import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { CheckboxMark } from './Checkbox';

const Container = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  height: 36px;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

const StyledCheckBox = styled(CheckboxMark)`
  height: 100%;
  margin: 0 0 0 ${scale(12)}px;
`;

const Badge = styled.View<{ $color?: string }>`
  width: ${scale(10)}px;
  height: ${scale(10)}px;
  border-radius: ${scale(5)}px;
  margin-left: ${scale(6)}px;
  background-color: ${({ $color, theme }) => $color ?? theme.v3.colors.primary[600]};
`;

export interface ItemRowSelectProps {
  label: string;
  value: string;
  checked?: boolean;
  withBadge?: boolean;
  badgeColor?: string;
  onPress: (value: string) => void;
}

/** One row of the multi-select list: one control, the whole row takes the tap; the box only shows. */
export function ItemRowSelect({
  label,
  value,
  checked = false,
  withBadge,
  badgeColor,
  onPress,
}: ItemRowSelectProps) {
  return (
    <Container
      testID={`select-row-${value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onPress(value)}
    >
      <StyledCheckBox title={label} checked={checked} />
      {withBadge ? <Badge $color={badgeColor} /> : null}
    </Container>
  );
}
