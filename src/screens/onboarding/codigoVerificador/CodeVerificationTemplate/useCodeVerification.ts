import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../../../components/showToastError';
import type { Id } from '../../../../services/types';
import { useAppSelector } from '../../../../store/hooks';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { getDateExpirationCode, getTimeFormatted } from '../codeTime';

export const CODE_LENGTH = 6;

/** The typed code, handed to the screen that has the server check it. */
export type CodeRecord = {
  tipoCodigo: TipoCodigoVerificador;
  codigo: string;
  idUsuario: string;
  idCodigoVerificador: Id;
};

/** A new code asked for on the channels of the last one. */
export type ResendRequest = {
  idUsuario: string;
  sendEmail: boolean;
  sendSms: boolean;
  tipoCodigo: TipoCodigoVerificador;
};

export type UseCodeVerificationOptions = {
  tipoCodigo: TipoCodigoVerificador;
  onSendCode: (code: CodeRecord) => Promise<void>;
  onResendCode: (request: ResendRequest) => Promise<{ idCodigoVerificador: Id }>;
};

/** The code in the cells, the phone's own 300 s count, the check and the resend. */
export function useCodeVerification({ tipoCodigo, onSendCode, onResendCode }: UseCodeVerificationOptions) {
  const idUsuario = useAppSelector((state) => state.userTemp.idUsuario);
  const dataSendCodeVerification = useAppSelector((state) => state.userTemp.dataSendCodeVerification);

  // Fixed when the screen is first drawn; replaced by each successful resend.
  const expiry = useRef<Date | null>(null);
  if (expiry.current === null) expiry.current = getDateExpirationCode();
  const [idCodigoVerificador, setIdCodigoVerificador] = useState<Id>(
    () => dataSendCodeVerification?.idCodigoVerificador ?? '',
  );
  const [code, setCode] = useState('');
  const [timeLeft, setTimeLeft] = useState('');
  const [expired, setExpired] = useState(false);
  const [isValidating, setIsValidating] = useState(false);
  const [isResending, setIsResending] = useState(false);

  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const validating = useRef(false);
  const resending = useRef(false);

  const stopCount = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const tick = useCallback(() => {
    // Read from the clock each time: late or paused ticks never shift the expiry.
    const left = Math.floor((expiry.current?.getTime() ?? 0) - Date.now());
    if (left > 0) {
      const { countDown, expired: isExpired } = getTimeFormatted(left);
      setTimeLeft(countDown);
      setExpired(isExpired);
      return;
    }
    setExpired(true);
    stopCount();
  }, [stopCount]);

  const startCount = useCallback(() => {
    stopCount();
    tick();
    if (ticker.current === null && (expiry.current?.getTime() ?? 0) > Date.now()) {
      ticker.current = setInterval(tick, 1000);
    }
  }, [stopCount, tick]);

  useEffect(() => {
    startCount();
    return stopCount;
  }, [startCount, stopCount]);

  const userId = idUsuario == null ? '' : String(idUsuario);

  const handleValidate = useCallback(async () => {
    if (validating.current || expired) return;
    validating.current = true;
    setIsValidating(true);
    try {
      if (code.length < CODE_LENGTH) {
        Toast.show({ type: 'error', text1: 'Código inválido' });
        return;
      }
      await onSendCode({ tipoCodigo, codigo: code, idUsuario: userId, idCodigoVerificador });
    } catch (error) {
      showToastError(error);
    } finally {
      validating.current = false;
      setIsValidating(false);
    }
  }, [code, expired, idCodigoVerificador, onSendCode, tipoCodigo, userId]);

  const handleResend = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    setIsResending(true);
    try {
      if (!dataSendCodeVerification) {
        Toast.show({
          type: 'error',
          text1: 'Problemas para enviar código verificador. Por favor reinicie o processo.',
        });
        return;
      }
      const answer = await onResendCode({
        idUsuario: userId,
        sendEmail: dataSendCodeVerification.sendEmail,
        sendSms: dataSendCodeVerification.sendSms,
        tipoCodigo: dataSendCodeVerification.tipoCodigo,
      });
      expiry.current = getDateExpirationCode();
      setIdCodigoVerificador(answer?.idCodigoVerificador ?? '');
      startCount();
    } catch (error) {
      showToastError(error);
    } finally {
      resending.current = false;
      setIsResending(false);
    }
  }, [dataSendCodeVerification, onResendCode, startCount, userId]);

  return {
    code,
    setCode,
    timeLeft,
    expired,
    isValidating,
    isResending,
    handleValidate,
    handleResend,
  };
}
