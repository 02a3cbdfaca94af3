/*
 * Passes network reports through a debouncer into React state and keeps the banner flag in the
 * key-value store, sharing both through one context. A differing report reaches the ref and the
 * state together once the debouncer's wait is over.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { networkService } from '../platform/network';
import type { NetworkState } from '../platform/network/types';
import { useCache } from './useCache';
import { createNetworkDebouncer } from './networkDebounce';

export interface OfflineModeContextValue {
  networkState: NetworkState | undefined;
  bannerVisible: boolean;
  setBannerVisible: (flag: boolean) => void;
}

const OfflineModeContext = createContext<OfflineModeContextValue | null>(null);

export const BANNER_VISIBLE = 'BANNER_VISIBLE';

export function OfflineModeProvider({ children }: { children: ReactNode }) {
  const [networkState, setNetworkState] = useState<NetworkState | undefined>(undefined);
  // The debouncer is created once, so its closure would see the networkState of the first render
  // for good; the ref gives it the current one.
  const held = useRef<NetworkState | undefined>(undefined);
  const [bannerVisible, storeBanner] = useCache<boolean>(BANNER_VISIBLE, false);

  useEffect(() => {
    const debouncer = createNetworkDebouncer(
      () => held.current,
      (state) => {
        held.current = state;
        setNetworkState(state);
      },
    );
    const unsubscribe = networkService.subscribe((state) => debouncer.report(state));
    return () => {
      // Unsubscribing first means no report can start a new timer after the pending one is
      // cancelled.
      unsubscribe();
      debouncer.cancel();
    };
  }, []);

  const setBannerVisible = useCallback(
    (flag: boolean) => {
      // useCache changes the value after a successful write, so a failed one leaves the banner as
      // it was.
      storeBanner(flag).catch(() => undefined);
    },
    [storeBanner],
  );

  const value = useMemo(() => ({ networkState, bannerVisible, setBannerVisible }), [networkState, bannerVisible, setBannerVisible]);
  return <OfflineModeContext.Provider value={value}>{children}</OfflineModeContext.Provider>;
}

export function useOfflineModeContext(): OfflineModeContextValue {
  const value = useContext(OfflineModeContext);
  if (!value) throw new Error('useOfflineModeContext must be used within a OfflineModeProvider');
  return value;
}
