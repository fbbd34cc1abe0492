/*
 * Checks which parts of the card appear for which values, and how its background follows touch and
 * choice. The cards render without a store, since everything they show comes from props.
 */
import { fireEvent, render, screen } from '../../../../test-utils/render';
import { CardVeiculo } from './CardVeiculo';

/**
 * Has none of the optional details, so whatever a test finds in the second row or the tag block
 * comes from its own props.
 */
const base = { title: 'Bitrem', image: '', eixos: 7, peso: 57 };

// The number 0 hides its part, while the text "0" is shown; 18.6 comes out with a decimal comma as
// "18,6".
test.each([
  [{ comprimentoTotal: 0 }, null],
  [{ comprimentoTotal: '0' }, 'Comprimento total: 0 m'],
  [{ comprimentoTotal: 18.6 }, 'Comprimento total: 18,6 m'],
  [{ tara: 0 }, null],
  [{ tara: '12,50' }, 'Tara de 12,50 Ton'],
  [{ faixaComprimento: '18 m a 30 m' }, '18 m a 30 m'],
])('%p shows %p', (props, text) => {
  render(<CardVeiculo {...base} {...props} />, { store: null });
  // Matches any of the three second-row texts. Each case gives just one of them, so at most one
  // node is found, and none reads as `null`.
  const second = screen.queryByText(/Comprimento total|Tara de| m a /);
  expect(second?.props.children ?? null).toBe(text);
});

// Zero does not hide this row: no axles still prints "0", whereas a weight of 0 leaves the number
// out of its text.
test.each([
  [{ eixos: 0, peso: 0 }, '0 Eixos', 'Peso bruto de  Ton'],
  [{ eixos: 3, peso: 41.5 }, '3 Eixos', 'Peso bruto de 41,5 Ton'],
])('the first row always shows: %p', (props, eixos, peso) => {
  render(<CardVeiculo {...base} {...props} />, { store: null });
  expect(screen.getByText(eixos)).toBeTruthy();
  expect(screen.getByText(peso)).toBeTruthy();
});

test('the tag block shows only with a tag, and its button only with its action', () => {
  const alterar = jest.fn();
  const { rerender } = render(<CardVeiculo {...base} />, { store: null });
  expect(screen.queryByTestId('card-veiculo-tag')).toBeNull();
  rerender(<CardVeiculo {...base} tagValePedagio="Sem Parar" />);
  expect(screen.getByText('Sem Parar')).toBeTruthy();
  expect(screen.queryByText('ALTERAR TAG')).toBeNull();
  rerender(<CardVeiculo {...base} tagValePedagio="Sem Parar" handleAlterarTagValePedagio={alterar} />);
  fireEvent.press(screen.getByText('ALTERAR TAG'));
  expect(alterar).toHaveBeenCalledTimes(1);
});

test('only an animated card turns tinted while touched; the chosen one stays tinted', () => {
  const background = () => {
    const style = screen.getByTestId('card').props.style;
    // The style may be a nested list; merging it in order lets later entries win, as they do on
    // screen.
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
  };
  const { rerender } = render(<CardVeiculo {...base} testID="card" />, { store: null });
  const white = background();
  fireEvent(screen.getByTestId('card'), 'pressIn');
  expect(background()).toBe(white);
  rerender(<CardVeiculo {...base} testID="card" isAnimated />);
  fireEvent(screen.getByTestId('card'), 'pressIn');
  const tinted = background();
  expect(tinted).not.toBe(white);
  fireEvent(screen.getByTestId('card'), 'pressOut');
  expect(background()).toBe(white);
  // No touch is active any more, so the tint here comes from `isPressed` alone.
  rerender(<CardVeiculo {...base} testID="card" isAnimated isPressed />);
  expect(background()).toBe(tinted);
});
