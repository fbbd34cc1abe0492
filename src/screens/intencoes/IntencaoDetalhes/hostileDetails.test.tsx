/*
 * Opens the details screen on malformed answers that still arrive with status 200. An answer that
 * is no record must end in the failure block, while a record with one part set to null must still
 * be drawn. A last test covers stops and destinations that lack their number. The cases with null
 * parts all derive from one full record, so that record must not be changed in place.
 */
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { GENERIC_ERROR_TEXT } from '../../../services/failure';
import { intencao, transportadora } from '../../../test-only/freightSamples';
import { everyPartNull, NOT_RECORDS, RAW_VALUE_WORDS } from '../../../test-only/hostileRecords';
import { shownText } from '../../../test-only/shownText';
import { installFakeNetwork, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { IntencaoDetalhes } from './IntencaoDetalhes';

const DETAIL = 'GET /api/v1/intencao/int-1';
const Stack = createStackNavigator<RootStackParamList>();

function Before() {
  return <Text testID="screen-before">antes</Text>;
}

let server: FakeNetwork;
beforeEach(() => {
  server = installFakeNetwork();
});

/**
 * The parameter is unknown so that a case can send anything at all. As the status is 200, a
 * refusal has to come from the content of the answer and not from an HTTP error.
 */
async function openDetails(data: unknown) {
  server.answer(DETAIL, { status: 200, data });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Before} />
        <Stack.Screen name="IntencaoDetalhes" component={IntencaoDetalhes} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await act(async () => navigation.navigate('IntencaoDetalhes', { idIntencao: 'int-1' }));
  await settle();
}

// Every part the details draw: carriers, the contracted one, stops, destinations and costs.
const full = intencao('contratada', {
  id: 'int-1',
  transportadoras: [transportadora(1, 'Rápido'), [transportadora(2, 'Veloz')]],
  transportadoraContratada: transportadora(1, 'Rápido'),
});

test.each(NOT_RECORDS)('a details answer of %s is refused with the general text', async (_what, data) => {
  await openDetails(data);
  expect(screen.getByTestId('screen-IntencaoDetalhes')).toBeOnTheScreen();
  // Told twice: by the toast, and by the failure block that stands in the screen's place.
  expect(await screen.findAllByText(GENERIC_ERROR_TEXT)).toHaveLength(2);
  expect(screen.getByTestId('load-failure-text')).toHaveTextContent(GENERIC_ERROR_TEXT);
  // The scroll view belongs to the details alone, so its absence shows that nothing of the refused
  // answer was drawn.
  expect(screen.queryByTestId('detalhes-intencao')).toBeNull();
});

/**
 * The variant with a null id is left out, so the remaining records keep the id int-1 that the
 * route asks for.
 */
const variants = everyPartNull(full).filter(([path]) => path !== 'id');
test.each(variants)(
  'the details of an intention with %s null are drawn without it',
  async (_path, record) => {
    await openDetails(record);
    expect(screen.getByTestId('detalhes-intencao')).toBeOnTheScreen();
    // The text of the whole tree is searched, because the null may sit in any part of the record.
    expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
  },
);

test('stops and destinations without a number are headed by their word alone', async () => {
  // A deep copy keeps the two changes below out of the shared full record.
  const record = structuredClone(full);
  // One number is deleted and the other set to null, so both forms of a missing number are
  // covered.
  delete record.oportunidadeFrete?.embarques?.[0]?.numeroSequencia;
  Object.assign(record.oportunidadeFrete?.destinos?.[0] ?? {}, { numeroSequencia: null });
  await openDetails(record);
  // A plain string must match the element's whole text, so a heading with anything after the word
  // would not be found.
  expect(screen.getByText('Embarque')).toBeOnTheScreen();
  expect(screen.getByText('Destino')).toBeOnTheScreen();
});
