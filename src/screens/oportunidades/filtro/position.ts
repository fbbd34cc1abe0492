import Toast from 'react-native-toast-message';

import type { UserLocation } from '../../../store/oportunidadeSlice';

export const TEXT_SEM_LOCALIZACAO = 'Não foi possível obter a localização.';
export const TEXT_SEM_LOCALIZACAO_DICA =
  'Verifique se o GPS está ativo, permita o acesso à localização e tente novamente.';

/** The warning shown when neither a fresh position nor a stored one is at hand. */
export function warnSemLocalizacao(): void {
  Toast.show({ type: 'warning', text1: TEXT_SEM_LOCALIZACAO, text2: TEXT_SEM_LOCALIZACAO_DICA });
}

/**
 * A fresh position, or the last stored one when the fix fails (the location service has then
 * told the driver why); undefined when there is neither.
 */
export async function takePosition(
  availableLocation: () => Promise<UserLocation | false>,
  stored: () => UserLocation | undefined,
): Promise<UserLocation | undefined> {
  const fresh = await availableLocation();
  return fresh || stored();
}
