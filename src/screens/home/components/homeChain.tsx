import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

// Whether the load chain that Home runs on each focus has settled; absent outside Home.
const HomeChainContext = createContext<boolean | null>(null);

/** Tells Home's cards whether the chain started by the latest focus has settled. */
export function HomeChainProvider({ settled, children }: { settled: boolean; children: ReactNode }) {
  return <HomeChainContext.Provider value={settled}>{children}</HomeChainContext.Provider>;
}

/**
 * A card's load: when the card is put on a focused Home, each time Home gains the focus while it
 * is shown, and whenever `load` changes while Home has the focus. On Home a focus load waits for
 * the chain that the focus started: a chain that reaches the vehicle step replaces the card by the
 * skeleton, and the card put back loads by itself, so the one taken away sends nothing.
 */
export function useHomeCardLoad(load: () => unknown): void {
  const settled = useContext(HomeChainContext);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const ready = settled ?? isFocused;

  useEffect(() => {
    if (ready && navigation.isFocused()) void load();
  }, [ready, load, navigation]);
}
