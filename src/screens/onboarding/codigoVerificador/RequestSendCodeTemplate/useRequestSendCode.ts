import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../../../components/showToastError';
import { useSend } from '../../../../components/useSend';
import { getOpcoesEnvioCodigoVerificador } from '../../../../services/codigoVerificador';
import { useAppSelector } from '../../../../store/hooks';
import type { TipoCodigoVerificador } from '../../../../utils/enums';
import { SendEmailPhoneCodeDto } from '../../../../utils/schemas';

/** The channels the driver chose, handed to the screen that asks for the code. */
export type SendCodeChoice = {
  idUsuario: string;
  sendEmail: boolean;
  sendSms: boolean;
  tipoCodigo: TipoCodigoVerificador;
};

export type UseRequestSendCodeOptions = {
  tipoCodigo: TipoCodigoVerificador;
  onSend: (choice: SendCodeChoice) => Promise<void>;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The masked channels of the CPF being signed in, the driver's choice and the send. */
export function useRequestSendCode({ tipoCodigo, onSend }: UseRequestSendCodeOptions) {
  const cpf = useAppSelector((state) => state.userTemp.cpf);
  const idUsuario = useAppSelector((state) => state.userTemp.idUsuario);

  const [sendEmail, setSendEmail] = useState(false);
  const [sendSms, setSendSms] = useState(false);
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [errorNetwork, setErrorNetwork] = useState(false);
  // One send at a time; a code sent keeps it locked until this screen is shown again.
  const { send, isSending, isLocked } = useSend();

  // Only the latest load may fill the cards.
  const loadRun = useRef(0);

  const getOptions = useCallback(async () => {
    loadRun.current += 1;
    const run = loadRun.current;
    setIsLoading(true);
    setErrorNetwork(false);
    try {
      const answer = await getOpcoesEnvioCodigoVerificador(cpf);
      if (run !== loadRun.current) return;
      setEmail(text(answer?.email));
      setTelefone(text(answer?.telefone));
    } catch (error) {
      if (run !== loadRun.current) return;
      const result = showToastError(error);
      if (result?.typeError === 'NETWORK_ERROR') setErrorNetwork(true);
    } finally {
      if (run === loadRun.current) setIsLoading(false);
    }
  }, [cpf]);

  // Loading the channels is this effect's purpose: it asks the server, then sets state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOptions();
    return () => {
      loadRun.current += 1;
    };
  }, [getOptions]);

  const handleSend = useCallback(async () => {
    if (isLocked()) return;
    if (!sendEmail && !sendSms) {
      Toast.show({ type: 'error', text1: 'Selecione uma das opções.' });
      return;
    }
    const choice: SendCodeChoice = {
      idUsuario: idUsuario == null ? '' : String(idUsuario),
      sendEmail,
      sendSms,
      tipoCodigo,
    };
    await send(async () => {
      await SendEmailPhoneCodeDto.validate(choice);
      await onSend(choice);
    });
  }, [idUsuario, isLocked, onSend, send, sendEmail, sendSms, tipoCodigo]);

  return {
    email,
    telefone,
    sendEmail,
    sendSms,
    toggleEmail: useCallback(() => setSendEmail((on) => !on), []),
    toggleSms: useCallback(() => setSendSms((on) => !on), []),
    isLoading,
    errorNetwork,
    isSending,
    getOptions,
    handleSend,
  };
}
