/*
 * Drives the debouncer with fake timers, so the 200 ms wait can be checked to the millisecond. The
 * setup helper owns the held state: the debouncer reads it through one callback and replaces it
 * through the other, which also logs each hand-over in order.
 */
import { createNetworkDebouncer, deepEqual } from './networkDebounce';
import type { NetworkState } from '../platform/network/types';

const net = (reachable: boolean | null): NetworkState => ({ isInternetReachable: reachable, isConnected: reachable, type: 'wifi' });

function setup() {
  let held: NetworkState | undefined;
  const stored: NetworkState[] = [];
  const d = createNetworkDebouncer(
    () => held,
    (s) => {
      held = s;
      stored.push(s);
    },
  );
  return { d, stored, held: () => held };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a differing report is stored 200 ms after it, an identical one changes nothing', () => {
  const { d, stored } = setup();
  d.report(net(true));
  jest.advanceTimersByTime(199);
  expect(stored).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(stored).toEqual([net(true)]);
  // Equal to the held state with nothing pending, so no timer starts.
  d.report(net(true));
  jest.advanceTimersByTime(500);
  expect(stored).toHaveLength(1);
});

test('two differing reports within 200 ms lead to one change, to the second', () => {
  const { d, stored } = setup();
  d.report(net(true));
  jest.advanceTimersByTime(500);
  d.report(net(false));
  jest.advanceTimersByTime(100);
  // Comes 100 ms into the wait for false and restarts it, so false is never stored.
  d.report(net(null));
  jest.advanceTimersByTime(200);
  expect(stored).toEqual([net(true), net(null)]);
});

test('a report back to the held state within 200 ms leaves the state as the last report says', () => {
  const { d, stored, held } = setup();
  d.report(net(true));
  jest.advanceTimersByTime(200);
  d.report(net(false));
  jest.advanceTimersByTime(100);
  // Matches the held state, so it cancels the pending false and stores nothing itself.
  d.report(net(true));
  jest.advanceTimersByTime(1000);
  expect(stored).toEqual([net(true)]);
  expect(held()).toEqual(net(true));
});

test('deep equality compares nested members', () => {
  expect(deepEqual({ a: { b: [1, 2] } }, { a: { b: [1, 2] } })).toBe(true);
  expect(deepEqual({ a: { b: [1, 2] } }, { a: { b: [1, 3] } })).toBe(false);
  // The key counts differ, 1 against 2, even though b is undefined.
  expect(deepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
});
