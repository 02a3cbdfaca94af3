import type { NetworkState } from '../platform/network/types';

/** Deep structural equality of two plain values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * Filters network reports: a report equal to the held state is ignored, unless a differing one is
 * pending, in which case it cancels it (the held state is already what the latest report says).
 * A differing report is stored 200 ms after the last hand-over.
 */
export function createNetworkDebouncer(
  getHeld: () => NetworkState | undefined,
  store: (state: NetworkState) => void,
  waitMs = 200,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    report(state: NetworkState) {
      if (deepEqual(state, getHeld())) {
        if (timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
        return;
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        store(state);
      }, waitMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
