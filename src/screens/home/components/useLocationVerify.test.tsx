/*
 * Checks that a card reading the shared location is drawn again when the location changes, but not
 * when Home redraws for its own reasons. Dashboard owns the location state and an unrelated
 * counter, and Reader counts its own draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useLocation } from '../../../services/location';
import { createAppStore } from '../../../store/createAppStore';
import { allowLocation } from '../../../test-utils/locationMock';
import { HomeLocationProvider, useHomeLocation } from './useLocationVerify';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../test-utils/locationMock').expoLocationMock());

const draws = jest.fn();

// A card of the dashboard that reads the shared location state, as the position band does.
const Reader = memo(function Reader() {
  // Reader takes no props, so memo stops the parent's draws here; what gets through is a change of
  // the location state.
  const { hasLocation } = useHomeLocation();
  draws();
  return <Text testID="reader">{hasLocation ? 'com posição' : 'sem posição'}</Text>;
});

// The dashboard's side: its own state changes, and it shares one location state with its cards.
function Dashboard() {
  // This object goes to the provider as it is, so it must stay the same one between draws, or each
  // redraw would reach Reader.
  const location = useLocation();
  const [draw, setDraw] = useState(0);
  return (
    <HomeLocationProvider value={location}>
      <Pressable testID="redraw" onPress={() => setDraw(draw + 1)} />
      <Pressable testID="locate" onPress={() => void location.availableLocation()} />
      <Text testID="draws">{String(draw)}</Text>
      <Reader />
    </HomeLocationProvider>
  );
}

test('a card reading the shared location is drawn again for a new location, not for each draw of Home', async () => {
  allowLocation();
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Dashboard />
    </Provider>,
  );
  expect(draws).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('redraw'));
  fireEvent.press(screen.getByTestId('redraw'));
  // The 2 proves that Dashboard did draw again; without it, Reader's single draw would prove
  // nothing.
  expect(screen.getByTestId('draws')).toHaveTextContent('2');
  expect(draws).toHaveBeenCalledTimes(1);

  // The async act waits for the location check's promises and the state changes they cause.
  await act(async () => {
    fireEvent.press(screen.getByTestId('locate'));
  });
  expect(screen.getByTestId('reader')).toHaveTextContent('com posição');
  expect(draws.mock.calls.length).toBeGreaterThan(1);
});
