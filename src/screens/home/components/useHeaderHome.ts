import { useLoad } from '../../../components/useLoad';
import { getQuantidadeNotificacoesNaoLidas } from '../../../services/notificacao';

const loadNaoLidas = () => getQuantidadeNotificacoesNaoLidas();

/** The number of unread notifications on the bell, asked each time the header is put on Home. */
export function useHeaderHome(): number {
  const { data } = useLoad(loadNaoLidas);
  const count = data?.quantidadeNaoLida;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
