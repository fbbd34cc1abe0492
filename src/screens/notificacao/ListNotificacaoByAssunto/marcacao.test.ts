/*
 * Checks the marking reducer as a pure function, without rendering anything. A table covers single
 * events, giving the state before, the event and the state expected after. A last test chains
 * several events, because the selection left behind by one marking only matters when the next one
 * starts.
 */
import { TipoBotaoAcao } from '../../../utils/enums';
import { MARCACAO_INICIAL, marcacaoReducer, type Marcacao, type MarcacaoEvento } from './marcacao';

const MARCAR = TipoBotaoAcao.MARCAR_COMO_LIDAS;
const CONFIRMAR = TipoBotaoAcao.CONFIRMAR;

/**
 * Fills what a case leaves out from the initial state, so each row names just the fields that
 * matter to it.
 */
const state = (overrides: Partial<Marcacao>): Marcacao => ({ ...MARCACAO_INICIAL, ...overrides });

// The ids mix text with the number 7, as both kinds can occur. Note that `confirmado` and `sair`
// are expected to keep `['a']`: leaving the marking does not clear the selection.
test.each<[string, Marcacao, MarcacaoEvento, Marcacao]>([
  [
    'the button with cards empties the selection and starts marking',
    state({ selecao: ['old'] }),
    { type: 'botao', temCards: true },
    state({ botao: CONFIRMAR, selecao: [] }),
  ],
  ['the button with an empty list does nothing', state({}), { type: 'botao', temCards: false }, state({})],
  [
    'the button while marking opens the confirmation, also with nothing selected',
    state({ botao: CONFIRMAR }),
    { type: 'botao', temCards: true },
    state({ botao: CONFIRMAR, confirmacaoAberta: true }),
  ],
  [
    'a card is added at the end of the selection',
    state({ botao: CONFIRMAR, selecao: ['a'] }),
    { type: 'alternar', id: 'b' },
    state({ botao: CONFIRMAR, selecao: ['a', 'b'] }),
  ],
  [
    'a selected card is taken out',
    state({ botao: CONFIRMAR, selecao: ['a', 7, 'b'] }),
    { type: 'alternar', id: 7 },
    state({ botao: CONFIRMAR, selecao: ['a', 'b'] }),
  ],
  ['outside marking a card selects nothing', state({}), { type: 'alternar', id: 'a' }, state({})],
  [
    'a confirmed marking closes and returns to the first state',
    state({ botao: CONFIRMAR, selecao: ['a'], confirmacaoAberta: true }),
    { type: 'confirmado' },
    state({ botao: MARCAR, selecao: ['a'] }),
  ],
  [
    '"SAIR" closes and hides the circles',
    state({ botao: CONFIRMAR, selecao: ['a'], confirmacaoAberta: true }),
    { type: 'sair' },
    state({ botao: MARCAR, selecao: ['a'] }),
  ],
  [
    'closing the sheet keeps marking',
    state({ botao: CONFIRMAR, selecao: ['a'], confirmacaoAberta: true }),
    { type: 'fechar' },
    state({ botao: CONFIRMAR, selecao: ['a'] }),
  ],
])('%s', (_name, before, evento, after) => {
  expect(marcacaoReducer(before, evento)).toEqual(after);
});

// The selection runs `[]`, `['a']`, still `['a']` with the sheet open and after `sair`, then `[]`
// again. The last `botao` event does the emptying, since it finds the button back at
// `MARCAR_COMO_LIDAS`.
test('after "SAIR" the next marking starts with an empty selection', () => {
  let current = marcacaoReducer(MARCACAO_INICIAL, { type: 'botao', temCards: true });
  current = marcacaoReducer(current, { type: 'alternar', id: 'a' });
  current = marcacaoReducer(current, { type: 'botao', temCards: true });
  current = marcacaoReducer(current, { type: 'sair' });
  current = marcacaoReducer(current, { type: 'botao', temCards: true });
  expect(current).toEqual(state({ botao: CONFIRMAR, selecao: [] }));
});
