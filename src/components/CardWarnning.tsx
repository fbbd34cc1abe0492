import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { Button } from './Button';
import { Text } from './Text';

export type CardWarnningProps = {
  title: string;
  /** Drawn at the left; without it the card has a yellow bar instead. */
  icon?: ReactNode;
  description: string;
  buttonTitle: string;
  onPressButton: () => void;
  testID?: string;
};

/** A warning card with one button; the card itself takes no press. */
export function CardWarnning({
  title,
  icon,
  description,
  buttonTitle,
  onPressButton,
  testID,
}: CardWarnningProps) {
  const theme = useTheme();
  const hasIcon = icon != null && icon !== false;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        gap: scale(12),
        backgroundColor: theme.v3.colors.secondary.white,
        borderRadius: scale(4),
        paddingVertical: scale(16),
        paddingHorizontal: scale(12),
        ...(hasIcon ? null : { borderLeftWidth: 8, borderLeftColor: theme.v3.colors.yellow[400] }),
      }}
    >
      {hasIcon ? icon : null}
      <View style={{ flexGrow: 2, flexShrink: 1 }}>
        <View style={{ gap: scale(8) }}>
          <Text fw="medium">{title}</Text>
          <Text variant="body2">{description}</Text>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) }}>
          <Button size="small" testID={testID ? `${testID}-button` : undefined} onPress={onPressButton}>
            {buttonTitle}
          </Button>
        </View>
      </View>
    </View>
  );
}
