import type { AssuntoNotificacao, Id } from '../services/types';
import type { TipoCodigoVerificador } from '../utils/enums';

/** Every route of the one stack navigator, with its parameters. */
export type RootStackParamList = import('../screens/veiculo/routeParams').FluxFormVeiculoParamList & {
  VerifyCPF: undefined;
  SignIn: { cpf: string; aplicacaoSemVinculo: boolean };
  Home: undefined;
  AcceptTermoUso: undefined;
  Developer: undefined;
  // Routes of the account flows that the sign-in screens open.
  VerifyCNH: { cpf: string; possuiUsuario: boolean };
  PersonData: undefined;
  PrevGuideCameraSelfieDocument: undefined;
  CameraSelfieDocument: undefined;
  ConfirmPhotoSelfieDocumentTaken: { photoDocument: string };
  PrevGuideCameraDocumentWithPhoto: undefined;
  CameraDocumentWithPhoto: undefined;
  ConfirmPhotoDocumentWithPhotoTaken: { photoDocument: string };
  CreatePassword: undefined;
  ForgotPasswordSendCode: undefined;
  ForgotPasswordCodeVerification: undefined;
  ForgotPasswordResetPassword: {
    tipoCodigo: TipoCodigoVerificador;
    codigo: string;
    idUsuario: Id;
    idCodigoVerificador: Id;
  };
  LiberarDispositivoSendCode: undefined;
  LiberarDispositivoCodeVerification: undefined;
  HelpOptions: undefined;
  HelpPrevGuideCameraSelfieDocument: undefined;
  HelpSendReturn: undefined;
  HelpCameraSelfieDocument: undefined;
  HelpConfirmPhotoSelfieDocumentTaken: { photoDocument: string };
  HelpPrevGuideCameraDocumentWithPhoto: undefined;
  HelpCameraDocumentWithPhoto: undefined;
  HelpConfirmPhotoDocumentWithPhotoTaken: { photoDocument: string };
  // Routes that the dashboard opens.
  PageFiltro: { autoFilter?: boolean } | undefined;
  FiltroOportunidades: { autoFilter: boolean };
  DespesasComDescarga: { idDescarga: Id; idDestino: Id };
  ValorDoFrete: undefined;
  SelecionarTransportadoras: undefined;
  ConfirmarRegistroIntencao: undefined;
  IntencaoList: undefined;
  IntencaoDetalhes: { idIntencao: Id };
  RevisarIntencao: { id: Id };
  RecusarReserva: { id: Id };
  ListAssuntosNotificacao: undefined;
  ListNotificacaoByAssunto: { assunto: AssuntoNotificacao };
  NotificacaoWebView: { id: Id };
  OptionsConfigSecurity: undefined;
  UpdatePassword: undefined;
  UpdateUser: undefined;
  Profile: undefined;
  Settings: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
