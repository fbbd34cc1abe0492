import { TipoCodigoVerificador } from '../../../../utils/enums';
import { RequestSendCodeTemplate } from '../../codigoVerificador/RequestSendCodeTemplate/RequestSendCodeTemplate';
import { useSendFirstCode } from '../../codigoVerificador/useSendCodeFlow';

/** Password recovery, first step: where the code goes. */
export function ForgotPasswordSendCode() {
  const onSend = useSendFirstCode('ForgotPasswordCodeVerification');
  return (
    <RequestSendCodeTemplate
      headerTitle="Esqueci minha senha"
      title="Para redefinir a senha selecione uma opção para envio do código verificador:"
      tipoCodigo={TipoCodigoVerificador.REDEFINICAOSENHA}
      onSend={onSend}
    />
  );
}
