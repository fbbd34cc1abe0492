/*
 * Renders the intention card with sample records and checks what the driver sees: the situation
 * chip, the formatted dates, places and amounts, which blocks each variant shows, and how presses
 * behave. Small helpers render the card and read a style or a text by testID. No test relies on a
 * store, as the card is drawn with none.
 */
import { StyleSheet } from 'react-native';

import {
  embarque,
  intencao,
  municipios as m,
  oportunidade,
  destino,
} from '../../../test-only/freightSamples';
import { fireEvent, render, screen } from '../../../test-utils/render';
import { CardIntencao, type CardIntencaoProps } from './CardIntencao';
import { SITUACAO_INTENCAO_CHIP } from './situacaoChip';

/**
 * Money and weight texts contain this non-breaking space, which looks like a plain one in a
 * failure message but is not equal to it.
 */
const NBSP = '\u00a0';

function styleOf(testID: string) {
  // The style prop may be a nested array; flattening gives the values that finally apply.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function textOf(testID: string) {
  // The cast holds only if the element's child is one string. Text built from several JSX parts
  // would be an array and fail the toBe comparisons.
  return screen.getByTestId(testID).props.children as string;
}

function draw(props: Partial<CardIntencaoProps> = {}, chave = 'aberta') {
  // The props are spread last, so a test may also replace the intention itself, in which case
  // chave has no effect.
  return render(<CardIntencao intencao={intencao(chave)} {...props} />, { store: null });
}

describe('situation label', () => {
  // The last three rows are keys outside the table and expect the fallback label and colour.
  // "constructor" is there because a plain object inherits a property of that name, so a bare
  // lookup would find a function and miss the fallback.
  test.each([
    ['aberta', 'Aberta', '#FEEC9A'],
    ['cotando', 'Cotando', '#C0E3F5'],
    ['intencao-cancelada', 'Cancelada', '#FFAC9C'],
    ['intencao-recusada', 'Recusada', '#D4D4D8'],
    ['reservada', 'Reservada', '#CC99FF'],
    ['contratada', 'Contratada', '#BFDE94'],
    ['em-andamento', 'Em andamento', '#FFD5F5'],
    ['finalizada', 'Finalizada', '#FAC29E'],
    ['suspensa', 'Não identificada', '#C0E3F5'],
    ['constructor', 'Não identificada', '#C0E3F5'],
    ['', 'Não identificada', '#C0E3F5'],
  ])('"%s" shows "%s" on %s, in secondary 700', (chave, label, background) => {
    draw({}, chave);
    expect(styleOf('chip-situacao').backgroundColor).toBe(background);
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe('#3F3F46');
  });

  test('the table holds exactly the eight situations', () => {
    // Both lists are sorted, so the order of the table does not matter, but an added or removed
    // key fails.
    expect(Object.keys(SITUACAO_INTENCAO_CHIP).sort()).toEqual(
      [
        'aberta',
        'contratada',
        'cotando',
        'em-andamento',
        'finalizada',
        'intencao-cancelada',
        'intencao-recusada',
        'reservada',
      ].sort(),
    );
  });
});

test('the full card shows the first loading day, the registration time, the places and the total', () => {
  // The loadings and destinations are listed with number 2 before number 1, so reading them in
  // array order would give wrong results below. The weight of 0 checks that zero is printed and
  // not treated as missing.
  const it = intencao('aberta', {
    dataCriacao: '2025-03-02T02:30:00Z',
    valorTotalIntencao: 1234567.5,
    oportunidadeFrete: oportunidade({
      peso: 0,
      embarques: [
        embarque(2, '2025-03-12', [m.curitiba]),
        embarque(1, '2025-03-11', [m.rioVerde, m.campinas]),
      ],
      destinos: [destino(2, [m.santos, m.campinas]), destino(1, [m.campinas])],
    }),
  });
  render(<CardIntencao intencao={it} />, { store: null });
  expect(textOf('header-intencao-data')).toBe('11/03/2025');
  // 02:30 UTC is still the evening before in São Paulo.
  expect(textOf('card-intencao-registro')).toBe('01/03/2025 às 23:30');
  // Loading number 1 has two places, and just its first is shown.
  expect(textOf('card-intencao-embarque')).toBe('Rio Verde - GO');
  // In numbered order the places are Campinas, Santos, Campinas; the repeated one appears once, at
  // its first position.
  expect(textOf('card-intencao-destino')).toBe('Campinas - SP, Santos - SP');
  // The amount 1234567.5 gets dots between thousands, a comma and two decimals. A plain space and
  // then the non-breaking one follow "R$".
  expect(textOf('card-intencao-valor-total')).toBe(`R$ ${NBSP}1.234.567,50`);
  expect(textOf('header-intencao-entregas')).toBe('N.º de entregas: 2');
  expect(textOf('header-intencao-peso')).toBe(`Peso da carga (Ton): ${NBSP}0,00`);
  expect(screen.getByTestId('card-intencao-expand')).toBeTruthy();
});

