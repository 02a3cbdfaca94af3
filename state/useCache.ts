import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../platform/storage';

/** Parses stored JSON; absent, null or unreadable text gives the default. */
export function parseStored<T>(text: string | null, fallback: T): T {
  if (text === null) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? fallback : (parsed as T);
  } catch {
    return fallback;
  }
}

/**
 * A value held as JSON text under one key of the key-value store. The key is read once,
 * after creation; the setter writes the store first and only then changes the value.
 * `loaded` tells whether the first read has ended.
 */
export function useCache<T>(key: string, defaultValue: T): [T, (value: T) => Promise<void>, boolean] {
  const [value, setValue] = useState<T>(defaultValue);
  const [loaded, setLoaded] = useState(false);
  const fallback = useRef(defaultValue);
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(key)
      .then((text) => {
        if (alive) setValue(parseStored(text, fallback.current));
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, [key]);
  const setter = useCallback(
    async (v: T) => {
      await keyValueStore.setItem(key, JSON.stringify(v));
      setValue(v);
    },
    [key],
  );
  return [value, setter, loaded];
}
