/*
 * Checks the helpers against small results worked out by hand and, for the spline, the class grid
 * and the contour, against properties the result must have. Many inputs pass through frozen, so a
 * helper that writes to its argument throws instead of passing unnoticed. Exact matches are used
 * where the arithmetic is exact, and toBeCloseTo where rounding enters. The last test pins the set
 * of names in modelHelpers, so adding or removing a helper there means changing that list too.
 */
import {
  allPairs,
  elementwiseAddArray,
  extractColumns,
  groupArraybyAnother,
  indexOfLargest,
  indexOfSmallest,
  invLink,
  invLinkPois,
  invLinkPoisPrime,
  invLinkPrime,
  isContVar,
  linkPoisPrime,
  linkPrime,
  makeDummies,
  MatrixProd,
  modelHelpers,
  normalDistContour,
  regressionSpline,
  SumSquareDifference,
  transpose,
  unique,
  varianceY,
  x1x2GridCompute,
} from './modelHelpers';

/** Deep-frozen copy, so that a helper changing its input fails. */
function frozen<T>(value: T): T {
  // Freezing happens in place, from the inner arrays outwards. Only arrays are frozen: numbers and
  // strings are returned as they are, and so would be a plain object, still writable.
  if (Array.isArray(value)) {
    value.forEach((v) => frozen(v));
    return Object.freeze(value);
  }
  return value;
}

function grid(lo: number, hi: number, count: number): number[] {
  // Both ends are included, so count must be at least 2; a count of 1 would divide 0 by 0 and give
  // NaN.
  return Array.from({ length: count }, (_, i) => lo + ((hi - lo) * i) / (count - 1));
}

describe('transpose', () => {
  test('a short row gives missing cells, long rows are cut to the first row', () => {
    const columns = transpose(frozen([['a', 'b', 'c'], ['1', '2']]));
    expect(columns).toEqual([['a', '1'], ['b', '2'], ['c', undefined]]);
    expect(columns[2]).toHaveLength(2);
    // The missing cell must stay undefined: isContVar accepts an empty text but rejects undefined,
    // so filling with "" would change how a column with short rows is classified.
    expect(columns[2]?.[1]).not.toBe('');
    expect(transpose(frozen([['a'], ['1', '2']]))).toEqual([['a', '1']]);
    expect(transpose([])).toEqual([]);
  });

  test('a rectangular matrix gives its transpose', () => {
    expect(transpose(frozen([[1, 2, 3], [4, 5, 6]]))).toEqual([[1, 4], [2, 5], [3, 6]]);
  });
});

test('extractColumns', () => {
  expect(extractColumns(frozen([[1, 'a'], [2, 'b'], [3, 'c']]))).toEqual([[1, 2, 3], ['a', 'b', 'c']]);
  expect(extractColumns([])).toEqual([]);
});

test.each<[unknown[], unknown[]]>([
  [['A', 'B', 'A', ''], ['A', 'B', '']],
  [['A', 'A'], ['A']],
  [[1, 2, 1, 3], [1, 2, 3]],
  [[], []],
])('unique of %j', (list, expected) => {
  expect(unique(frozen(list))).toEqual(expected);
});

describe('MatrixProd', () => {
  // toEqual treats NaN as equal to NaN, so the propagation rows can be compared directly. Infinity
  // survives here because it is multiplied by 1; multiplied by 0 it would give NaN.
  test.each<[string, number[][], number[][], number[][]]>([
    // [1 2]·[[3 4][5 6]] = [1·3 + 2·5, 1·4 + 2·6]
    ['1×2 by 2×2', [[1, 2]], [[3, 4], [5, 6]], [[13, 16]]],
    ['3×2 by 2×1', [[1, 2], [3, 4], [5, 6]], [[1], [1]], [[3], [7], [11]]],
    ['2×1 by 1×2', [[2], [3]], [[1, -1]], [[2, -2], [3, -3]]],
    ['NaN propagates', [[Number.NaN, 1]], [[1], [1]], [[Number.NaN]]],
    ['Infinity propagates', [[Infinity, 1]], [[1], [2]], [[Infinity]]],
  ])('%s', (_name, a, b, expected) => {
    expect(MatrixProd(frozen(a), frozen(b))).toEqual(expected);
  });
});

test('SumSquareDifference', () => {
  // 0² + 2² + 3² = 13
  expect(SumSquareDifference(frozen([1, 2, 3]), frozen([1, 4, 0]))).toBe(13);
});

