/*
 * Checks the reservation card's wording, where its two buttons lead and which of its parts do
 * nothing when tapped. renderCard puts the card in the Home route of a test navigator, so a test
 * can press something, let the app settle and ask which route is current.
 */
import { fireEvent, screen } from '../../../test-utils/render';
import { installHomeServer, renderHome, reservaPendente, settle } from '../../../test-utils/homeKit';
import { CardConfirmacaoReserva } from './CardConfirmacaoReserva';

beforeEach(() => {
  installHomeServer();
});

function renderCard() {
  return renderHome(undefined, () => <CardConfirmacaoReserva reserva={reservaPendente()} />);
}

test('names the carrier in bold inside the request text', () => {
  renderCard();
  expect(screen.getByTestId('card-confirmacao-reserva-text')).toHaveTextContent(
    'A transportadora Transportes Rápidos solicitou sua confirmação para contratação/reserva de frete. Caso esteja de acordo, clique em "aceitar" para concluir o processo e obter seu frete.',
  );
  // The trailing space is part of the bold piece: the card appends it so that the name does not
  // run into the next word.
  expect(screen.getByText('Transportes Rápidos ')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
});

test.each([
  ['reserva-recusar', 'RecusarReserva'],
  ['reserva-aceitar', 'RevisarIntencao'],
])('%s opens "%s" with the reservation id', async (button, route) => {
  const { navigation } = renderCard();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { id: 'res-1' } });
});

test('the intention shows without its situation chip or expand button', () => {
  renderCard();
  expect(screen.getByTestId('card-confirmacao-reserva-intencao')).toBeTruthy();
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('chip-situacao')).toBeNull();
  expect(screen.queryByTestId('card-intencao-expand')).toBeNull();
});

// Both targets receive a handler that does nothing, so Home has to remain the current route.
test.each([['card-confirmacao-reserva-title'], ['card-confirmacao-reserva-intencao']])(
  'a tap on %s does nothing',
  async (target) => {
    const { navigation } = renderCard();
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  },
);
