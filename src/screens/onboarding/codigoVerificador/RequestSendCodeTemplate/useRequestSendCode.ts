/*
 * Holds the state behind the channel choice: it loads the contact texts for the stored CPF, keeps
 * two independent flags and runs the submit. The user's id comes from the same store slice and
 * joins the flags only when the choice is built. A submit passes the lock, then the check for at
 * least one channel, then schema validation, and only then reaches the caller's onSend.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useLoad } from '../../../../components/useLoad';
import { useSend } from '../../../../components/useSend';
import { getOpcoesEnvioCodigoVerificador } from '../../../../services/codigoVerificador';
import { useAppSelector } from '../../../../store/hooks';
import type { Id } from '../../../../services/types';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { SendEmailPhoneCodeDto } from '../../../../utils/schemas';

/** The channels the driver chose, handed to the screen that asks for the code. */
export type SendCodeChoice = {
  idUsuario: Id;
  sendEmail: boolean;
  sendSms: boolean;
  tipoCodigo: TipoCodigoVerificador;
};

export type UseRequestSendCodeOptions = {
  tipoCodigo: TipoCodigoVerificador;
  onSend: (choice: SendCodeChoice) => Promise<void>;
};

/**
 * Turns anything but a string into an empty text, so the cards always get a string, also before
 * data has arrived or when a field is missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The masked channels of the CPF being signed in, the driver's choice and the send. */
export function useRequestSendCode({ tipoCodigo, onSend }: UseRequestSendCodeOptions) {
  const cpf = useAppSelector((state) => state.userTemp.cpf);
  const idUsuario = useAppSelector((state) => state.userTemp.idUsuario);

  // Both channels start unticked, so nothing is sent until the driver picks one.
  const [sendEmail, setSendEmail] = useState(false);
  const [sendSms, setSendSms] = useState(false);
  // One send at a time; a code sent keeps it locked until this screen is shown again.
  const { send, isSending, isLocked } = useSend();

  // Memoized on cpf so that the loader keeps its identity between renders and changes only with
  // the CPF it reads for.
  const loadOptions = useCallback(() => getOpcoesEnvioCodigoVerificador(cpf), [cpf]);
  const options = useLoad(loadOptions);

  const handleSend = useCallback(async () => {
    // Checked before the selection, so a press during a lock does nothing at all and raises no
    // toast.
    if (isLocked()) return;
    if (!sendEmail && !sendSms) {
      Toast.show({ type: 'error', text1: 'Selecione uma das opções.' });
      return;
    }
    const choice: SendCodeChoice = {
      idUsuario: idUsuario ?? '',
      sendEmail,
      sendSms,
      tipoCodigo,
    };
    // Validation runs inside the guarded send and ahead of onSend, so a choice the schema rejects
    // throws before the caller's step starts.
    await send(async () => {
      await SendEmailPhoneCodeDto.validate(choice);
      await onSend(choice);
    });
  }, [idUsuario, isLocked, onSend, send, sendEmail, sendSms, tipoCodigo]);

  return {
    email: text(options.data?.email),
    telefone: text(options.data?.telefone),
    sendEmail,
    sendSms,
    toggleEmail: useCallback(() => setSendEmail((on) => !on), []),
    toggleSms: useCallback(() => setSendSms((on) => !on), []),
    isLoading: options.loading,
    errorNetwork: options.failure?.kind === 'no-answer',
    isSending,
    getOptions: options.retry,
    handleSend,
  };
}
