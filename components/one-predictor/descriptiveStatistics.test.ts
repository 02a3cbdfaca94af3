/*
 * Checks the column texts and the summary numbers against values worked by hand, then the
 * quartiles against a plain sort. The hand-worked cases cover plain, fixed, huge, empty and NaN
 * input. The random lists come from one seeded generator whose state both table cases share, so
 * the lists of the second case depend on the first having run.
 */
import { statisticsColumn, summarise } from './descriptiveStatistics';

describe('statisticsColumn', () => {
  test('x = 1 2 3 4: d = 1, so mean and sd show 3 decimals, min and max as typed', () => {
    // By hand: mean 2.5, s = √(5/3) = 1.29099, quartiles by linear interpolation 1.75, 2.5, 3.25.
    expect(statisticsColumn('x', Object.freeze([1, 2, 3, 4]))).toEqual([
      'x',
      '4',
      '2.500',
      '1.291',
      '1',
      '1.75',
      '2.5',
      '3.25',
      '4',
      '1.5',
      '3',
    ]);
  });

  test('values of 1e300: a finite standard deviation', () => {
    // By hand: 1, 2, 3, 4 have s = √(5/3) = 1.2909944487358056; scaled by 1e300 so is s.
    const column = statisticsColumn('x', [1e300, 2e300, 3e300, 4e300]);
    expect(column[2]).toBe('2.5e+300');
    // Dividing by the expected value first turns the absolute tolerance of toBeCloseTo into a
    // relative one.
    expect(Number(column[3]) / 1.2909944487358056e300).toBeCloseTo(1, 14);
  });

  test('chosen digits fix every value but n', () => {
    // With 0 digits the halves go up: mean and median 2.5 give 3, IQR 1.5 gives 2.
    expect(statisticsColumn('x', [1, 2, 3, 4], 0)).toEqual(['x', '4', '3', '1', '1', '2', '3', '3', '4', '2', '3']);
  });

  test('a value with 10 or more decimals shows fixed with d + 2 decimals', () => {
    // y = 0.1, 0.2, 0.4: s ≈ 0.153 gives d = 2; median 0.2 plain, Q1 = 0.15000000000000002 → 0.1500.
    const column = statisticsColumn('y', [0.1, 0.2, 0.4]);
    expect(column[5]).toBe('0.1500');
    expect(column[6]).toBe('0.2');
  });

  test('an empty list gives the name alone', () => {
    expect(statisticsColumn('Variable x', [])).toEqual(['Variable x']);
  });
});

test('summarise: range and IQR of an uneven list', () => {
  const s = summarise([7, 1, 3, 10]);
  // Sorted 1, 3, 7, 10: Q1 = 1 + 0.75·2 = 2.5, Q3 = 7 + 0.25·3 = 7.75 (linear interpolation).
  expect([s.min, s.q1, s.median, s.q3, s.max, s.iqr, s.range]).toEqual([1, 2.5, 5, 7.75, 10, 5.25, 9]);
});

test.each([
  ['1 NaN 3 4', [1, Number.NaN, 3, 4]],
  ['4 3 NaN 1', [4, 3, Number.NaN, 1]],
])('a value that is not a number (%s): no statistic is a number, whatever the order', (_, values) => {
  // slice(2) drops the name and n, which stay valid; the nine statistics remain.
  expect(statisticsColumn('x', values).slice(2)).toEqual(Array(9).fill('NaN'));
});

describe('quartiles of larger and tied lists', () => {
  // Reference: the whole list sorted (a stable sort, so −0 and 0 keep their order) and interpolated
  // at p·(n − 1), R's type 7.
  function sortedQuartiles(values: readonly number[]): number[] {
    const sorted = values.slice().sort((a, b) => a - b);
    return [0.25, 0.5, 0.75].map((p) => {
      const position = p * (sorted.length - 1);
      const below = Math.floor(position);
      const lower = sorted[below] as number;
      const fraction = position - below;
      // A whole position must return the value itself: −0 + 0 would lose its sign, 0 · Infinity is
      // NaN, and a one-value list has no right neighbour.
      return fraction === 0 ? lower : lower + fraction * ((sorted[below + 1] as number) - lower);
    });
  }
  let seed = 3;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const tied = () => {
    const r = next();
    if (r < 0.15) return 0;
    if (r < 0.3) return -0;
    // Interpolating between two equal infinities gives NaN on both sides, which Object.is accepts
    // as equal.
    if (r < 0.35) return Infinity;
    if (r < 0.4) return -Infinity;
    // Whole numbers from −3 to 3, so longer lists repeat values.
    return Math.floor(next() * 7) - 3;
  };
  test.each([
    ['small lists of ties, zeros of both signs and infinities', 2000, 40, tied],
    ['lists of up to 5,000 spread values', 20, 5000, () => next() * 200 - 100],
  ])('%s', (_, lists, longest, draw) => {
    for (let t = 0; t < lists; t++) {
      // Lengths run from 1 to `longest`, never 0; freezing makes an in-place rearrangement of the
      // input throw.
      const values = Object.freeze(Array.from({ length: 1 + Math.floor(next() * longest) }, draw));
      const s = summarise(values);
      const [q1, median, q3] = sortedQuartiles(values);
      // Object.is tells −0 from 0.
      expect([Object.is(s.q1, q1), Object.is(s.median, median), Object.is(s.q3, q3)]).toEqual([true, true, true]);
    }
  });
});
