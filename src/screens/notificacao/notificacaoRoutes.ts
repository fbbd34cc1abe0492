// The notification route group, fetched the first time one of its screens opens.
export { ListAssuntosNotificacao } from './ListAssuntosNotificacao/ListAssuntosNotificacao';
export { ListNotificacaoByAssunto } from './ListNotificacaoByAssunto/ListNotificacaoByAssunto';
export { NotificacaoWebView } from './NotificacaoWebView/NotificacaoWebView';
