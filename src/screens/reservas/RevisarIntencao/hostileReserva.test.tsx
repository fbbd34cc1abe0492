/*
 * Feeds the review screen damaged server answers and checks that it neither breaks nor shows raw
 * values. The tests drive the real screen inside a real stack navigator, with only the network
 * faked. One group sends answers that are no record at all and expects the failure block; the
 * other nulls one part of a good record at a time and expects the review to stand.
 */
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { GENERIC_ERROR_TEXT } from '../../../services/failure';
import {
  descarga,
  destino,
  intencao,
  municipios,
  oportunidade,
  transportadora,
} from '../../../test-only/freightSamples';
import { everyPartNull, NOT_RECORDS, RAW_VALUE_WORDS } from '../../../test-only/hostileRecords';
import { shownText } from '../../../test-only/shownText';
import { installFakeNetwork, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { RevisarIntencao } from './RevisarIntencao';

/**
 * The key under which the fake network finds its answer; its last segment must equal the id passed
 * to navigate in openReview.
 */
const RESERVA = 'GET /api/v1/reserva/res-1';
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for Home, so the stack has a page underneath before the review opens.
 */
function Before() {
  return <Text testID="screen-before">antes</Text>;
}

let server: FakeNetwork;
beforeEach(() => {
  // A new fake for each test, so an answer set in one cannot leak into the next.
  server = installFakeNetwork();
});

async function openReview(data: unknown) {
  // The answer must be in place before navigating, because the screen asks for the reservation as
  // soon as it mounts.
  server.answer(RESERVA, { status: 200, data });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Before} />
        <Stack.Screen name="RevisarIntencao" component={RevisarIntencao} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting; the ref cannot navigate before its navigator is ready.
  await settle();
  await act(async () => navigation.navigate('RevisarIntencao', { id: 'res-1' }));
  await settle();
}

/**
 * Fills each block the review draws: a carrier, the list of carriers and a freight with a
 * destination and an unloading. A part left out here would get no null variant below.
 */
const full = {
  id: 'res-1',
  transportadora: transportadora(1, 'Rápido'),
  intencao: intencao('reservada', {
    intencaoTransportadora: [{ transportadora: transportadora(1, 'Rápido') }],
    oportunidadeFrete: oportunidade({
      destinos: [destino(1, [municipios.santos], [descarga('dd-1', 'des-1', 1)])],
    }),
  }),
};

test.each(NOT_RECORDS)('a reservation answer of %s is refused with the general text', async (_what, data) => {
  await openReview(data);
  // This testID is on the failure, loading and review pages alike, so it proves only that the
  // screen is mounted; the absent revisar-intencao below shows that the review was not drawn.
  expect(screen.getByTestId('screen-RevisarIntencao')).toBeOnTheScreen();
  // Told twice: by the toast, and by the failure block that stands in the screen's place.
  expect(await screen.findAllByText(GENERIC_ERROR_TEXT)).toHaveLength(2);
  expect(screen.getByTestId('load-failure-text')).toHaveTextContent(GENERIC_ERROR_TEXT);
  expect(screen.queryByTestId('revisar-intencao')).toBeNull();
});

/**
 * Only the top-level id is left out, so every variant is still a reservation with an id.
 */
const variants = everyPartNull(full).filter(([path]) => path !== 'id');
test.each(variants)('a reservation with %s null is reviewed without it', async (_path, record) => {
  await openReview(record);
  expect(screen.getByTestId('revisar-intencao')).toBeOnTheScreen();
  // The whole rendered tree is searched, since a null part could surface as text in any of the
  // cards.
  expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
});
