/*
 * Hands reads and writes straight to AsyncStorage; subscribing to other writers ignores the
 * listener and returns a stop function that does nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  subscribeToOtherWriters: (_listener: (key: string | null) => void) => () => undefined,
} satisfies KeyValueStore;
