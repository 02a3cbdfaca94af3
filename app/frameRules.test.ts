/*
 * Checks the app's small rules against worked values: header colour, review timing, card sizes,
 * screen shape, dataset list edits and the page fade. Each rule gets what it needs as arguments,
 * including the current time, the window size and the insets, so no screen is rendered and the
 * device is not asked. The cases gather at the edges, such as a millisecond either side of seven
 * days or a progress beyond 1.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { fadeInterpolator } from './fade';
import { nextHeaderColour, type HeaderColour } from './offlineColour';
import { reviewDue, DAY_MS } from '../state/storeReviewDecision';
import { cardSizes } from './landingLayout';
import { screenShape } from '../components/widgets/useIsLandscape';
import { withDataset, withoutDataset, readDatasetList } from '../state/datasetList';
import type { NetworkState } from '../platform/network/types';

/**
 * Both flags get the same value, but the colour rule reads `isInternetReachable` alone; null means
 * that reachability is undetermined.
 */
const net = (reachable: boolean | null): NetworkState => ({ isInternetReachable: reachable, isConnected: reachable, type: 'wifi' });

describe('offline colour rule', () => {
  // The columns are the case name, the current colour, the network state, the banner setting and
  // the expected colour. Cases that must keep the colour are tried from both colours, since one
  // alone could pass with a fixed answer.
  test.each<[string, HeaderColour, NetworkState | undefined, boolean, HeaderColour]>([
    ['banner off while green', 'green', net(false), false, 'default'],
    ['no report yet keeps the style', 'default', undefined, true, 'default'],
    ['no report yet keeps green', 'green', undefined, true, 'green'],
    ['reachable', 'green', net(true), true, 'default'],
    ['unreachable', 'default', net(false), true, 'green'],
    ['undetermined keeps green', 'green', net(null), true, 'green'],
    ['undetermined keeps default', 'default', net(null), true, 'default'],
  ])('%s', (_name, current, state, banner, expected) => {
    expect(nextHeaderColour(current, state, banner)).toBe(expected);
  });

  // The network state is the same in both calls, so the turn to green comes from the banner
  // setting alone and needs no new network report.
  test('offline from the start: default until the setting arrives, then green at once', () => {
    let colour: HeaderColour = 'default';
    colour = nextHeaderColour(colour, net(false), false); // setting not read yet
    expect(colour).toBe('default');
    colour = nextHeaderColour(colour, net(false), true);
    expect(colour).toBe('green');
  });
});

describe('store review decision', () => {
  const now = new Date('2026-06-15T12:00:00.000Z');
  // Builds the stored text of a first launch `msAgo` milliseconds before `now`: a JSON string with
  // its quotes.
  const first = (msAgo: number) => JSON.stringify(new Date(now.getTime() - msAgo));
  // The wait is inclusive: 7 days less 1 ms is not due, exactly 7 days is. A stored answer
  // overrides the dates in both directions. The texts 'null' and '0' have cases of their own
  // because JavaScript's Date turns both values into 1970, which would count as long overdue.
  test.each([
    ['6 days 23 hours ago', first(6 * DAY_MS + 23 * 3_600_000), null, false],
    ['7 days less a millisecond', first(7 * DAY_MS - 1), null, false],
    ['exactly 7 days', first(7 * DAY_MS), null, true],
    ['7 days and a millisecond', first(7 * DAY_MS + 1), null, true],
    ['stored false wins', first(30 * DAY_MS), 'false', false],
    ['stored true wins', first(0), 'true', true],
    ['unreadable first launch', '"not a date"', null, false],
    ['invalid JSON', '{', null, false],
    ['first launch stored as null', 'null', null, false],
    ['first launch stored as a number', '0', null, false],
  ])('%s', (_name, firstOpen, stored, expected) => {
    expect(reviewDue(firstOpen, stored, now, 7)).toBe(expected);
  });
});

