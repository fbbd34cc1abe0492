/*
 * Lays out one reservation page as a column: the header on top, a scrolling body that takes the
 * free height, then the optional footer node and a row of buttons. Which parts appear depends on
 * the props alone, as no state is kept here. A caller that passes just a title and children, as
 * the failure pages do, gets no button row.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { scale } from '../../theme/scale';

export type BaseStepsReservaProps = {
  title: string;
  children?: ReactNode;
  /** A block between the body and the buttons (the price panel). */
  footerNode?: ReactNode;
  titleButton?: string;
  onPress?: () => void;
  /**
   * Both greys the main button through its disabled prop and drops its press handler, so a press
   * cannot reach onPress while this is true.
   */
  disabledButton?: boolean;
  titleSecundaryButton?: string;
  onSecundaryButtonPress?: () => void;
};

/** The frame of the reservation screens: header, scrolling body, optional footer and buttons. */
export function BaseStepsReserva({
  title,
  children,
  footerNode,
  titleButton = '',
  onPress,
  disabledButton = false,
  titleSecundaryButton = '',
  onSecundaryButtonPress,
}: BaseStepsReservaProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The row needs a handler and a non-empty title together; with either one absent no row is
  // drawn, and footerNode ends the page.
  const hasButtons = onPress != null && titleButton !== '';
  // The secondary button sits inside the main button's row, so it shows only when hasButtons is
  // true as well. Without it the main button gets an automatic left margin, which keeps it at the
  // right edge.
  const hasSecondary = onSecundaryButtonPress != null && titleSecundaryButton !== '';

  return (
    <View style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={title} />
      <ScrollView
        testID="steps-reserva-body"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(16) }}
      >
        {children}
      </ScrollView>
      {footerNode}
      {hasButtons ? (
        <View
          testID="steps-reserva-footer"
          style={{
            backgroundColor: theme.v3.colors.secondary.white,
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingTop: scale(24),
            paddingHorizontal: scale(16),
            paddingBottom: insets.bottom + scale(24),
          }}
        >
          {hasSecondary ? (
            <Button
              testID="confirm-secondary"
              variant="outline"
              size="medium"
              onPress={onSecundaryButtonPress}
            >
              {titleSecundaryButton}
            </Button>
          ) : null}
          <Button
            testID="confirm"
            variant="filled"
            size="medium"
            disabled={disabledButton}
            onPress={disabledButton ? undefined : onPress}
            style={hasSecondary ? undefined : { marginLeft: 'auto' }}
          >
            {titleButton}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
