import { postCreateSolicitacaoAnaliseAjuda, type SolicitacaoAnaliseAjuda } from '../../../services/analise';
import {
  postCreateSolicitacaoAnaliseUsuarioDispositivo,
  type SolicitacaoAnaliseUsuarioDispositivo,
} from '../../../services/dispositivo';
import type { PhotoFormPart, Usuario } from '../../../services/types';
import { getUser } from '../../../services/usuario';
import type { HelpState } from '../../../store/helpSlice';
import type { UserTempState } from '../../../store/userTempSlice';
import type { HelpSendReturnValues } from '../../../utils/accountSettingsSchemas';
import { SituacaoDispositivoRetornoDto } from '../../../utils/enums';

export type HelpRequestSources = {
  userTemp: Pick<UserTempState, 'cpf' | 'idUsuario' | 'situacaoUsuarioDispositivo' | 'idDispositivo'>;
  help: HelpState;
  form: HelpSendReturnValues;
};

/** What goes to the server: the release of this phone, or a help request. */
export type HelpRequest =
  | { kind: 'device'; data: SolicitacaoAnaliseUsuarioDispositivo }
  | { kind: 'help'; data: SolicitacaoAnaliseAjuda };

function photo(name: 'fotoSelfieComCnh' | 'fotoCnh', uri: string): PhotoFormPart {
  return { name, type: 'image/jpeg', uri };
}

function optionalPhoto(name: 'fotoSelfieComCnh' | 'fotoCnh', uri: string): PhotoFormPart | null {
  return uri ? photo(name, uri) : null;
}

/**
 * The road stopped by the device check (situation 3) comes without a help type and with the
 * phone's id; it asks for the release of the phone instead of help.
 */
export function isDeviceAccessRequest({ userTemp, help }: Pick<HelpRequestSources, 'userTemp' | 'help'>) {
  return (
    help.optionSelected === '' &&
    userTemp.situacaoUsuarioDispositivo ===
      SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOVINCULADO &&
    userTemp.idDispositivo !== undefined &&
    userTemp.idDispositivo !== null &&
    userTemp.idDispositivo !== ''
  );
}

/**
 * The request of a help run. `user` is the signed-in driver's record read from the server: his
 * contact replaces the form's, and no photo rides along (the slice may still hold the photos of
 * an abandoned run, maybe of somebody else).
 */
export function buildHelpRequest(sources: HelpRequestSources, user?: Usuario): HelpRequest {
  const { userTemp, help, form } = sources;
  if (isDeviceAccessRequest(sources)) {
    return {
      kind: 'device',
      data: {
        idUsuario: userTemp.idUsuario ?? '',
        idDispositivo: userTemp.idDispositivo ?? '',
        cpf: userTemp.cpf,
        telefone: form.phone,
        email: form.email,
        descricao: form.descriptionHelp,
        fotoSelfieComCnh: photo('fotoSelfieComCnh', help.fotoSelfieComDocumento),
        fotoCnh: photo('fotoCnh', help.fotoDocumentoComFoto),
      },
    };
  }
  if (user) {
    return {
      kind: 'help',
      data: {
        idUsuario: user.idUsuario ?? '',
        idTipoSolicitacaoAnalise: help.optionSelected,
        cpf: user.cpf ?? '',
        telefone: user.telefone ?? '',
        email: user.email ?? '',
        descricao: form.descriptionHelp,
        fotoSelfieComCnh: null,
        fotoCnh: null,
      },
    };
  }
  return {
    kind: 'help',
    data: {
      idUsuario: userTemp.idUsuario ?? '',
      idTipoSolicitacaoAnalise: help.optionSelected,
      cpf: userTemp.cpf,
      telefone: form.phone,
      email: form.email,
      descricao: form.descriptionHelp,
      fotoSelfieComCnh: optionalPhoto('fotoSelfieComCnh', help.fotoSelfieComDocumento),
      fotoCnh: optionalPhoto('fotoCnh', help.fotoDocumentoComFoto),
    },
  };
}

/** Sends the run's request; a signed-in driver's record is read first, for his contact. */
export async function sendHelpRequest(sources: HelpRequestSources, signedIn: boolean): Promise<void> {
  const user = !isDeviceAccessRequest(sources) && signedIn ? await getUser() : undefined;
  const request = buildHelpRequest(sources, user);
  if (request.kind === 'device') await postCreateSolicitacaoAnaliseUsuarioDispositivo(request.data);
  else await postCreateSolicitacaoAnaliseAjuda(request.data);
}
