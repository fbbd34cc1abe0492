/*
 * Shows the terms of use with their date and a single button that hands their id to the caller.
 * `useUseTerms` supplies the id, the link and the loading and error state; the viewer reports back
 * to it through its two handlers. The button is held while a confirmation is running, and also
 * until the id is known when an acceptance is being recorded.
 */
import { View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { Text } from '../../../components/Text';
import { PdfViewer } from '../../../platform/pdf';
import type { Id } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { HeaderUseTerms } from './HeaderUseTerms';
import { IconTermoAtualizado } from './IconTermoAtualizado';
import { LoadingTerms } from './LoadingTerms';
import { useUseTerms } from './useUseTerms';

/**
 * The caller owns what happens on close and on confirm; this screen sends nothing itself.
 */
export type UseTermsProps = {
  onClose: () => void;
  /** Called with the id of the terms shown. */
  onConfirm: (idTermoUso?: Id) => void;
  titleButton?: string;
  /**
   * While true, the button shows its loading state and has no press handler, so a second press
   * cannot confirm twice.
   */
  isLoadingConfirm?: boolean;
  /**
   * Whether the button records an acceptance and so waits for the terms' id (true by default).
   * A button that only closes the viewer passes false and is always enabled.
   */
  requireTerms?: boolean;
};

/** The terms of use in force: their date, the document and one button. */
export function UseTerms({
  onClose,
  onConfirm,
  titleButton = 'ACEITAR',
  isLoadingConfirm = false,
  requireTerms = true,
}: UseTermsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `documentError` and `link` use an empty string for "none", while `idTermo` uses undefined; the
  // checks below depend on that difference.
  const { idTermo, link, isLoading, date, documentError, handleDocumentLoaded, handleDocumentError } =
    useUseTerms();

  // An acceptance is only recorded for terms the driver was shown, with their id.
  const waitingForTerms = requireTerms && idTermo === undefined;

  // An error text wins over the document, and with neither error nor link the area stays empty.
  // The skeleton is laid over the viewer instead of replacing it, so the document can load
  // underneath and is revealed by the one-second fade. With `requireTerms` true and no id yet, the
  // button is disabled; with `requireTerms` false it works at once and `onConfirm` may receive
  // undefined.
  return (
    <View testID="use-terms" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <HeaderUseTerms title="Termo de uso" onClose={onClose} />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingHorizontal: scale(16) }}
      >
        <IconTermoAtualizado />
        <Heading variant="subtitle1" testID="terms-date">
          {`Atualizado: ${date ?? ''}`}
        </Heading>
      </View>
      <View style={{ flex: 1, marginTop: scale(8) }}>
        {documentError !== '' ? (
          <View testID="terms-document-error" style={{ padding: scale(24) }}>
            <Text variant="body2" align="center" color="secondary.700">
              {documentError}
            </Text>
          </View>
        ) : link !== '' ? (
          <PdfViewer
            testID="terms-document"
            uri={link}
            onLoadComplete={handleDocumentLoaded}
            onError={handleDocumentError}
          />
        ) : null}
        {isLoading ? (
          <Animated.View
            testID="terms-loading"
            exiting={FadeOut.duration(1000)}
            style={{
              position: 'absolute',
              top: scale(24),
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: theme.v3.colors.dulk,
            }}
          >
            <LoadingTerms />
          </Animated.View>
        ) : null}
      </View>
      <View
        style={{
          paddingTop: scale(16),
          paddingHorizontal: scale(16),
          paddingBottom: insets.bottom + scale(16),
          backgroundColor: theme.v3.colors.secondary.white,
        }}
      >
        <Button
          testID="terms-confirm"
          isLoading={isLoadingConfirm}
          disabled={isLoadingConfirm || waitingForTerms}
          onPress={isLoadingConfirm || waitingForTerms ? undefined : () => onConfirm(idTermo)}
        >
          {titleButton}
        </Button>
      </View>
    </View>
  );
}
