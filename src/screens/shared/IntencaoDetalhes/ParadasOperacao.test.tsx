import type { ReactTestInstance } from 'react-test-renderer';

import { descarga, destino, embarque, municipios, oportunidade } from '../../../test-only/freightSamples';
import { RAW_VALUE_WORDS } from '../../../test-only/hostileRecords';
import { renderWithProviders, screen } from '../../../test-utils/render';
import { PainelValoresOperacao } from './PainelValoresOperacao';
import { ParadasOperacao } from './ParadasOperacao';
import type { NomeVariante, PainelOperacao } from './variantes';

/** The texts a node shows, joined as they stand. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map(textOf);

// Stops received out of route order; the first one received names Campinas, the other no address.
const ROTA = oportunidade({
  embarques: [
    embarque(2, '2025-03-11', [municipios.campinas]),
    { ...embarque(1, '2025-03-10'), oportunidadeFreteEnderecoEmbarque: [] },
  ],
  destinos: [
    destino(3, [municipios.curitiba]),
    destino(1, [municipios.santos], [descarga('d1', 'des-1', 1), descarga('d2', 'des-1', 1)]),
  ],
});

describe('ParadasOperacao', () => {
  test.each<[NomeVariante, string[], string, string[]]>([
    // The details: stops in route order, a missing municipality empty, the costs on one line.
    [
      'detalhes',
      ['1º EmbarqueMunicípio: Local: Armazém 1', '2º EmbarqueMunicípio: Campinas - SPLocal: Armazém 2'],
      'detalhes-custos-descarga',
      ['Chapa, Chapa'],
    ],
    // The review: stops as received, headed by their place, a missing municipality " - ", a line each.
    [
      'revisar',
      ['1º EmbarqueMunicípio: Campinas - SPLocal: Armazém 2', '2º EmbarqueMunicípio:  - Local: Armazém 1'],
      'revisar-custo-descarga',
      ['Chapa', 'Chapa'],
    ],
  ])('the %s variant', (variant, embarques, custoId, custos) => {
    renderWithProviders(<ParadasOperacao oportunidade={ROTA} variant={variant} />);
    expect(textsOf(`${variant}-embarque`)).toEqual(embarques);
    expect(textsOf(`${variant}-destino`).map((text) => text.slice(0, 10))).toEqual([
      '1º Destino',
      '3º Destino',
    ]);
    expect(textsOf(custoId)).toEqual(custos);
  });

  test.each<NomeVariante>(['detalhes', 'revisar'])('no opportunity draws no stops (%s)', (variant) => {
    renderWithProviders(<ParadasOperacao oportunidade={undefined} variant={variant} />);
    expect(screen.queryByTestId(`${variant}-embarques`)).toBeNull();
    expect(screen.queryByTestId(`${variant}-destinos`)).toBeNull();
  });
});

describe('PainelValoresOperacao', () => {
  test.each<[NomeVariante, PainelOperacao, boolean]>([
    ['detalhes', { frete: 1500, total: 1500 }, false],
    ['detalhes', { frete: 1500, descargas: 300, total: 1800 }, true],
    ['revisar', { frete: 1500, total: 1500 }, true],
    ['revisar', { descargas: 300, total: 300 }, true],
  ])('%s with %j: separator %s', (variant, painel, separador) => {
    renderWithProviders(<PainelValoresOperacao painel={painel} variant={variant} />);
    expect(textsOf(`${variant}-valor-frete`)).toHaveLength(painel.frete === undefined ? 0 : 1);
    expect(textsOf(`${variant}-valor-descargas`)).toHaveLength(painel.descargas === undefined ? 0 : 1);
    expect(textsOf(`${variant}-valor-total`)).toEqual([expect.stringMatching(/^R\$ /)]);
    expect(screen.queryByTestId(`${variant}-separador`) !== null).toBe(separador);
    expect(textsOf(`${variant}-valores`).join('')).not.toMatch(RAW_VALUE_WORDS);
  });

  test('no figures, no panel', () => {
    renderWithProviders(<PainelValoresOperacao painel={null} variant="detalhes" />);
    expect(screen.queryByTestId('detalhes-valores')).toBeNull();
  });
});
