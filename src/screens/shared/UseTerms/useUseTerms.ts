import { useCallback, useEffect, useState } from 'react';

import { GENERIC_ERROR_TEXT, showToastError } from '../../../components/showToastError';
import type { PdfLoadFailure } from '../../../platform/pdf';
import { getUseTerms } from '../../../services/termosUso';
import type { Id } from '../../../services/types';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { isId, MALFORMED_ANSWER_MESSAGE, MalformedAnswerError } from '../../../services/answers';

// The document's failure worded as the REST clients' failures are, for the one reporter.
function asReportable(failure: PdfLoadFailure) {
  return failure.status === undefined
    ? { message: failure.message }
    : { message: failure.message, response: { status: failure.status } };
}

/** The terms in force, fetched once per mount, and the state of their document. */
export function useUseTerms() {
  const [idTermo, setIdTermo] = useState<Id | undefined>(undefined);
  const [link, setLink] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [date, setDate] = useState<string | undefined>(undefined);
  const [documentError, setDocumentError] = useState('');

  useEffect(() => {
    let mounted = true;
    getUseTerms()
      .then((answer) => {
        if (!mounted) return;
        // Terms without their id cannot be accepted: the answer is refused as malformed.
        if (!isId(answer?.id)) throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
        setIdTermo(answer.id);
        setLink(typeof answer.link === 'string' ? answer.link : '');
        setDate(answer.inicioVigencia ? formatarDataParaPadraoBrasileiro(answer.inicioVigencia) : undefined);
      })
      .catch((error: unknown) => {
        if (!mounted) return;
        setIsLoading(false);
        showToastError(error);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const handleDocumentLoaded = useCallback(() => setIsLoading(false), []);

  const handleDocumentError = useCallback((failure: PdfLoadFailure) => {
    setIsLoading(false);
    const result = showToastError(asReportable(failure));
    setDocumentError(result?.message ?? GENERIC_ERROR_TEXT);
  }, []);

  return { idTermo, link, isLoading, date, documentError, handleDocumentLoaded, handleDocumentError };
}
