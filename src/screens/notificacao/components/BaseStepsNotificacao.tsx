/*
 * Lays out a full-height screen as a column: header, content that takes the remaining space, and a
 * foot with one text button. The foot exists only when the caller gives both a title and a
 * handler, so a screen can drop it by withholding either.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { scale } from '../../../theme/scale';

export type BaseStepsNotificacaoProps = {
  children?: ReactNode;
  onPress?: () => void;
  titleButton?: string;
  /** Behind the header only. */
  backgroundColor?: string;
  /**
   * An empty text counts as missing and falls back to "Notificações".
   */
  title?: string;
  testID?: string;
};

/** The frame of the notification screens: header, content, and an optional button at the foot. */
export function BaseStepsNotificacao({
  children,
  onPress,
  titleButton = '',
  backgroundColor,
  title,
  testID,
}: BaseStepsNotificacaoProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The bottom safe-area inset is added inside the foot: an inset of 34 gives 34 plus `scale(8)`.
  // Without a foot no inset is applied, and the content reaches the bottom edge.
  return (
    <View
      testID={testID}
      style={{ flex: 1, height, maxHeight: height, backgroundColor: theme.v3.colors.dulk }}
    >
      <View style={backgroundColor ? { backgroundColor } : undefined}>
        <Header title={title || 'Notificações'} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
      {titleButton && onPress ? (
        <View
          style={{
            backgroundColor: theme.v3.colors.secondary.white,
            alignItems: 'flex-end',
            paddingHorizontal: scale(16),
            paddingTop: scale(8),
            paddingBottom: insets.bottom + scale(8),
          }}
        >
          <Button
            testID="confirm"
            variant="text"
            size="custom"
            custom={{ width: 190, height: 50 }}
            onPress={onPress}
          >
            {titleButton}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
