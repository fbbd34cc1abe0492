/*
 * Runs the location card through its outcomes by changing what the mocked expo-location answers.
 * Setup starts from Android with the location allowed, and a test then overrides the one step it
 * wants to fail before rendering, since the check starts on mounting. Results are read from the
 * card's title or, when a position is found, from the store. The last test renders the whole
 * dashboard to check the iOS dialog.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { fireEvent, screen } from '../../../test-utils/render';
import { deferred, renderHome, settle, startSignedInHome } from '../../../test-utils/homeKit';
import { allowLocation, HERE, permission } from '../../../test-utils/locationMock';
import { CardWarningLocation } from './CardWarningLocation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../test-utils/locationMock').expoLocationMock());

const platform = jest.mocked(Location);

/**
 * Adds a code to a plain Error, as the platform's own errors carry one, so a rejection can stand
 * for a particular failure.
 */
function coded(code: string): Error {
  return Object.assign(new Error('failed'), { code });
}

beforeEach(async () => {
  // Forgets calls recorded by earlier tests, without which the check for exactly one position
  // request would count theirs too.
  jest.clearAllMocks();
  await startSignedInHome();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  allowLocation();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both calls must say denied: were only the first refused, asking the driver could still grant the
 * permission.
 */
const refused = () => {
  platform.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
};

describe('the location card', () => {
  test.each<[string, string, () => void]>([
    ['Permissão de localização negada', 'the permission refused', refused],
    [
      'Localização desativada',
      'location left off',
      () => platform.enableNetworkProviderAsync.mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')),
    ],
    [
      'Localização não encontrada',
      'location on but no position',
      () => platform.getCurrentPositionAsync.mockRejectedValue(coded('ERR_LOCATION_UNAVAILABLE')),
    ],
  ])('"%s" for %s', async (title, _name, arrange) => {
    arrange();
    renderHome(undefined, CardWarningLocation);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ative sua localização para registrar suas intenções de frente')).toBeTruthy();
  });

  test('a position shows no card and is kept for the dashboard', async () => {
    const { store } = renderHome(undefined, CardWarningLocation);
    await settle();
    expect(screen.queryByTestId('card-warning-location')).toBeNull();
    expect(store.getState().oportunidade.userLocation).toEqual({ latitude: -23.55, longitude: -46.63 });
  });

  test('"ATIVAR" checks again; nothing shows while it runs', async () => {
    refused();
    renderHome(undefined, CardWarningLocation);
    await settle();
    // Holding the position back keeps the second check running, so the absence of the card is seen
    // during the check as well as after it.
    const fix = deferred();
    platform.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    platform.getCurrentPositionAsync.mockImplementation(() => fix.promise as never);
    fireEvent.press(screen.getByTestId('card-warning-location-button'));
    await settle();
    expect(screen.queryByTestId('card-warning-location')).toBeNull();
    fix.resolve(HERE as never);
    await settle();
    expect(screen.queryByTestId('card-warning-location')).toBeNull();
    // The refused first check never got as far as asking for a position; the single call belongs
    // to the button.
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});

test('on iOS a refused permission opens the dashboard\'s "Ativar localização"; "CANCELAR" closes it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  refused();
  renderHome();
  await settle();
  expect(screen.getByText('Permissão de localização negada')).toBeTruthy();
  // The dialog says "frentes." and the card says "frente" without a full stop. Since getByText
  // compares the whole string, this finds the dialog and not the card.
  expect(screen.getByText('Ative sua localização para registrar suas intenções de frentes.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-location-cancel'));
  await settle();
  expect(screen.queryByText('Ative sua localização para registrar suas intenções de frentes.')).toBeNull();
});