describe('link functions', () => {
  // At η = ln 3, e^−η is 1/3, so logistic gives 1/(1 + 1/3) = 3/4 and logisticDensity gives
  // (1/3)/(4/3)² = 3/16.
  const ln3 = Math.log(3);
  test.each<[string, (v: readonly number[]) => number[], number[], number[]]>([
    // e^0/(1+e^0) = 1/2; e^ln3/(1+e^ln3) = 3/4
    ['invLink', invLink, [0, ln3], [0.5, 0.75]],
    // μ(1 − μ): 1/4 and 3/16
    ['invLinkPrime', invLinkPrime, [0, ln3], [0.25, 0.1875]],
    // 1/(μ(1 − μ)): 4 and 16/3
    ['linkPrime', linkPrime, [0.5, 0.25], [4, 16 / 3]],
    ['invLinkPois', invLinkPois, [0, Math.log(2)], [1, 2]],
    ['invLinkPoisPrime', invLinkPoisPrime, [0, Math.log(5)], [1, 5]],
    ['linkPoisPrime', linkPoisPrime, [4, 0.5], [0.25, 2]],
  ])('%s', (_name, fn, input, expected) => {
    const out = fn(frozen(input));
    expect(out).toHaveLength(expected.length);
    out.forEach((v, i) => expect(v).toBeCloseTo(expected[i] as number, 12));
  });

  test('varianceY', () => {
    // 0.5·0.5/1 and 0.2·0.8/4
    const out = varianceY(frozen([0.5, 0.2]), frozen([1, 4]));
    expect(out[0]).toBe(0.25);
    expect(out[1]).toBeCloseTo(0.04, 15);
  });

  test('the logistic weight is μ(1 − μ)', () => {
    const eta = [-1.3, 0.2, 2.5];
    const mu = invLink(eta);
    const prime = invLinkPrime(eta);
    const variance = varianceY(mu, [1, 1, 1]);
    // With one trial per observation the variance is μ(1 − μ), so the squared derivative over the
    // variance leaves μ(1 − μ). This ties invLink, invLinkPrime and varianceY together: η = 0.2
    // gives μ ≈ 0.5498 and a weight of about 0.2475.
    mu.forEach((m, i) => expect(((prime[i] as number) ** 2) / (variance[i] as number)).toBeCloseTo(m * (1 - m), 12));
  });

  test('extreme predictors stay finite, NaN propagates', () => {
    // e^1000 overflows to Infinity, and Infinity/Infinity would be NaN. The branch on the sign of
    // η only takes e^−1000, which underflows to 0, giving 1/(1 + 0) = 1 and 0/(1 + 0) = 0.
    expect(invLink([1000, -1000])).toEqual([1, 0]);
    expect(invLinkPrime([1000, -1000])).toEqual([0, 0]);
    expect(invLink([Number.NaN])).toEqual([Number.NaN]);
    expect(invLinkPrime([Number.NaN])).toEqual([Number.NaN]);
  });
});

describe('allPairs', () => {
  test.each<[unknown[], unknown[][]]>([
    [['A', 'B', 'C'], [['A', 'B'], ['A', 'C'], ['B', 'C']]],
    [['A'], []],
    [[], []],
  ])('%j', (list, expected) => {
    expect(allPairs(frozen(list))).toEqual(expected);
  });

  test('pairs of names and of their ids line up', () => {
    const names = ['w', 'x', 'y', 'z'];
    const ids = [3, 0, 7, 2];
    const byName = allPairs(names);
    const byId = allPairs(ids);
    byName.forEach(([a, b], i) => {
      // Pairs follow position, not value: w and x give [3, 0], not [0, 3]. Looking ids up by
      // indexOf needs the names to be distinct.
      expect(byId[i]).toEqual([ids[names.indexOf(a)], ids[names.indexOf(b)]]);
    });
  });
});

// Blank cells count as numeric, whether empty or only spaces, while undefined does not. The
// decimal comma, hexadecimal and "Infinity" rows pin forms that must make the column categorical.
test.each<[(string | undefined)[], boolean]>([
  [['1', '', '2.5'], true],
  [['1', 'NA'], false],
  [['-3', '+4.', '.5', '1e-3', '2E+4', '  7  ', '   '], true],
  [['1', undefined], false],
  [['1', '1,5'], false],
  [['0x10'], false],
  [['Infinity'], false],
])('isContVar of %j is %p', (cells, expected) => {
  expect(isContVar(frozen(cells))).toBe(expected);
});

