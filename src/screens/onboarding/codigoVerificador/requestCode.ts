import { enviaCodigoVerificador } from '../../../services/codigoVerificador';
import type { Id } from '../../../services/types';
import type { DataSendCodeVerification } from '../../../store/userTempSlice';
import type { TipoCodigoVerificador } from '../../../utils/enums';
import { isId, MALFORMED_ANSWER_MESSAGE, MalformedAnswerError } from '../../../services/answers';

/** Asks the server to send a code on the chosen channels; gives what the code's check needs. */
export async function requestCode(choice: {
  idUsuario: Id;
  sendEmail: boolean;
  sendSms: boolean;
  tipoCodigo: TipoCodigoVerificador;
}): Promise<DataSendCodeVerification> {
  const answer = await enviaCodigoVerificador({
    enviaEmail: choice.sendEmail,
    enviaSMS: choice.sendSms,
    idUsuario: choice.idUsuario,
    tipoCodigo: choice.tipoCodigo,
  });
  const id: unknown = answer?.idCodigoVerificador;
  // An answer without the new code's id cannot be followed by a check of that code.
  if (!isId(id)) throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  return {
    sendEmail: choice.sendEmail,
    sendSms: choice.sendSms,
    tipoCodigo: choice.tipoCodigo,
    idCodigoVerificador: id,
  };
}
