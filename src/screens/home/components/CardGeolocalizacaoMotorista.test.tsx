/*
 * Mounts the position band against a fake network, a mocked expo-location and a fake clock, then
 * judges it by its text, its icon and the bodies sent to one route. Promises are flushed without
 * moving time and the clock is moved separately, so the five second lock after a success can be
 * checked to the millisecond. The fake server sits in a module variable that is replaced before
 * each test. The phone refuses its location by default, so a position comes from the store unless
 * a test allows it.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import Toast from 'react-native-toast-message';

import { addUserLocation } from '../../../store/oportunidadeSlice';
import type { FakeAnswer, FakeNetwork } from '../../../test-utils/fakeNetwork';
import { renderHome, startSignedInHome } from '../../../test-utils/homeKit';
import { allowLocation, HERE, permission } from '../../../test-utils/locationMock';
import { fireEvent, screen } from '../../../test-utils/render';
import { CardGeolocalizacaoMotorista, textoUltimaAtualizacao } from './CardGeolocalizacaoMotorista';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../test-utils/locationMock').expoLocationMock());

const ROUTE = 'POST /api/v1/usuario/localizacao';
const SAVED = { latitude: -23.5505, longitude: -46.6333 };
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';

let server: FakeNetwork;

// Signing in is awaited while timers are still real; a timer awaited inside it would not fire by
// itself once the fake clock is in place.
beforeEach(async () => {
  server = await startSignedInHome();
  server.answer(ROUTE, { status: 200, data: {} });
  // No position comes from the phone unless a test says so.
  const platform = jest.mocked(Location);
  platform.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  // This instant is 17:07 UTC. The expected "14:07" therefore holds when the formatter works three
  // hours behind UTC.
  jest.useFakeTimers({ now: new Date('2024-03-05T14:07:00-03:00') });
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets requests and storage answer without moving the clock. */
async function flush(): Promise<void> {
  // One turn of the microtask queue moves a promise chain by one link, so ten rounds let a
  // request, its answer and the state that follows run through.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

const band = () => screen.getByTestId('card-geolocalizacao');
const text = () => screen.getByTestId('geolocalizacao-text').props.children as string;
/**
 * The list grows for the whole test, so every expected length is a total that includes the report
 * sent on mounting.
 */
const reports = () => server.requestsTo(ROUTE).map((r) => r.body);

function mount(position?: { latitude: number; longitude: number }) {
  return renderHome((store) => {
    if (position) store.dispatch(addUserLocation(position));
  }, CardGeolocalizacaoMotorista);
}

test('the stored position is reported at once; a tap does nothing for five seconds, then sends again', async () => {
  mount(SAVED);
  await flush();
  expect(reports()).toEqual([{ latitude: '-23.5505', longitude: '-46.6333' }]);
  expect(text()).toBe('Posição atualizada ás 05/03/2024 \nàs 14:07');
  expect(screen.getByTestId('geolocalizacao-check')).toBeTruthy();

  // With the success at 0 ms, presses at 0 and at 4999 ms are both ignored. One more millisecond
  // reaches 5000 and the refresh icon comes back.
  fireEvent.press(band());
  await advance(4999);
  fireEvent.press(band());
  await flush();
  expect(reports()).toHaveLength(1);

  await advance(1);
  expect(screen.getByTestId('geolocalizacao-refresh')).toBeTruthy();
  // The second press lands before the first request has answered, so the total goes from 1 to 2,
  // not to 3.
  fireEvent.press(band());
  fireEvent.press(band());
  await flush();
  expect(reports()).toHaveLength(2);
  expect(text()).toBe('Posição atualizada ás 05/03/2024 \nàs 14:07');
});

test('without a position the band offers a refresh; the first fix reports once, later fixes do not', async () => {
  const { store } = mount();
  await flush();
  expect(text()).toBe('Atualizar sua posição atual');
  expect(screen.getByTestId('geolocalizacao-refresh')).toBeTruthy();
  expect(reports()).toHaveLength(0);

  act(() => {
    store.dispatch(addUserLocation(SAVED));
  });
  await flush();
  expect(reports()).toHaveLength(1);
  act(() => {
    store.dispatch(addUserLocation({ latitude: -22.9, longitude: -43.2 }));
  });
  // Six seconds is past the lock, which shows that the second position stays unsent for its own
  // reason and not because the band was still locked.
  await advance(6000);
  expect(reports()).toHaveLength(1);
  // The tap sends the latest copy.
  fireEvent.press(band());
  await flush();
  expect(reports()[1]).toEqual({ latitude: '-22.9', longitude: '-43.2' });
});

test('a tap without a position asks for one, as the location card does, and reports what it finds', async () => {
  mount();
  await flush();
  // Permission is granted only after mounting, so the position reported must come from the tap.
  allowLocation();
  fireEvent.press(band());
  await flush();
  expect(reports()).toEqual([
    { latitude: String(HERE.coords.latitude), longitude: String(HERE.coords.longitude) },
  ]);
});

test.each<[string, FakeAnswer, string]>([
  ['a lost connection', 'drop', 'Verifique sua conexão com a internet e tente novamente.'],
  ['a server failure', { status: 500, data: {} }, SERVER_ERROR],
])(
  'after %s the band takes a tap at once, and keeps the time of the last success',
  async (_name, answer, shown) => {
    mount(SAVED);
    await flush();
    // The report sent on mounting succeeded and locked the band; without this wait the press below
    // would be ignored.
    await advance(5000);
    // Moves the date without running timers. The 23 minutes between the two times tell whether the
    // text keeps the old success or takes the new one.
    jest.setSystemTime(new Date('2024-03-05T14:30:00-03:00'));
    server.answer(ROUTE, answer);
    fireEvent.press(band());
    await flush();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: shown }),
    );
    expect(text()).toBe('Posição atualizada ás 05/03/2024 \nàs 14:07');
    expect(screen.getByTestId('geolocalizacao-refresh')).toBeTruthy();
    server.answer(ROUTE, { status: 200, data: {} });
    fireEvent.press(band());
    await flush();
    // The three are the report on mounting, the failed tap and the repeated tap. The clock did not
    // pass five seconds between the last two, so a failure starts no lock.
    expect(reports()).toHaveLength(3);
    expect(text()).toBe('Posição atualizada ás 05/03/2024 \nàs 14:30');
  },
);

test('a first report that fails leaves "Atualizar sua posição atual" and the next tap sends', async () => {
  server.answer(ROUTE, { status: 500, data: {} });
  mount(SAVED);
  await flush();
  expect(text()).toBe('Atualizar sua posição atual');
  server.answer(ROUTE, { status: 200, data: {} });
  fireEvent.press(band());
  await flush();
  expect(reports()).toHaveLength(2);
  // The report by itself runs once per band, not after each failure.
  await advance(10000);
  expect(reports()).toHaveLength(2);
});

// The acute "ás" of the prefix is not matched by the replacement; only the grave "às" before the
// time moves to the second line, leaving a space before the break.
test('the report text puts the date and the time on two lines', () => {
  expect(textoUltimaAtualizacao(new Date('2024-12-01T08:05:00-03:00'))).toBe(
    'Posição atualizada ás 01/12/2024 \nàs 08:05',
  );
});
