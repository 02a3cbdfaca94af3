/*
 * Passes NetInfo's reports on as three-field states, turning an undefined flag into null and the
 * type into a string.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkService, NetworkState } from './types';

export const networkService = {
  subscribe(listener: (state: NetworkState) => void) {
    return NetInfo.addEventListener((s) =>
      listener({ isInternetReachable: s.isInternetReachable ?? null, isConnected: s.isConnected ?? null, type: String(s.type) }),
    );
  },
} satisfies NetworkService;
