/*
 * Keeps values in one map for as long as the provider stays mounted, so a component that unmounts
 * and comes back starts from what it last set. The map is read when a component's state is
 * created; a later write reaches the map and the writer's own state, but not other mounted readers
 * of the same key. The stored flag decides whether values are kept at all.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCache } from './useCache';

export interface MemoryContextValue {
  memories: Map<string, unknown>;
  shouldKeepDataInMemory: boolean;
  setMemory: (key: string, value: unknown) => void;
  setShouldKeepDataInMemory: (flag: boolean) => void;
}

const MemoryContext = createContext<MemoryContextValue | null>(null);

export const KEEP_DATA_IN_MEMORY = 'KEEP_DATA_IN_MEMORY';

export function MemoryProvider({ children }: { children: ReactNode }) {
  // One map for the run, updated in place: writing to it redraws nothing.
  const memories = useRef(new Map<string, unknown>()).current;
  const [shouldKeepDataInMemory, setKeep] = useState(true);
  // True until the stored flag has been read; values set before that go into the map and are
  // cleared by the effect below if the flag turns out false.
  const [storedKeep] = useCache<boolean>(KEEP_DATA_IN_MEMORY, true);

  const setShouldKeepDataInMemory = useCallback(
    (flag: boolean) => {
      setKeep(flag);
      if (!flag) memories.clear();
    },
    [memories],
  );
  useEffect(() => {
    setShouldKeepDataInMemory(storedKeep);
  }, [storedKeep, setShouldKeepDataInMemory]);

  const setMemory = useCallback((key: string, value: unknown) => {
    memories.set(key, value);
  }, [memories]);

  const value = useMemo(
    () => ({ memories, shouldKeepDataInMemory, setMemory, setShouldKeepDataInMemory }),
    [memories, shouldKeepDataInMemory, setMemory, setShouldKeepDataInMemory],
  );
  return <MemoryContext.Provider value={value}>{children}</MemoryContext.Provider>;
}

export function useMemoryContext(): MemoryContextValue {
  const value = useContext(MemoryContext);
  if (!value) throw new Error('useMemoryContext must be used within a MemoryProvider');
  return value;
}

/** A value kept under a memory key: starts from the map (false, 0 and "" count), else the default. */
export function useMemory<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const { memories, shouldKeepDataInMemory, setMemory } = useMemoryContext();
  // Runs once per mount, so a key that changes later does not read the map again.
  const [value, setValue] = useState<T>(() => {
    const kept = memories.get(key);
    return kept === undefined || kept === null ? defaultValue : (kept as T);
  });
  const setData = useCallback(
    (v: T) => {
      setValue(v);
      // With the flag off, the value lives in this component's state alone and is gone at unmount.
      if (shouldKeepDataInMemory) setMemory(key, v);
    },
    [key, shouldKeepDataInMemory, setMemory],
  );
  return [value, setData];
}
