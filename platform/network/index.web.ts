/*
 * Reports navigator.onLine to the listener at each online or offline event, and once shortly after
 * subscribing.
 */
import type { NetworkService, NetworkState } from './types';

function current(): NetworkState {
  const online = window.navigator.onLine;
  return { isInternetReachable: online, isConnected: online, type: online ? 'other' : 'none' };
}

// The browser's online/offline events stand for the device's reachability reports.
export const networkService = {
  subscribe(listener: (state: NetworkState) => void) {
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Delayed so that the listener first runs after subscribe has returned.
    const first = setTimeout(handler, 0);
    return () => {
      // Without this, stopping at once would still let the first report through.
      clearTimeout(first);
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
} satisfies NetworkService;
