/*
 * Asks where the release code should go, then sends it and leads to the code screen. The code type
 * given here must match that screen's, as both belong to the same release.
 */
import { TipoCodigoVerificador } from '../../../../utils/enums';
import { RequestSendCodeTemplate } from '../../codigoVerificador/RequestSendCodeTemplate/RequestSendCodeTemplate';
import { useSendFirstCode } from '../../codigoVerificador/useSendCodeFlow';

/** Device release, first step: where the code goes. */
export function LiberarDispositivoSendCode() {
  const onSend = useSendFirstCode('LiberarDispositivoCodeVerification');
  return (
    <RequestSendCodeTemplate
      headerTitle="Liberação de dispositivo"
      title="Para liberar o dispositivo, selecione uma opção para envio do código verificador."
      tipoCodigo={TipoCodigoVerificador.LIBERACAODISPOSITIVO}
      onSend={onSend}
    />
  );
}