// Level 0 is the baseline with all zeros, and k levels need k − 1 values, so a single level gives
// an empty list.
test.each<[number, number, number[]]>([
  [0, 3, [0, 0]],
  [2, 3, [0, 1]],
  [1, 3, [1, 0]],
  [1, 2, [1]],
  [0, 1, []],
])('makeDummies(%p, %p)', (i, k, expected) => {
  expect(makeDummies(i, k)).toEqual(expected);
});

test('groupArraybyAnother keeps position order within a label', () => {
  const groups = groupArraybyAnother(frozen([1, 2, 3, 4, 5]), frozen(['b', 'a', 'b', 'a', '']));
  expect(Object.fromEntries(groups)).toEqual({ b: [1, 3], a: [2, 4], '': [5] });
  // A Map stores "__proto__" like any other label; assigning to that key on a plain object would
  // set its prototype instead of adding a group.
  expect(groupArraybyAnother(['x'], ['__proto__']).get('__proto__')).toEqual(['x']);
});

test('elementwiseAddArray', () => {
  expect(elementwiseAddArray(frozen([[1, 2], [10, 20], [100, 200]]))).toEqual([111, 222]);
  const one = frozen([4, 5]);
  const copy = elementwiseAddArray([one]);
  expect(copy).toEqual([4, 5]);
  // Even a single list is summed into a new array, so a caller may change the result without
  // touching its input.
  expect(copy).not.toBe(one);
});

// The first row has its minimum 1 at positions 1 and 3, and the second its maximum 5 at positions
// 1 and 2. The strict comparison keeps the earlier one; allowing equality would move the answer to
// the last tie.
test.each<[number[], number, number]>([
  [[3, 1, 2, 1], 1, 0],
  [[1, 5, 5, 2], 0, 1],
  [[-2, -2], 0, 0],
  [[7], 0, 0],
])('indexOfSmallest and indexOfLargest of %j', (list, smallest, largest) => {
  expect(indexOfSmallest(frozen(list))).toBe(smallest);
  expect(indexOfLargest(frozen(list))).toBe(largest);
});

describe('regressionSpline', () => {
  // Unsorted x with ties.
  const x = [3, 1, 4, 1, 5, 9, 2, 6, 5, 3, 5, 8];
  const g = grid(1, 9, 100);

  // x has 8 distinct values, so at most 8 − 3 − 1 = 4 interior knots are used: k = 5 and k = 10
  // both run with 4. A line lies in the spline space whatever the knots, so the residuals are zero
  // up to rounding.
  test.each([1, 2, 5, 10])('data on a line are reproduced (k = %p)', (k) => {
    const y = x.map((v) => 2 - 0.5 * v);
    const fit = regressionSpline(frozen(x), frozen(y), k, frozen(g));
    expect(fit).toHaveLength(100);
    fit.forEach((v, i) => expect(v).toBeCloseTo(2 - 0.5 * (g[i] as number), 8));
  });

  test.each([1, 3, 10])('data on a cubic are reproduced (k = %p)', (k) => {
    const cubic = (v: number) => v ** 3 - 2 * v ** 2 + 1;
    const fit = regressionSpline(x, x.map(cubic), k, g);
    // The cubic reaches 729 − 162 + 1 = 568 at x = 9, so rounding errors are larger in absolute
    // terms than for the line above.
    fit.forEach((v, i) => expect(v).toBeCloseTo(cubic(g[i] as number), 7));
  });

  test('with k = 1 the knot sits at the median: a cubic that starts at 5 is reproduced', () => {
    const xs = Array.from({ length: 11 }, (_, i) => i); // 0..10, median 5
    const piece = (v: number) => Math.max(v - 5, 0) ** 3;
    const gs = grid(0, 10, 100);
    // The single knot falls at position (1/2)·10 = 5 of the sorted distinct values, which is 5.
    // The third derivative of piece jumps there, so a knot anywhere else could not reproduce it
    // exactly.
    const fit = regressionSpline(xs, xs.map(piece), 1, gs);
    fit.forEach((v, i) => expect(v).toBeCloseTo(piece(gs[i] as number), 7));
  });

  test('five distinct x values: the least-squares fit passes through the means at each x', () => {
    // The basis has five functions, so it can match any value at five points;
    // least squares then gives the mean of y at each x.
    const xs = [0, 1, 2, 3, 4, 0, 1, 2, 3, 4];
    const ys = [1, 5, 2, 8, 3, 3, 1, 4, 0, 7]; // means 2, 3, 3, 4, 5
    // k = 4 is cut to 5 − 3 − 1 = 1 interior knot, which leaves 1 + 3 + 1 = 5 basis functions.
    const fit = regressionSpline(xs, ys, 4, [0, 1, 2, 3, 4]);
    [2, 3, 3, 4, 5].forEach((m, i) => expect(fit[i]).toBeCloseTo(m, 8));
  });

  test('two distinct x values give the line through the two means', () => {
    const xs = [0, 0, 0, 0, 0, 1, 1, 1, 1, 1];
    const ys = [1, 1, 1, 1, 2, 3, 3, 3, 3, 4]; // means 1.2 and 3.2
    // Two distinct values lower the degree to 1 and leave no interior knot, so the basis has two
    // functions and the fit is a straight line; halfway it gives (1.2 + 3.2)/2 = 2.2.
    const fit = regressionSpline(xs, ys, 1, [0, 0.5, 1]);
    expect(fit[0]).toBeCloseTo(1.2, 10);
    expect(fit[1]).toBeCloseTo(2.2, 10);
    expect(fit[2]).toBeCloseTo(3.2, 10);
  });

  test('all x equal gives the mean of y', () => {
    const ys = Array.from({ length: 10 }, (_, i) => i + 1);
    // A single distinct x returns before any knots are built, since lo and hi would coincide. The
    // mean is 55/10 = 5.5, which is exact, so toEqual is enough.
    expect(regressionSpline(new Array(10).fill(2), ys, 3, [2, 2])).toEqual([5.5, 5.5]);
  });

  test('more knots follow a bend more closely', () => {
    const xs = Array.from({ length: 40 }, (_, i) => i / 39);
    const ys = xs.map((v) => Math.sin(4 * Math.PI * v));
    // The grid is xs itself, so this is the residual sum of squares at the 40 data points.
    const error = (k: number) =>
      regressionSpline(xs, ys, k, xs).reduce((s, v, i) => s + (v - (ys[i] as number)) ** 2, 0);
    expect(error(10)).toBeLessThan(error(1));
    // A single interior knot cannot follow two full waves.
    expect(error(1)).toBeGreaterThan(1);
    expect(error(10)).toBeLessThan(0.01);
  });
});

