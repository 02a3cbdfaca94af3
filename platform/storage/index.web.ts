import type { KeyValueStore } from './types';

// Browser storage; every call completes asynchronously like the device store.
export const keyValueStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key: string) => {
    window.localStorage.removeItem(key);
  },
  // The browser tells every other tab of the same origin of a change by a "storage" event.
  subscribeToOtherWriters: (listener: (key: string | null) => void) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStore;
