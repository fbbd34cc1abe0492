/*
 * Turns the device situation of a sign-in into the alert's button text, type and destination. The
 * hook calls it twice, when opening the alert and when its button is pressed, so both calls must
 * get the same situation or the text and the destination would disagree.
 */
import { SituacaoDispositivoRetornoDto } from '../../../utils/enums';

export type DeviceAlertRoute = 'LiberarDispositivoSendCode' | 'HelpPrevGuideCameraSelfieDocument';

export type DeviceAlert = {
  textButtonModal: string;
  typeModal: 'success' | 'warning';
  /** Where the alert's button leads; none: it only closes. */
  route?: DeviceAlertRoute;
};

/** What the device-release alert offers for the phone's situation. */
export function deviceAlertFor(situacao: unknown): DeviceAlert {
  switch (situacao) {
    case SituacaoDispositivoRetornoDto.USUARIOSEMVINCULOEDISPOSITIVOSEMVINCULO:
    case SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOSEMVINCULO:
      return {
        textButtonModal: 'LIBERAR AGORA',
        typeModal: 'success',
        route: 'LiberarDispositivoSendCode',
      };
    case SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOVINCULADO:
      return {
        textButtonModal: 'PEDIR AJUDA',
        typeModal: 'warning',
        route: 'HelpPrevGuideCameraSelfieDocument',
      };
    // A missing or unlisted situation lands here; without a route the button just closes the
    // alert.
    default:
      return { textButtonModal: 'FECHAR', typeModal: 'warning' };
  }
}
