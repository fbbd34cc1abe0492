/*
 * Checks how boxes and connectors are counted and that optional details appear only when given,
 * using a component that has nothing but its two required fields.
 */
import { render, screen } from '../../../../test-utils/render';
import { DetailsComponenteVeiculo, type ComponenteDetails } from './DetailsComponenteVeiculo';

/**
 * Fields in `extra` override the defaults, so a test names only what it is about.
 */
const item = (extra: Partial<ComponenteDetails> = {}): ComponenteDetails => ({
  decricao: 'Semirreboque',
  quantidadeEixos: 2,
  ...extra,
});

// A chain of n boxes has n - 1 connectors, so three boxes give two. An absent list still shows the
// title.
test.each([
  [undefined, 0, 0],
  [[item()], 1, 0],
  [[item(), item(), item()], 3, 2],
])('%#: boxes and the connectors between them', (componentes, boxes, connectors) => {
  render(<DetailsComponenteVeiculo title="Tipos" componentes={componentes} />, { store: null });
  expect(screen.getByText('Tipos')).toBeTruthy();
  expect(screen.queryAllByTestId('details-componente')).toHaveLength(boxes);
  expect(screen.queryAllByTestId('details-componente-connector')).toHaveLength(connectors);
});

test('a box shows only the details it is given', () => {
  render(
    <DetailsComponenteVeiculo
      title="Tipos"
      componentes={[
        item({ quantidadeEixos: 0, placa: 'ABC1D23' }),
        item({ carroceria: 'Sider', vaoLivre: { largura: '2,50', comprimento: '12,00' } }),
        item({ equipamentosAdicionais: [] }),
        item({ equipamentosAdicionais: ['Lona', 'Cintas'] }),
      ]}
    />,
    { store: null },
  );
  // An axle count of 0 is a value to show, not a missing detail.
  expect(screen.getByText('0 eixos')).toBeTruthy();
  expect(screen.getByText('ABC1D23')).toBeTruthy();
  expect(screen.getByText('Largura: 2,50 m')).toBeTruthy();
  expect(screen.getByText('Comprimento: 12,00 m')).toBeTruthy();
  // Two of the four boxes carry an equipment list, but the empty one must not print the heading,
  // which leaves one match.
  expect(screen.getAllByText('Equipamentos adicionais:')).toHaveLength(1);
  expect(screen.getByText('Cintas')).toBeTruthy();
});
