import { createContext, useContext, type ReactNode } from 'react';

import { useLoad } from '../../../components/useLoad';
import { useLocation } from '../../../services/location';

type LocationState = ReturnType<typeof useLocation>;

const HomeLocationContext = createContext<LocationState | null>(null);

/** One location state for the dashboard: its settings modal and its location card read the same flags. */
export function HomeLocationProvider({ value, children }: { value: LocationState; children: ReactNode }) {
  return <HomeLocationContext.Provider value={value}>{children}</HomeLocationContext.Provider>;
}

/** The dashboard's shared location state, without a check of its own (a fresh one outside Home). */
export function useHomeLocation(): LocationState {
  const own = useLocation();
  return useContext(HomeLocationContext) ?? own;
}

/** The location card's check: the dashboard's shared state when there is one, and a fresh check at mount. */
export function useLocationVerify() {
  const own = useLocation();
  const shared = useContext(HomeLocationContext);
  const state = shared ?? own;
  const { availableLocation } = state;
  // The check talks to the platform and keeps its flags: once per card, "ATIVAR" asks again.
  // Until it has run, flags left by an earlier card's check are not this card's answer.
  const check = useLoad(availableLocation);

  return {
    hasLocation: state.hasLocation,
    hasLocationEnabled: state.hasLocationEnabled,
    hasPermission: state.hasPermission,
    isGettingLocation: check.loading || state.isGettingLocation,
    setShowModalLocationAcccessIOS: state.setShowModalLocationAcccessIOS,
    availableLocation,
  };
}