describe('x1x2GridCompute', () => {
  test('class areas follow the largest score, with estimated and equal priors', () => {
    // Class 0 scores x + b0, class 1 scores −x + b1.
    const out = x1x2GridCompute(frozen([-10, 10]), frozen([0, 1]), frozen([[1, 0], [-1, 0]]), frozen([0, 0]), frozen([-10, 0]));
    // The upper end is stored as given rather than computed from the step, so toBe can require it
    // exactly; the plotted areas then reach the edge of the range.
    expect(out.x[0]).toBe(-10);
    expect(out.x[out.x.length - 1]).toBe(10);
    expect(out.y[0]).toBe(0);
    expect(out.y[out.y.length - 1]).toBe(1);
    expect(out.z).toHaveLength(out.y.length);
    out.z.forEach((row) => expect(row).toHaveLength(out.x.length));
    out.x.forEach((xv, c) => {
      // x > −x where x > 0 (a tie at 0 goes to the first class); x − 10 > −x where x > 5.
      expect(out.z[0]?.[c]).toBe(xv >= 0 ? 0 : 1);
      // The weights on y are 0, so the rows are all alike and any one of them will do.
      expect(out.zEqualPriors[3]?.[c]).toBe(xv > 5 ? 0 : 1);
    });
  });

  test('a class whose score is not a number is never chosen; no class at all leaves a gap', () => {
    const out = x1x2GridCompute([0, 1], [0, 1], [[Number.NaN, 0], [0, 0]], [0, -5], [Number.NaN, Number.NaN]);
    // NaN > bestScore is false, so class 0 is passed over, while class 1 with score −5 still beats
    // the starting −Infinity. With both scores NaN the start value NaN remains, which needs isNaN
    // because NaN equals nothing.
    expect(out.z.flat().every((k) => k === 1)).toBe(true);
    expect(out.zEqualPriors.flat().every(Number.isNaN)).toBe(true);
  });

  test('rows run along y', () => {
    const out = x1x2GridCompute([0, 1], [-1, 1], [[0, 1], [0, -1], [0, 0]], [0, 0, 0.5], [0, 0, 0.5]);
    out.y.forEach((yv, r) => {
      // Scores y, −y and 0.5: class 0 above 0.5, class 1 below −0.5, else class 2.
      const expected = yv > 0.5 ? 0 : yv < -0.5 ? 1 : 2;
      // The weights on x are 0, so any column would serve. If rows and columns were swapped, this
      // would read y[7] ≈ −0.93 for each r and give class 1 throughout.
      expect(out.z[r]?.[7]).toBe(expected);
    });
  });
});

