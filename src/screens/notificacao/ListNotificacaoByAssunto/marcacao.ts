/*
 * Holds the state machine for marking several notifications, with no requests or rendering of its
 * own. The `botao` event moves from idle to selecting and, pressed again, opens the confirmation;
 * `alternar` edits the selection in between. `confirmado` and `sair` lead back to idle, while
 * `fechar` only closes the sheet.
 */
import type { Id } from '../../../services/types';
import { TipoBotaoAcao } from '../../../utils/enums';
import { sameId } from '../../../services/answers';

/** Marking several notifications read: the button's state, the selection, the confirmation. */
export type Marcacao = {
  /**
   * Doubles as the mode: `CONFIRMAR` means cards are being selected.
   */
  botao: TipoBotaoAcao;
  selecao: Id[];
  confirmacaoAberta: boolean;
};

export type MarcacaoEvento =
  | { type: 'botao'; temCards: boolean }
  | { type: 'alternar'; id: Id }
  | { type: 'confirmado' }
  | { type: 'sair' }
  | { type: 'fechar' };

export const MARCACAO_INICIAL: Marcacao = {
  botao: TipoBotaoAcao.MARCAR_COMO_LIDAS,
  selecao: [],
  confirmacaoAberta: false,
};

export function marcacaoReducer(state: Marcacao, evento: MarcacaoEvento): Marcacao {
  switch (evento.type) {
    case 'botao':
      if (state.botao === TipoBotaoAcao.CONFIRMAR) return { ...state, confirmacaoAberta: true };
      // With no cards there is nothing to select, so the mode does not change.
      if (!evento.temCards) return state;
      return { ...state, botao: TipoBotaoAcao.CONFIRMAR, selecao: [] };
    case 'alternar': {
      if (state.botao !== TipoBotaoAcao.CONFIRMAR) return state;
      // Toggling by `sameId` keeps an id from entering twice: `b` on `['a']` gives `['a', 'b']`,
      // and `b` again gives `['a']`.
      const present = state.selecao.some((id) => sameId(id, evento.id));
      return {
        ...state,
        selecao: present
          ? state.selecao.filter((id) => !sameId(id, evento.id))
          : [...state.selecao, evento.id],
      };
    }
    case 'confirmado':
    case 'sair':
      return { ...state, botao: TipoBotaoAcao.MARCAR_COMO_LIDAS, confirmacaoAberta: false };
    case 'fechar':
      return { ...state, confirmacaoAberta: false };
    default:
      return state;
  }
}
