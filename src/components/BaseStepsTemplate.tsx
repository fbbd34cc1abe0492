/*
 * Lays out a full-height column: header, optional step bar, a body that takes the remaining space,
 * and an optional footer with the main button. The component keeps no state of its own; the props
 * decide which parts exist, while theme and safe-area insets supply colours and bottom spacing.
 * Presses go straight to the caller's handlers, which are withheld while the matching loading or
 * disabled flag is set.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { Button } from './Button';
import { Header } from './Header';
import { Heading } from './Heading';
import { IconDelete } from './icons/IconDelete';
import { Steps } from './Steps';

export type BaseStepsTemplateProps = {
  children?: ReactNode;
  titleHeader?: string;
  /**
   * Drawn only together with size. The test is against null, so step 0 still shows the bar, with
   * nothing lit.
   */
  currentStep?: number;
  size?: number;
  title?: string;
  /** True when the body scrolls by itself (a list, a keyboard-aware scroll view). */
  childrenScroll?: boolean;
  /**
   * The footer needs both this and onPress; an empty string counts as absent.
   */
  titleButton?: string;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** The greyed look that still takes presses. */
  notAllowPress?: boolean;
  /**
   * Adds the delete button to the left of the main one. It lives inside the footer, so it appears
   * only when the main button does.
   */
  onClearPress?: () => void;
  /** What the delete button does, for screen readers. */
  clearLabel?: string;
  /**
   * Withholds the delete handler while true; the button keeps its look.
   */
  isLoadingClear?: boolean;
};

/** The frame of the wizards and detail screens: header, step bar, body and main button. */
export function BaseStepsTemplate({
  children,
  titleHeader,
  currentStep,
  size,
  title = '',
  childrenScroll = false,
  titleButton = '',
  onPress,
  isLoading = false,
  isDisabled = false,
  notAllowPress = false,
  onClearPress,
  clearLabel = 'Excluir',
  isLoadingClear = false,
}: BaseStepsTemplateProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // Built once and placed in whichever body is chosen, so it scrolls with the children in the
  // ScrollView and stays above them in the plain View. An empty title yields null, leaving no
  // margins behind.
  const heading =
    title !== '' ? (
      <Heading
        fw="regular"
        style={{ marginTop: scale(38), marginBottom: scale(28), marginHorizontal: scale(16) }}
      >
        {title}
      </Heading>
    ) : null;

  // A strict check of both halves: onPress with titleButton '' gives false, and the body then
  // reaches the bottom of the screen.
  const hasFooter = onPress != null && titleButton !== '';

  // A self-scrolling body gets a plain View, since a list nested in a ScrollView of the same
  // direction loses its windowing. The footer adds the device inset unscaled to its own padding:
  // an inset of 34 gives 34 + scale(24).
  return (
    <View style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={titleHeader} />
      {currentStep != null && size != null ? <Steps currentStep={currentStep} size={size} /> : null}
      {childrenScroll ? (
        <View testID="steps-template-body" style={{ flex: 1 }}>
          {heading}
          {children}
        </View>
      ) : (
        <ScrollView testID="steps-template-body" style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
          {heading}
          {children}
        </ScrollView>
      )}
      {hasFooter ? (
        <View
          testID="steps-template-footer"
          style={{
            backgroundColor: theme.v3.colors.secondary.white,
            flexDirection: 'row',
            gap: scale(8),
            paddingTop: scale(24),
            paddingHorizontal: scale(16),
            paddingBottom: insets.bottom + scale(24),
          }}
        >
          {onClearPress ? (
            <Button
              variant="outline"
              size="custom"
              custom={{ width: 48, height: 48 }}
              accessibilityLabel={clearLabel}
              onPress={isLoadingClear ? undefined : onClearPress}
            >
              <IconDelete color={theme.v3.colors.primary[800]} />
            </Button>
          ) : null}
          <Button
            testID="confirm"
            variant="filled"
            isLoading={isLoading}
            disabled={isDisabled}
            notAllowPress={notAllowPress}
            onPress={isLoading || isDisabled ? undefined : onPress}
            style={{ flex: 1, width: 'auto' }}
          >
            {titleButton}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
