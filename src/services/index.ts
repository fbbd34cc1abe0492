export {
  getIntencao,
  getIntencaoAtivas,
  getIntencaoById,
  cancelIntencaoById,
  getSituacaoIntencao,
  postIntencao,
} from './intencao';
export {
  getReservaById,
  getReservaPendente,
  getMotivosRecusa,
  postAceitaReserva,
  postRecusaReserva,
} from './reserva';
export {
  getOportunidadeFiltro,
  getOportunidadeById,
  getOportunidadeFreteTransportadoraMatriz,
  getValidaVeiculoCompativel,
  getQuantidadeOportunidadeFreteCompativel,
  getSegmentoByIdVeiculoAndDataEmbarque,
  getModalidadeCarga,
  getTipoCarga,
  getTipoAcondicionamento,
  getSegmento,
} from './oportunidade';
export {
  getSituacaoVeiculo,
  getVeiculoById,
  postVeiculo,
  putVeiculo,
  removerVeiculo,
  putVeiculoTagPedagio,
  getVeiculoValidaIntencaoAtiva,
  getGrupoVeiculo,
  getVeiculoCVC,
  getTagValePedagio,
} from './veiculo';
export { getUnidadeFederativa, getSearchMunicipio } from './localidade';
export { getParametroConstanteByChaveUnica } from './parametro';
export {
  getVinculoFrotista,
  postAceitaVinculoFrotista,
  postRecusaVinculoFrotista,
  postRemoveVinculoFrotista,
} from './frotista';
export { updateLocalizacaoUsuario, getUser, updateDataUser, updatePassword } from './usuario';
export {
  getSituacaoDispositivo,
  vincularUsuarioDispositivo,
  postCreateSolicitacaoAnaliseUsuarioDispositivo,
} from './dispositivo';
export { getUseTerms, postTermoAceito } from './termosUso';
export {
  getQuantidadeNotificacoesNaoLidas,
  getAssuntosNotificacao,
  getNotificacaoByAssunto,
  getNotificacaoById,
  postMarcarNotificacaoByIdComoLida,
  postMarcarNotificacoesComoLidas,
  postTokenFCM,
} from './notificacao';
export { getVerifyCpf, postLogin, postRefreshToken, InvalidLoginAnswerError } from './auth';
export {
  getOpcoesEnvioCodigoVerificador,
  enviaCodigoVerificador,
  validaCodigoVerificador,
  redefinirSenha,
} from './codigoVerificador';
export {
  getTiposAnalise,
  postCreateAnaliseSolicitacaoAcessoNovoUsuario,
  postCreateAnaliseSolicitacaoAcessoUsuarioExistente,
  postCreateSolicitacaoAnaliseAjuda,
} from './analise';
export {
  api,
  authApi,
  setAuthorizationHeader,
  setUserIdHeader,
  clearAuthHeaders,
  hasAuthorizationHeader,
  getUserIdHeader,
} from './httpClients';
export {
  readFailure,
  failureText,
  AppError,
  MalformedAnswerError,
  NO_CONNECTION_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  GENERIC_ERROR_TEXT,
  FORBIDDEN_ERROR_TEXT,
  SERVER_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
} from './failure';
export type { Failure, FailureKind } from './failure';
export { events, onEvent, emitEvent } from './events';
export type { AppEvents, AppEventName } from './events';
export { InvalidPathSegmentError } from './request';
export type * from './types';
export type { IntencaoQuery, PostIntencaoBody, ValorDestinoDescarga } from './intencao';
export type { PostRecusaReservaBody } from './reserva';
export type { OportunidadeFiltroQuery, QuantidadeOportunidadeQuery } from './oportunidade';
export type { VeiculoCVCQuery } from './veiculo';
export type { SearchMunicipioQuery } from './localidade';
export type { LocalizacaoBody, UpdateDataUserBody, UpdatePasswordBody } from './usuario';
export type { VincularUsuarioDispositivoBody, SolicitacaoAnaliseUsuarioDispositivo } from './dispositivo';
export type { AssuntosNotificacaoQuery, NotificacaoByAssuntoQuery } from './notificacao';
export type {
  EnviaCodigoVerificadorBody,
  ValidaCodigoVerificadorBody,
  RedefinirSenhaBody,
} from './codigoVerificador';
export type {
  SolicitacaoAcessoNovoUsuario,
  SolicitacaoAcessoUsuarioExistente,
  SolicitacaoAnaliseAjuda,
} from './analise';
export { getAsyncStorage, setAsyncStorage, removeAsyncStorage } from './storage';
export { getSessionStorage, setSessionStorage, loadSessionStorage, clearSessionStorage } from './session';
export type { UserSession } from './session';
export {
  isOptionUseBiometryFor,
  getSuppportBiometryKeychanin,
  requestBiometrics,
  getOptionUseBiometryStorage,
  setOptionUseBiometryStorage,
  useBiometry,
} from './biometrics';
export { locationService, useLocation } from './location';
export { trackException } from './analytics';
