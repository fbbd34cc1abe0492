import { useCallback, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { location, LocationError } from '../platform/location';
import { addUserLocation, type UserLocation } from '../store/oportunidadeSlice';
import { useAppDispatch } from '../store/hooks';
import { trackException } from './analytics';

const PERMISSION_LOCATION_DENIED = 'PERMISSION_LOCATION_DENIED';
const ENABLE_LOCATION_CODES = ['ERR00', 'ERR01', 'ERR02', 'ERR03'];
const POSITION_UNAVAILABLE = 2;
const FIX_TIMEOUT_MS = 30000;

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null | undefined)?.code;
}

function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The three platform steps of a position request. */
export const locationService = {
  /** Secures the when-in-use permission; fails with "PERMISSION_LOCATION_DENIED" otherwise. */
  async getAuthorizationLocation(): Promise<void> {
    try {
      if ((await location.checkPermission()) === 'granted') return;
      if ((await location.requestPermission()) === 'granted') return;
    } catch (error) {
      throw new Error(errorMessage(error) ?? PERMISSION_LOCATION_DENIED);
    }
    throw new Error(PERMISSION_LOCATION_DENIED);
  },

  /** Android asks the user to switch location on; iOS has no such prompt and answers true. */
  enableLocation(): Promise<true | string> {
    return location.promptEnable({ interval: 30000, waitForAccurateLocation: false });
  },

  getCurrentLocation() {
    return location.getCurrentPosition({ enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS });
  },
};

function openSettings(): void {
  location.openSettings().catch(() => undefined);
}

/**
 * One position of the phone for a freight flow: permission, location switched on, one fix,
 * stored as the driver's last position. On any failure it tells the driver what to do and
 * answers false, so that the caller falls back to the last stored position.
 */
export function useLocation() {
  const dispatch = useAppDispatch();
  const [isGettingLocation, setIsGettingLocation] = useState(false);
  const [hasPermission, setHasPermission] = useState(false);
  const [hasLocationEnabled, setHasLocationEnabled] = useState(false);
  const [hasLocation, setHasLocation] = useState(false);
  const [showModalLocationAcccessIOS, setShowModalLocationAcccessIOS] = useState(false);

  const availableLocation = useCallback(async (): Promise<UserLocation | false> => {
    setIsGettingLocation(true);
    try {
      await locationService.getAuthorizationLocation();
      setHasPermission(true);
      await locationService.enableLocation();
      // Switched on, even if no fix comes: the driver is then told that no position was found.
      setHasLocationEnabled(true);
      const fix = await locationService.getCurrentLocation();
      if (fix.mocked) throw new LocationError('MOCKED_LOCATION');
      setHasLocation(true);
      setHasLocationEnabled(true);
      const position: UserLocation = {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
      };
      dispatch(addUserLocation(position));
      return position;
    } catch (error) {
      trackException('LOCATION', error);
      const code = errorCode(error);
      if (errorMessage(error) === PERMISSION_LOCATION_DENIED) {
        setHasPermission(false);
        if (location.settingsGuide() === 'modal') {
          setShowModalLocationAcccessIOS(true);
        } else {
          Toast.show({
            type: 'warning',
            text1: 'Você precisa conceder permissão de localização para acessar Zozeru.',
            text2: 'Pressione o aviso para ir até as configurações.',
            // The toast stays up: the driver may come back from the settings and read it again.
            onPress: openSettings,
          });
        }
      } else if (code === POSITION_UNAVAILABLE) {
        if (location.settingsGuide() === 'modal') setShowModalLocationAcccessIOS(true);
        setHasLocation(false);
      } else if (typeof code === 'string' && ENABLE_LOCATION_CODES.includes(code)) {
        setHasLocationEnabled(false);
        Toast.show({
          type: 'warning',
          text1: 'Você precisa habilitar a localização para acessar Zozeru.',
        });
      } else {
        Toast.show({
          type: 'warning',
          text1: 'Não foi possível obter a localização.',
          text2: 'Verifique se o GPS está ativo, permita o acesso à localização e tente novamente.',
        });
      }
      return false;
    } finally {
      setIsGettingLocation(false);
    }
  }, [dispatch]);

  const accessSettingsIOS = useCallback(() => {
    setShowModalLocationAcccessIOS(false);
    openSettings();
  }, []);

  // One object while nothing in it changes: it is shared through a context, whose readers are
  // drawn again whenever the object is replaced.
  return useMemo(
    () => ({
      availableLocation,
      accessSettingsIOS,
      showModalLocationAcccessIOS,
      setShowModalLocationAcccessIOS,
      isGettingLocation,
      hasPermission,
      hasLocationEnabled,
      hasLocation,
    }),
    [
      availableLocation,
      accessSettingsIOS,
      showModalLocationAcccessIOS,
      isGettingLocation,
      hasPermission,
      hasLocationEnabled,
      hasLocation,
    ],
  );
}
