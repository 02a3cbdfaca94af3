import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Options local to a results tab that return to their defaults when the tab is first shown and
 * whenever `resetKey` changes (the analysis's reset counter). `defaults` is read at each reset.
 */
export function useResettableOptions<T extends object>(
  defaults: () => T,
  resetKey: unknown,
): [T, <K extends keyof T>(key: K, value: T[K]) => void] {
  const [options, setOptions] = useState<T>(defaults);
  const latestDefaults = useRef(defaults);
  latestDefaults.current = defaults;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setOptions(latestDefaults.current());
  }, [resetKey]);

  const set = useCallback(<K extends keyof T>(key: K, value: T[K]) => {
    setOptions((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  return [options, set];
}

/** Calls `apply` with the value whenever it changes after the first render. */
export function useOnChange<V>(value: V, apply: (value: V) => void): void {
  const latest = useRef(apply);
  latest.current = apply;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(value);
  }, [value]);
}

/** What a tab's scroll container offers for the delayed scroll to its end. */
export interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/** Delay before a switch that opens a section scrolls the tab to its end. */
export const SCROLL_TO_END_DELAY_MS = 200;

/** A function that scrolls the container to its end, animated, `delayMs` later; nothing once the tab is gone. */
export function useDelayedScrollToEnd(
  container: RefObject<ScrollsToEnd | null>,
  delayMs: number = SCROLL_TO_END_DELAY_MS,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      container.current?.scrollToEnd({ animated: true });
    }, delayMs);
  }, [container, delayMs]);
}
