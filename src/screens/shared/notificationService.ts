import type { NavigationProp } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../components/showToastError';
import { deviceId } from '../../platform/deviceId';
import { messaging, type PushMessage } from '../../platform/messaging';
import type { RootStackParamList } from '../../routes/types';
import { postMarcarNotificacaoByIdComoLida, postTokenFCM } from '../../services/notificacao';
import { getAsyncStorage, setAsyncStorage } from '../../services/storage';
import type { Id } from '../../services/types';
import { TOKEN_NOTIFICACAO } from '../../utils/constants';
import { ChaveAcaoAPP } from '../../utils/enums';
import { resetToHome } from './resetHome';
import {
  hasId,
  isNotificacaoId,
  parseMetadado,
  parseParametros,
  type NotificacaoMetadado,
} from './notificacaoMetadado';

export type { NotificacaoMetadado } from './notificacaoMetadado';

/** "internal": a card of the app's own list; "push": a push message, however it reached the driver. */
export type OrigemNotificacao = 'internal' | 'push';

export type NotificationNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

/** Whether notifications may be shown; a failed request counts as no. */
export async function getAuthorizationNotificacao(): Promise<boolean> {
  try {
    return await messaging.requestPermission();
  } catch {
    return false;
  }
}

/** Registers this phone's push token with the server when it is not the one registered last. */
export async function postTokenNotification(): Promise<void> {
  // The answer gates nothing: the token is registered whatever the driver answers.
  void getAuthorizationNotificacao();
  try {
    const id = await deviceId.getUniqueId();
    const token = await messaging.getToken();
    // No push reaches this platform: nothing to register.
    if (!token) return;
    const stored = await getAsyncStorage(TOKEN_NOTIFICACAO);
    if (stored === token) return;
    await postTokenFCM({ deviceId: id, tokenFirebase: token });
    setAsyncStorage(TOKEN_NOTIFICACAO, token).catch(() => undefined);
  } catch (error) {
    showToastError(error);
  }
}

/** Marks one notification read on the server; a failure is shown, never thrown. */
export async function checkNotificationRead(id: Id): Promise<void> {
  try {
    await postMarcarNotificacaoByIdComoLida(id);
  } catch (error) {
    showToastError(error);
  }
}

function intencaoOuLista(
  navigation: NotificationNavigation,
  parametros: { idIntencao?: Id } | undefined,
): void {
  const idIntencao = parametros?.idIntencao;
  // Without an intention the details could only fail: the list shows them all.
  if (hasId(idIntencao)) navigation.navigate('IntencaoDetalhes', { idIntencao });
  else navigation.navigate('IntencaoList');
}

/** Marks the notification read (beside the navigation) and opens what its action key names. */
export function redirectNotification(
  navigation: NotificationNavigation,
  metadado: NotificacaoMetadado,
  origem: OrigemNotificacao,
): void {
  if (isNotificacaoId(metadado.id)) void checkNotificationRead(metadado.id);
  const parametros = parseParametros(metadado.parametros);
  if (metadado.parametros !== undefined) metadado.parametros = parametros ?? null;

  switch (metadado.chaveAcaoAPP) {
    case ChaveAcaoAPP.HTML:
      navigation.navigate('NotificacaoWebView', { id: metadado.id ?? '' });
      return;
    case ChaveAcaoAPP.INTENCAO:
    case ChaveAcaoAPP.INTENCAO_CANCELADA:
      intencaoOuLista(navigation, parametros);
      return;
    case ChaveAcaoAPP.RESERVA:
      if (origem === 'push') resetToHome(navigation);
      else intencaoOuLista(navigation, parametros);
      return;
    case ChaveAcaoAPP.VINCULO_FROTISA:
      if (origem === 'push') resetToHome(navigation);
      else navigation.navigate('NotificacaoWebView', { id: metadado.id ?? '' });
      return;
    default:
      navigation.navigate('ListAssuntosNotificacao');
  }
}

function routePush(navigation: NotificationNavigation, message: PushMessage): void {
  redirectNotification(navigation, parseMetadado(message.data?.metadado ?? '{}'), 'push');
}

// The message that started the app is routed once per run of the app, however often the
// dashboard mounts (each reset of the history mounts a new one).
let initialMessageAsked = false;

/** Routes the message that started the app, and listens for pushes; gives back the remover. */
export function listenerNotification(navigation: NotificationNavigation): () => void {
  if (!initialMessageAsked) {
    initialMessageAsked = true;
    messaging
      .getInitialMessage()
      .then((message) => {
        if (message) routePush(navigation, message);
      })
      .catch(() => undefined);
  }

  const offOpened = messaging.onNotificationOpened((message) => routePush(navigation, message));
  const offForeground = messaging.onForegroundMessage((message) => {
    Toast.show({
      type: 'notification',
      text1: message.title ?? '',
      text2: message.body ?? '',
      onPress: () => {
        Toast.hide();
        routePush(navigation, message);
      },
    });
  });

  return () => {
    offOpened();
    offForeground();
  };
}
