/*
 * Pins the pure rules behind the two reservation screens: when a refusal may be sent, what its
 * body holds, and how the carrier's name and the price panel are derived. The functions take plain
 * records, so nothing is rendered and no network is involved.
 */
import type { JustificativaRecusa, Reserva } from '../../services/types';
import { intencao, transportadora } from '../../test-only/freightSamples';
import { bodyRecusa, nomeContratante, painelReserva, podeRecusar } from './reservaValores';

/**
 * The two reasons differ in the flag that matters: 1 permits a description, and 2 does not.
 */
const COM_DESCRICAO: JustificativaRecusa = { id: 'jr-3', descricao: 'Outro motivo', permiteDescricao: 1 };
const SEM_DESCRICAO: JustificativaRecusa = { id: 'jr-1', descricao: 'Valor baixo', permiteDescricao: 2 };

/**
 * The given fields override the sample intention, not the reservation around it.
 */
const reserva = (fields: Partial<Reserva['intencao']> = {}): Reserva => ({
  id: 'res-1',
  transportadora: transportadora('tr-1', 'Transportes Rápidos'),
  intencao: intencao('aberta', fields),
});

describe('the refusal button', () => {
  // The limit is six inclusive: five characters fail and six pass. The first row has ample text,
  // so it is the missing reason alone that disables the button.
  test.each<[string, JustificativaRecusa | undefined, string, boolean]>([
    ['no reason chosen', undefined, 'qualquer texto', false],
    ['a reason without description, nothing typed', SEM_DESCRICAO, '', true],
    ['a reason asking a description, five characters', COM_DESCRICAO, 'abcde', false],
    ['a reason asking a description, six characters', COM_DESCRICAO, 'abcdef', true],
    ['six blanks count as six characters', COM_DESCRICAO, '      ', true],
  ])('%s', (_case, motivo, descricao, enabled) => {
    expect(podeRecusar(motivo, descricao)).toBe(enabled);
  });
});

describe('the refusal body', () => {
  test('the text goes as typed for a reason that asks for it', () => {
    // The blanks at both ends must survive, in line with the button's rule, which counts them too.
    expect(bodyRecusa(reserva(), COM_DESCRICAO, '  Sem tempo  ')).toEqual({
      idReserva: 'res-1',
      idJustificativaRecusa: 'jr-3',
      descricaoJustificativa: '  Sem tempo  ',
    });
  });

  test('a reason without description sends "" even when text was typed under another', () => {
    // Switching reasons keeps the typed text in the form, so the body has to drop it here.
    expect(bodyRecusa(reserva(), SEM_DESCRICAO, 'texto de antes').descricaoJustificativa).toBe('');
  });
});

describe('the review', () => {
  test('the requesting carrier is the contracted one, with one blank after its name', () => {
    // The trailing blank is part of the expected value; trimming it would fail this test.
    expect(nomeContratante(reserva())).toBe('Transportes Rápidos ');
  });

  // In the first row the two type 2 items add up to 200 + 100 = 300, and the total equals 1500 +
  // 300. The second row has no type 1 item, so its freight counts as 0 and the panel is null
  // although a cost of 200 exists.
  test.each<[string, Partial<Reserva['intencao']>, ReturnType<typeof painelReserva>]>([
    [
      'freight 1500 and costs of 200 and 100',
      {
        valor: [
          { tipoValor: 1, valor: 1500 },
          { tipoValor: 2, valor: 200 },
          { tipoValor: 2, valor: 100 },
        ],
        valorTotalIntencao: 1800,
      },
      { frete: 1500, descargas: 300, total: 1800 },
    ],
    ['no freight item: no panel, even with costs', { valor: [{ tipoValor: 2, valor: 200 }] }, null],
    [
      'freight only',
      { valor: [{ tipoValor: 1, valor: 700 }], valorTotalIntencao: 700 },
      { frete: 700, total: 700 },
    ],
  ])('the price panel: %s', (_case, fields, panel) => {
    // toEqual ignores keys whose value is undefined, so the freight-only row accepts descargas
    // either absent or undefined.
    expect(painelReserva(reserva(fields))).toEqual(panel);
  });
});
