/** What the app reads of a network report: whether the internet is reachable (null: not yet determined). */
export interface NetworkState {
  isInternetReachable: boolean | null;
  isConnected: boolean | null;
  type: string;
}

export interface NetworkService {
  /** Subscribes to network-state reports; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