describe('normalDistContour', () => {
  function angleSteps(xs: number[], ys: number[], m: number[]): number[] {
    const angles = xs.map((v, i) => Math.atan2((ys[i] as number) - (m[1] as number), v - (m[0] as number)));
    return angles.map((a, i) => {
      // The contour does not repeat its first point, so the index wraps to include the closing
      // step from the last point back to the first.
      const next = angles[(i + 1) % angles.length] as number;
      let d = next - a;
      // atan2 jumps from π to −π on the way round; adding 2π turns that drop into the true forward
      // step. A clockwise step also ends up positive, but close to 2π.
      if (d < 0) d += 2 * Math.PI;
      return d;
    });
  }

  test('the identity with c = 1 gives 400 points on the unit circle, once around', () => {
    const out = normalDistContour(frozen([0, 0]), frozen([[1, 0], [0, 1]]), 1, 400);
    expect(out.x).toHaveLength(400);
    expect(out.y).toHaveLength(400);
    out.x.forEach((v, i) => expect(Math.hypot(v, out.y[i] as number)).toBeCloseTo(1, 12));
    const steps = angleSteps(out.x, out.y, [0, 0]);
    steps.forEach((d) => expect(d).toBeCloseTo((2 * Math.PI) / 400, 10));
  });

  test('points lie on (v − m)ᵀ S⁻¹ (v − m) = c² for a correlated covariance', () => {
    // S = [[4, 1], [1, 2]], det 7, S⁻¹ = [[2, −1], [−1, 4]] / 7.
    const m = [1, 2];
    const c = Math.sqrt(2.772);
    const out = normalDistContour(m, [[4, 1], [1, 2]], c, 400);
    out.x.forEach((v, i) => {
      const dx = v - 1;
      const dy = (out.y[i] as number) - 2;
      // This is the quadratic form with S⁻¹ multiplied out. At angle 0 the factor L has l11 = 2
      // and l21 = 1/2, so dx = 2c, dy = c/2 and the form is (8 − 2 + 1)c²/7 = c².
      expect((2 * dx * dx - 2 * dx * dy + 4 * dy * dy) / 7).toBeCloseTo(2.772, 10);
    });
    const steps = angleSteps(out.x, out.y, m);
    steps.forEach((d) => expect(d).toBeGreaterThan(0));
    // The steps add up to 2π times the number of turns, so this total means exactly one
    // counterclockwise turn; going clockwise would give a far larger sum.
    expect(steps.reduce((s, d) => s + d, 0)).toBeCloseTo(2 * Math.PI, 10);
  });

  test('a singular covariance (second feature twice the first) gives the segment on v = 2u', () => {
    // S = [[1, 2], [2, 4]] with its last entry rounded one step low, so 4 − 2²/1 is below 0.
    const out = normalDistContour([0, 0], [[1, 2], [2, 3.9999999999999996]], 1, 8);
    // Here l11 = 1 and l21 = 2, and the slightly negative remainder under the root is raised to 0,
    // so l22 = 0 and y = 2u. Without that floor the root would be NaN, and so would each y.
    out.x.forEach((u, i) => expect(out.y[i]).toBeCloseTo(2 * u, 12));
    expect(Math.max(...out.x)).toBeCloseTo(1, 12); // u = c·√1 at its widest
  });
});

test('modelHelpers groups every helper', () => {
  // Both lists are sorted, so only the set of names counts, not their order. logistic,
  // logisticDensity and GRID_POINTS are exported by the module but are not part of this object.
  expect(Object.keys(modelHelpers).sort()).toEqual(
    [
      'transpose', 'unique', 'MatrixProd', 'SumSquareDifference', 'invLink', 'invLinkPrime', 'linkPrime',
      'varianceY', 'invLinkPois', 'invLinkPoisPrime', 'linkPoisPrime', 'regressionSpline', 'allPairs',
      'isContVar', 'makeDummies', 'extractColumns', 'groupArraybyAnother', 'elementwiseAddArray',
      'indexOfSmallest', 'indexOfLargest', 'x1x2GridCompute', 'normalDistContour',
    ].sort(),
  );
});