// The last row asks for the expand button in the compact variant and still expects none: compact
// drops the footer and the button whatever showButtonExpand says.
test.each<[string, Partial<CardIntencaoProps>, Record<string, boolean>]>([
  ['full', {}, { chip: true, details: true, footer: true, expand: true }],
  [
    'full without expand',
    { showButtonExpand: false },
    { chip: true, details: true, footer: true, expand: false },
  ],
  [
    'full without situation',
    { showSituacao: false },
    { chip: false, details: true, footer: true, expand: true },
  ],
  ['compact', { variant: 'compact' }, { chip: true, details: false, footer: false, expand: false }],
  [
    'compact without situation',
    { variant: 'compact', showSituacao: false, showButtonExpand: true },
    { chip: false, details: false, footer: false, expand: false },
  ],
])('%s', (_name, props, shown) => {
  draw(props);
  // queryByTestId returns null for an absent element, where getByTestId would throw, so one line
  // serves both the shown and the hidden cases.
  expect(screen.queryByTestId('chip-situacao') !== null).toBe(shown.chip);
  expect(screen.queryByTestId('card-intencao-registro') !== null).toBe(shown.details);
  expect(screen.queryByTestId('card-intencao-footer') !== null).toBe(shown.footer);
  expect(screen.queryByTestId('card-intencao-expand') !== null).toBe(shown.expand);
});

test('segment flags off: no weight line, no total, the expand button still there', () => {
  // The segment's flags are numbers, so the non-zero 2 in exibePeso must still hide the weight; a
  // plain truthiness test would show it.
  const it = intencao('aberta', {
    oportunidadeFrete: oportunidade({
      segmento: { descricao: 'Grãos', exibePeso: 2, exibeTipoEntrega: 1, informaValor: 0 },
    }),
  });
  render(<CardIntencao intencao={it} />, { store: null });
  expect(screen.queryByTestId('header-intencao-peso')).toBeNull();
  expect(screen.queryByTestId('card-intencao-valor-total')).toBeNull();
  expect(screen.queryByText('Valor total da operação')).toBeNull();
  expect(screen.getByTestId('card-intencao-expand')).toBeTruthy();
});

// The caller's onPressIn must fire in both rows; isAnimated changes the colour alone.
test.each([
  [true, '#E6F8CE'],
  [false, '#FFFFFF'],
])('isAnimated %s: pressed background %s, white again after', (isAnimated, whilePressed) => {
  const onPressIn = jest.fn();
  draw({ isAnimated, onPressIn });
  fireEvent(screen.getByTestId('card-intencao'), 'pressIn');
  expect(styleOf('card-intencao').backgroundColor).toBe(whilePressed);
  expect(onPressIn).toHaveBeenCalledTimes(1);
  // Releasing must restore white, or the card would stay green after a tap.
  fireEvent(screen.getByTestId('card-intencao'), 'pressOut');
  expect(styleOf('card-intencao').backgroundColor).toBe('#FFFFFF');
});

// Two taps must give exactly two calls: the expand button neither swallows the press nor reports
// it twice.
test("a tap anywhere, the expand button included, is the caller's tap", () => {
  const onPress = jest.fn();
  draw({ onPress });
  fireEvent.press(screen.getByTestId('card-intencao-expand'));
  fireEvent.press(screen.getByText('Aberta'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
