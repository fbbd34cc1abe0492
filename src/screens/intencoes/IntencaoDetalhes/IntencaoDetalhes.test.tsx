/*
 * Drives the details screen through a real stack navigator against a fake network, and checks the
 * footer's label and what a cancellation sends. Each test starts with cleared storage and a new
 * fake server, registers its answers, and then opens the screen on top of a placeholder Home
 * route. Seeing that placeholder again is the sign that a cancellation went through and the screen
 * closed itself. A stored binding has to be written before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { intencao } from '../../../test-only/freightSamples';
import { installFakeNetwork, type FakeAnswer, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { SITUACAO_VINCULO_FROTISTA } from '../../../utils/constants';
import { IntencaoDetalhes } from './IntencaoDetalhes';

const DETAIL = 'GET /api/v1/intencao/int-aberta';
const CANCEL = 'POST /api/v1/intencao/cancelar/int-aberta';
const Stack = createStackNavigator<RootStackParamList>();

function Before() {
  return <Text testID="screen-before">antes</Text>;
}

let server: FakeNetwork;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeNetwork();
});

/**
 * The record's id is fixed to int-aberta whatever the situation, so that it agrees with the path
 * in DETAIL and with the route parameter.
 */
async function openDetails(chave = 'aberta') {
  server.answer(DETAIL, { status: 200, data: intencao(chave, { id: 'int-aberta' }) });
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
  // Navigating from Home, instead of starting on the details, leaves a screen beneath them.
  // Without it canGoBack would be false and a finished cancellation would have nowhere to return
  // to.
  await act(async () => navigation.navigate('IntencaoDetalhes', { idIntencao: 'int-aberta' }));
  await settle();
  return navigation;
}

const vinculo = (chaveUnica: string) =>
  JSON.stringify({ possuiVinculo: 1, motoristaFrotista: { id: 'mf-1', situacao: { chaveUnica } } });

describe('the footer button', () => {
  test.each<[string, string | null, string]>([
    ['aberta', null, 'CANCELAR'],
    ['aberta', vinculo('pendente'), 'CANCELAR'],
    ['aberta', vinculo('aprovado'), 'VOLTAR'],
    // A stored text that is not JSON counts as no binding, without breaking the screen.
    ['aberta', '{"motoristaFrotista": ', 'CANCELAR'],
    ['cotando', null, 'VOLTAR'],
  ])('situation %s with stored binding %s reads %s', async (chave, stored, label) => {
    if (stored !== null) await AsyncStorage.setItem(SITUACAO_VINCULO_FROTISTA, stored);
    await openDetails(chave);
    expect(screen.getByTestId('steps-template-footer')).toHaveTextContent(label);
  });
});

describe('the cancellation guard', () => {
  test('a second "SIM" while the cancellation runs sends nothing more', async () => {
    // The value arrives only when the fake server runs the answer function, so release can be
    // called only after the cancellation has been sent.
    let release!: (answer: FakeAnswer) => void;
    server.answer(CANCEL, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await openDetails();
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    const sim = screen.getByTestId('modal-cancelar-intencao-confirm');
    // Both presses use the element found beforehand, with nothing settled in between, so the
    // second one comes while the first request is still unanswered.
    fireEvent.press(sim);
    fireEvent.press(sim);
    await settle();
    // The footer's spinner is up: a press on it opens nothing either.
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(server.requestsTo(CANCEL)).toHaveLength(1);
    // The held request ends here. Until then the details must stay open, and afterwards the count
    // must still be one.
    await act(async () => release({ status: 200, data: {} }));
    await settle();
    expect(screen.getByTestId('screen-before')).toBeTruthy();
    expect(server.requestsTo(CANCEL)).toHaveLength(1);
  });

  test('a failed cancellation keeps the screen; "CANCELAR" sends again', async () => {
    server.answer(CANCEL, { status: 500, data: {} });
    await openDetails();
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('modal-cancelar-intencao-confirm'));
    await settle();
    expect(screen.getByTestId('steps-template-footer')).toHaveTextContent('CANCELAR');
    // Replaces the 500 answer for the second attempt. The count of 2 below is therefore one failed
    // request and one successful one.
    server.answer(CANCEL, { status: 200, data: {} });
    fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('modal-cancelar-intencao-confirm'));
    await settle();
    expect(server.requestsTo(CANCEL)).toHaveLength(2);
    expect(screen.getByTestId('screen-before')).toBeTruthy();
  });
});
