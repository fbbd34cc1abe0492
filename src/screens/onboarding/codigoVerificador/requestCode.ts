import { enviaCodigoVerificador } from '../../../services/codigoVerificador';
import type { Id } from '../../../services/types';
import type { DataSendCodeVerification } from '../../../store/userTempSlice';
import type { TipoCodigoVerificador } from '../../../utils/enums';
import { MalformedAnswerError } from '../../../utils/errors';

/** Asks the server to send a code on the chosen channels; gives what the code's check needs. */
export async function requestCode(choice: {
  idUsuario: string;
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
  const id: Id | undefined = answer?.idCodigoVerificador;
  // An answer without the new code's id cannot be followed by a check of that code.
  if (id === undefined || id === null || id === '') {
    throw new MalformedAnswerError('Resposta sem o identificador do código verificador.');
  }
  return {
    sendEmail: choice.sendEmail,
    sendSms: choice.sendSms,
    tipoCodigo: choice.tipoCodigo,
    idCodigoVerificador: id,
  };
}
