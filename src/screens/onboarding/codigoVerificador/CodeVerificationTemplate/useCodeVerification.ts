import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useSend } from '../../../../components/useSend';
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
  // A code accepted keeps its check locked until this screen is shown again; a new code sent
  // keeps the resend locked until that code too has run out.
  const validation = useSend();
  const resend = useSend();
  const isValidating = validation.isSending;
  const isResending = resend.isSending;

  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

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

  const { send: sendValidation, isLocked: isValidationLocked } = validation;
  const handleValidate = useCallback(async () => {
    if (isValidationLocked() || expired) return;
    if (code.length < CODE_LENGTH) {
      Toast.show({ type: 'error', text1: 'Código inválido' });
      return;
    }
    await sendValidation(() =>
      onSendCode({ tipoCodigo, codigo: code, idUsuario: userId, idCodigoVerificador }),
    );
  }, [
    code,
    expired,
    idCodigoVerificador,
    isValidationLocked,
    onSendCode,
    sendValidation,
    tipoCodigo,
    userId,
  ]);

  const { send: sendResend, isLocked: isResendLocked, unlock: unlockResend } = resend;
  useEffect(() => {
    if (expired) unlockResend();
  }, [expired, unlockResend]);

  const handleResend = useCallback(async () => {
    if (isResendLocked()) return;
    if (!dataSendCodeVerification) {
      Toast.show({
        type: 'error',
        text1: 'Problemas para enviar código verificador. Por favor reinicie o processo.',
      });
      return;
    }
    await sendResend(
      () =>
        onResendCode({
          idUsuario: userId,
          sendEmail: dataSendCodeVerification.sendEmail,
          sendSms: dataSendCodeVerification.sendSms,
          tipoCodigo: dataSendCodeVerification.tipoCodigo,
        }),
      {
        onSuccess: (answer) => {
          expiry.current = getDateExpirationCode();
          setIdCodigoVerificador(answer?.idCodigoVerificador ?? '');
          startCount();
        },
      },
    );
  }, [dataSendCodeVerification, isResendLocked, onResendCode, sendResend, startCount, userId]);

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
