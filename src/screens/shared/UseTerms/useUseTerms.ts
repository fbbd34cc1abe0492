import { useCallback, useState } from 'react';

import { GENERIC_ERROR_TEXT, showToastError } from '../../../components/showToastError';
import { useLoad } from '../../../components/useLoad';
import type { PdfLoadFailure } from '../../../platform/pdf';
import { getUseTerms } from '../../../services/termosUso';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { isId, MALFORMED_ANSWER_MESSAGE, MalformedAnswerError } from '../../../services/answers';

// The document's failure worded as the REST clients' failures are, for the one reporter.
function asReportable(failure: PdfLoadFailure) {
  return failure.status === undefined
    ? { message: failure.message }
    : { message: failure.message, response: { status: failure.status } };
}

/** The terms in force, refused as malformed without their id (they could not be accepted). */
async function loadTermos() {
  const answer = await getUseTerms();
  if (!isId(answer?.id)) throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  return {
    idTermo: answer.id,
    link: typeof answer.link === 'string' ? answer.link : '',
    date: answer.inicioVigencia ? formatarDataParaPadraoBrasileiro(answer.inicioVigencia) : undefined,
  };
}

/** The terms in force, fetched once per mount, and the state of their document. */
export function useUseTerms() {
  const termos = useLoad(loadTermos);
  // Up until the document has drawn or failed; a failed load of the terms ends it too.
  const [documentLoading, setDocumentLoading] = useState(true);
  const [documentError, setDocumentError] = useState('');

  const handleDocumentLoaded = useCallback(() => setDocumentLoading(false), []);

  const handleDocumentError = useCallback((failure: PdfLoadFailure) => {
    setDocumentLoading(false);
    const result = showToastError(asReportable(failure));
    setDocumentError(result?.message ?? GENERIC_ERROR_TEXT);
  }, []);

  return {
    idTermo: termos.data?.idTermo,
    link: termos.data?.link ?? '',
    isLoading: documentLoading && !termos.failure,
    date: termos.data?.date,
    documentError,
    handleDocumentLoaded,
    handleDocumentError,
  };
}