describe('landing card sizes', () => {
  // Worked out: (360 - 48) / 2 = 156, then 156 * 120 / 150 = 124.8, and (360 - 48) / 4 = 78.
  test('portrait phone 360 wide: 156 x 124.8 tool cards, 78 other-app cards', () => {
    expect(cardSizes(360, false, false)).toEqual({ toolWidth: 156, toolHeight: 124.8, otherSide: 78 });
  });
  // At 800 wide the tool cards come to 188, 184 and about 122.67. The comparison is to ten
  // decimals because some of the quotients have no exact binary form.
  test.each([
    [false, true, (800 - 48) / 4, (800 - 48) / 6],
    [true, false, (800 - 64) / 4, (800 - 64) / 6],
    [true, true, (800 - 64) / 6, (800 - 64) / 9],
  ])('tablet %s landscape %s', (tablet, landscape, tool, other) => {
    const s = cardSizes(800, tablet, landscape);
    expect(s.toolWidth).toBeCloseTo(tool, 10);
    expect(s.toolHeight).toBeCloseTo((tool * 120) / 150, 10);
    expect(s.otherSide).toBeCloseTo(other, 10);
  });
});

test('screen shape: a square window is portrait; insets come off the sizes', () => {
  expect(screenShape(800, 800, { top: 0, bottom: 0, left: 0, right: 0 }, false).isLandscape).toBe(false);
  // The side insets come off the width, 800 - 24 = 776, and the top and bottom ones off the
  // height, 400 - 10 - 20 = 370.
  expect(screenShape(800, 400, { top: 10, bottom: 20, left: 24, right: 0 }, true)).toEqual({
    isTablet: true,
    isLandscape: true,
    screenWidth: 776,
    screenHeight: 370,
  });
});

describe('dataset list changes', () => {
  // Frozen, so a push or splice on the shared list would throw; the records inside it are not
  // frozen.
  const list = Object.freeze([
    { name: 'a', uri: '/d/a.csv' },
    { name: 'b', uri: '/d/b.csv' },
  ]);
  test('a new name is appended; an existing name keeps its place; case counts', () => {
    expect(withDataset(list, 'c', '/d/c.csv').map((r) => r.name)).toEqual(['a', 'b', 'c']);
    expect(withDataset(list, 'a', '/d/a2.csv')).toEqual([{ name: 'a', uri: '/d/a2.csv' }, list[1]]);
    expect(withDataset(list, 'A', '/d/A.csv').map((r) => r.name)).toEqual(['a', 'b', 'A']);
  });
  test('removing a name not in the list changes nothing', () => {
    // The very same array must come back, not an equal copy: DatasetProvider compares by identity
    // to skip a needless write to storage.
    expect(withoutDataset(list, 'zz')).toBe(list);
    expect(withoutDataset(list, 'a')).toEqual([list[1]]);
  });
  test('stored records that are not well formed are dropped', () => {
    expect(readDatasetList([{ name: 'x', uri: '/x' }, { name: 3 }, null, 'y'])).toEqual([{ name: 'x', uri: '/x' }]);
    expect(readDatasetList({})).toEqual([]);
  });
});

describe('fade transition', () => {
  const at = (p: number) => {
    const progress = new Animated.Value(p);
    const style = fadeInterpolator({ current: { progress } } as unknown as StackCardInterpolationProps);
    // `__getValue` is React Native's internal way to read an animated value synchronously, with no
    // view mounted.
    const value = (v: unknown) => (v as { __getValue: () => number }).__getValue();
    return [value((style.cardStyle as { opacity: unknown }).opacity), value((style.overlayStyle as { opacity: unknown }).opacity)];
  };
  // Page opacity: linear between (0, 0), (0.5, 0.25), (0.9, 0.7), (1, 1); overlay: 0.5 p, clamped.
  test.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.95, 0.85, 0.475],
    [1, 1, 0.5],
  ])('p = %p: page %p, overlay %p', (p, page, overlay) => {
    // For p = 0.7, halfway from 0.5 to 0.9, the page is halfway from 0.25 to 0.7, which is 0.475,
    // and the overlay is 0.35.
    const [pageOpacity, overlayOpacity] = at(p);
    expect(pageOpacity).toBeCloseTo(page, 10);
    expect(overlayOpacity).toBeCloseTo(overlay, 10);
  });
  test('the overlay stays within 0 and 0.5 when the progress overshoots', () => {
    expect(at(1.2)[1]).toBeCloseTo(0.5, 10);
    expect(at(-0.2)[1]).toBeCloseTo(0, 10);
  });
});
