import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { Text } from '../../../components/Text';
import { PdfViewer } from '../../../platform/pdf';
import type { Id } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { HeaderUseTerms } from './HeaderUseTerms';
import { IconTermoAtualizado } from './IconTermoAtualizado';
import { LoadingTerms } from './LoadingTerms';
import { Container, Content, DocumentError, Footer, LoadingLayer, RowUpdated } from './styles';
import { useFadingLayer } from './useFadingLayer';
import { useUseTerms } from './useUseTerms';

export type UseTermsProps = {
  onClose: () => void;
  /** Called with the id of the terms shown. */
  onConfirm: (idTermoUso?: Id) => void;
  titleButton?: string;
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
  const insets = useSafeAreaInsets();
  const { idTermo, link, isLoading, date, documentError, handleDocumentLoaded, handleDocumentError } =
    useUseTerms();

  const { showLayer, layerOpacity } = useFadingLayer(isLoading);

  // An acceptance is only recorded for terms the driver was shown, with their id.
  const waitingForTerms = requireTerms && idTermo === undefined;

  return (
    <Container testID="use-terms">
      <HeaderUseTerms title="Termo de uso" onClose={onClose} />
      <RowUpdated>
        <IconTermoAtualizado />
        <Heading variant="subtitle1" testID="terms-date">
          {`Atualizado: ${date ?? ''}`}
        </Heading>
      </RowUpdated>
      <Content>
        {documentError !== '' ? (
          <DocumentError testID="terms-document-error">
            <Text variant="body2" align="center" color="secondary.700">
              {documentError}
            </Text>
          </DocumentError>
        ) : link !== '' ? (
          <PdfViewer
            testID="terms-document"
            uri={link}
            onLoadComplete={handleDocumentLoaded}
            onError={handleDocumentError}
          />
        ) : null}
        {showLayer ? (
          <LoadingLayer testID="terms-loading" pointerEvents="none" style={{ opacity: layerOpacity }}>
            <LoadingTerms />
          </LoadingLayer>
        ) : null}
      </Content>
      <Footer style={{ paddingBottom: insets.bottom + scale(16) }}>
        <Button
          testID="terms-confirm"
          isLoading={isLoadingConfirm}
          disabled={isLoadingConfirm || waitingForTerms}
          onPress={isLoadingConfirm || waitingForTerms ? undefined : () => onConfirm(idTermo)}
        >
          {titleButton}
        </Button>
      </Footer>
    </Container>
  );
}
