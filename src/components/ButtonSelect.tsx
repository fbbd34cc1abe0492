import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { SelectOption } from '../types/select';
import { scale } from '../theme';
import { getColor } from './getColor';
import { IconArrow, IconExit } from './icons';
import { Text } from './Text';
import { useFadeIn } from './useFadeIn';

const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 48px;
  padding: 6px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;

const ListBagdes = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  max-width: 80%;
  gap: ${scale(6)}px;
  padding: ${scale(6)}px 0 ${scale(6)}px ${scale(12)}px;
`;

const BagdeItem = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  padding: ${scale(6)}px;
  margin-right: ${scale(4)}px;
  border-radius: ${scale(4)}px;
  background-color: ${({ $color }) => $color};
`;

const BagdeLabel = styled(Text)`
  margin-right: ${scale(4)}px;
`;

const Title = styled(Text)<{ $raised: boolean }>`
  padding: 0 8px;
  ${({ $raised }) => ($raised ? 'font-size: 12px; line-height: 14px;' : '')}
`;

const WrapperButtonActions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-right: 4px;
  margin-left: auto;
`;

const ButtonClear = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })``;

export interface ButtonSelectProps {
  label: string;
  optionsSelecteds: SelectOption[];
  onDeleteOption: (value: string) => void;
  onClear: () => void;
  loading?: boolean;
  disabled?: boolean;
  bgColor?: string;
  testID?: string;
}

// Badge colours come as theme names ("primary.600"); a raw colour is taken as it stands.
function badgeColor(
  name: string | undefined,
  fallback: string,
  theme: Parameters<typeof getColor>[1],
): string {
  if (!name) return fallback;
  try {
    const found = getColor(name, theme);
    return typeof found === 'string' ? found : fallback;
  } catch {
    return name;
  }
}

/** A badge fades in when chosen; a removed one goes at once. */
function FadingIn({ children }: { children: ReactNode }) {
  const shown = useFadeIn(300);
  return <Animated.View style={{ opacity: shown }}>{children}</Animated.View>;
}

/** The closed face of the multi-select: the chosen options as removable badges. */
export function ButtonSelect({
  label,
  optionsSelecteds,
  onDeleteOption,
  onClear,
  loading = false,
  disabled = false,
  bgColor = '',
  testID = 'select',
}: ButtonSelectProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const muted = disabled || loading;
  const hasSelection = optionsSelecteds.length > 0;
  const iconColor = muted ? colors.secondary[400] : colors.secondary[500];
  const labelBacking = bgColor ? badgeColor(bgColor, colors.secondary.white, theme) : colors.secondary.white;

  return (
    <Container testID={testID}>
      {hasSelection ? (
        <ListBagdes pointerEvents={muted ? 'none' : 'auto'} testID={`${testID}-badges`}>
          {optionsSelecteds.map((option) => (
            <FadingIn key={option.value}>
              <BagdeItem
                $color={badgeColor(option.color, colors.primary[600], theme)}
                onPress={() => onDeleteOption(option.value)}
                disabled={muted}
                accessibilityRole="button"
                accessibilityLabel={`Remover ${option.label}`}
                testID={`select-badge-${option.value}`}
              >
                <BagdeLabel variant="body2" fw="medium" color="secondary.white">
                  {option.label}
                </BagdeLabel>
                <IconExit width={scale(12)} height={scale(12)} color={colors.secondary.white} />
              </BagdeItem>
            </FadingIn>
          ))}
        </ListBagdes>
      ) : null}
      <View
        pointerEvents="none"
        style={hasSelection ? { position: 'absolute', top: -12, left: 12 } : { marginLeft: 8, flexShrink: 1 }}
      >
        <Title
          variant="body2"
          color={muted ? 'secondary.400' : 'secondary.900'}
          $raised={hasSelection}
          style={{ backgroundColor: labelBacking }}
          numberOfLines={1}
          testID={`${testID}-label`}
        >
          {loading ? 'Carregando...' : label}
        </Title>
      </View>
      <WrapperButtonActions pointerEvents={muted ? 'box-none' : 'auto'}>
        {hasSelection ? (
          <ButtonClear
            onPress={onClear}
            disabled={muted}
            accessibilityRole="button"
            accessibilityLabel="Limpar seleção"
            testID={`${testID}-clear`}
          >
            <IconExit color={iconColor} />
          </ButtonClear>
        ) : null}
        <View pointerEvents="none">
          <IconArrow width={scale(28)} height={scale(28)} color={iconColor} />
        </View>
      </WrapperButtonActions>
    </Container>
  );
}
