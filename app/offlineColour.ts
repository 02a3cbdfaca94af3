import type { NetworkState } from '../platform/network/types';

export type HeaderColour = 'default' | 'green';

/** The offline colour rule: the next header style from the current one, the network state and the banner setting. */
export function nextHeaderColour(current: HeaderColour, networkState: NetworkState | undefined, bannerVisible: boolean): HeaderColour {
  if (!bannerVisible) return 'default';
  if (networkState === undefined) return current;
  if (networkState.isInternetReachable === true) return 'default';
  if (networkState.isInternetReachable === false) return 'green';
  return current;
}
