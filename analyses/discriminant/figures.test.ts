/*
 * Checks the chart side of the discriminant analysis on small hand-made classes whose answers can
 * be worked out on paper. No fit is run: `group` builds each class's estimates directly, so
 * weights, intercepts and means need not agree with one another. The first blocks check the
 * numbers (boundaries, padded ranges, starting texts of fixed values), and the later ones pass
 * such boundaries and groups into the figure builders and read the resulting traces and layout.
 * Trace assertions go by position, so the order in which a figure adds its traces is part of what
 * is checked.
 */
import type { LDAGroup } from './computations';
import {
  constantFeatureTexts,
  fixedValues,
  fixedValueText,
  gridInputs,
  markerStyle,
  oneFeatureBoundaries,
  oneFeatureFigure,
  paddedRange,
  planeBoundaries,
  planeFigure,
  plotHeading,
  predictionAreaTrace,
  type OneFeatureOptions,
} from './figures';

/**
 * Builds a class from neutral defaults, with `partial` spread last so that a test states just the
 * fields it depends on. Position and means have no default and the type demands them. `relFreq` is
 * 1 for every class unless given, so shares do not add up to 1 across several default groups.
 */
function group(partial: Partial<LDAGroup> & Pick<LDAGroup, 'groupIndex' | 'trainMeans'>): LDAGroup {
  return {
    nTrain: 1,
    nTest: 0,
    relFreq: 1,
    cov: [],
    weights: [],
    intercept: 0,
    interceptEqualPriors: 0,
    trainValues: [],
    testValues: [],
    trainJitter: [],
    testJitter: [],
    trainID: [],
    testID: [],
    predLabelTrain: [],
    predLabelTest: [],
    predLabelTrainEqualPriors: [],
    predLabelTestEqualPriors: [],
    ...partial,
  };
}

const SHAPE = { isTablet: false, isLandscape: false };

describe('decision boundaries', () => {
  // Each bound is the midpoint of neighbouring means: (2 + 5)/2 = 3.5 and (5 + 9)/2 = 7. The map
  // starts with the class of the largest mean, so the expected order shows that classes are paired
  // by mean, not by map order or `groupIndex`.
  test('one feature, means 2, 5, 9 (given out of order), equal priors: 3.5 and 7', () => {
    const groups = new Map([
      ['c', group({ groupIndex: 0, trainMeans: [9] })],
      ['a', group({ groupIndex: 1, trainMeans: [2] })],
      ['b', group({ groupIndex: 2, trainMeans: [5] })],
    ]);
    const records = Array.from(oneFeatureBoundaries(groups, [[1]], true).values());
    expect(records.map((r) => [r.leftGroupName, r.rightGroupName, r.bound])).toEqual([
      ['a', 'b', 3.5],
      ['b', 'c', 7],
    ]);
  });

  // Both groups keep the default `relFreq` of 1, whose log ratio would be 0 and leave the bound at
  // the midpoint 1. The expected shift of ln(3)/2 towards the smaller class therefore has to come
  // from the 30 and 10 in `nTrain`.
  test('one feature, sample priors: (½(0 − 4) + ln(10/30)) / (0 − 2) ≈ 1.549', () => {
    const groups = new Map([
      ['big', group({ groupIndex: 0, trainMeans: [0], nTrain: 30 })],
      ['small', group({ groupIndex: 1, trainMeans: [2], nTrain: 10 })],
    ]);
    const [r] = Array.from(oneFeatureBoundaries(groups, [[1]], false).values());
    // 1 + ln(3)/2 = 1.5493 by hand.
    expect(r?.bound).toBeCloseTo(1.5493, 4);
    // A single class has no neighbour to be separated from, so the result is an empty map.
    expect(oneFeatureBoundaries(new Map([['only', groups.get('big') as LDAGroup]]), [[1]], false).size).toBe(0);
  });

  test('two features, three classes: one line per pair where the two functions are equal', () => {
    const groups = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0, 0], weights: [1, 2], intercept: 0.5, interceptEqualPriors: 0 })],
      ['b', group({ groupIndex: 1, trainMeans: [3, 0], weights: [3, 1], intercept: -1, interceptEqualPriors: -2 })],
      ['c', group({ groupIndex: 2, trainMeans: [1, 0], weights: [0, 0], intercept: 0, interceptEqualPriors: 0 })],
    ]);
    const records = planeBoundaries(groups, 0, 1);
    // The first-feature means are 0 for a, 1 for c and 3 for b, so the pairs follow the order a,
    // c, b and not the map's a, b, c. The key text matters because the tests look records up by
    // it.
    expect(Array.from(records.keys())).toEqual(['a vs.c', 'a vs.b', 'c vs.b']);
    // a vs. b: 0.5 + x + 2y = −1 + 3x + y  →  y = −1.5 + 2x; with equal priors y = −2 + 2x.
    const ab = records.get('a vs.b');
    expect([ab?.slope, ab?.intercept, ab?.interceptEqualPriors]).toEqual([2, -1.5, -2]);
  });

  test('several features: fixed values enter the intercept; an emptied field counts as 0', () => {
    const groups = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0, 0, 0], weights: [1, 2, 1], intercept: 0, interceptEqualPriors: 0 })],
      ['b', group({ groupIndex: 1, trainMeans: [1, 0, 0], weights: [0, 1, 3], intercept: 0, interceptEqualPriors: 0 })],
    ]);
    // x axis feature 3, y axis feature 1, feature 2 held at 2: d = wa − wb = (1, 1, −2),
    // c = 2·1 = 2, so x1 = −c/d1 − (d3/d1)·x3 = −2 + 2·x3.
    const fixed = fixedValues(['2'], 3, 2, 0);
    const r = planeBoundaries(groups, 2, 0, fixed).get('a vs.b');
    expect([r?.slope, r?.intercept]).toEqual([2, -2]);
    // The keys are zero-based feature positions. With three features and positions 2 and 0 on the
    // axes, position 1 is the one left to hold fixed.
    expect(fixedValues([''], 3, 2, 0).get(1)).toBe(0);
    const grid = gridInputs(groups, 2, 0, fixed);
    // Each row is one class, reduced to its x-axis weight and then its y-axis weight. Class b has
    // weights (0, 1, 3), so positions 2 and 0 give [3, 0].
    expect(grid.weights).toEqual([
      [1, 1],
      [3, 0],
    ]);
    // The held feature is folded into the constant: 0 + 2·2 = 4 for a and 0 + 1·2 = 2 for b.
    expect(grid.intercepts).toEqual([4, 2]);
  });

  test('the same feature twice gives slope −1; equal weights give no finite line', () => {
    const groups = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0, 0], weights: [1, 2], intercept: 1 })],
      ['b', group({ groupIndex: 1, trainMeans: [1, 0], weights: [3, 2], intercept: 0 })],
    ]);
    // With one feature on both axes the two weight differences are the same number, 1 − 3 = −2,
    // and the slope is −(−2)/(−2) = −1.
    expect(planeBoundaries(groups, 0, 0).get('a vs.b')?.slope).toBe(-1);
    // On the y axis both weights are 2, so solving for y divides by 0. The functions 1 + x + 2y
    // and 3x + 2y meet on the vertical line x = 0.5, which has no slope and intercept form.
    const r = planeBoundaries(groups, 0, 1).get('a vs.b');
    expect(Number.isFinite(r?.intercept)).toBe(false);
  });
});

describe('ranges and fixed values', () => {
  test('padded by 10 % of the span over training and testing values', () => {
    const groups = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0], trainValues: [[2], [4]], testValues: [[12]] })],
      ['b', group({ groupIndex: 1, trainMeans: [0], trainValues: [[7]] })],
    ]);
    // The smallest value is the training value 2 and the largest the testing value 12. The span of
    // 10 adds 1 at each end; without the testing value the top would be 7.
    expect(paddedRange(groups, 0)).toEqual([1, 13]);
  });

  test('fixed values start at the overall training means, one significant digit below 10', () => {
    const groups = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0, 3.2, 0, 100, -0.04], relFreq: 0.5 })],
      ['b', group({ groupIndex: 1, trainMeans: [0, 4.0, 0, 140, -0.06], relFreq: 0.5 })],
    ]);
    // Means of features 2, 4 and 5 (features 1 and 3 are plotted): 3.6, 120, −0.05.
    expect(constantFeatureTexts(groups, 5, 2, 0)).toEqual(['4', '120', '-0.05']);
  });
});

test.each([
  // By hand: one significant digit below 10, the whole number from 10 on, halves away from zero.
  [3.6, '4'],
  [9.7, '10'],
  [120, '120'],
  [-12.5, '-13'],
  [12345.6, '12346'],
  [-0.05, '-0.05'],
  [0, '0'],
])('a fixed value %p starts as the text %p', (v, text) => {
  expect(fixedValueText(v)).toBe(text);
  // The text must read back as a number, so a form such as 12,346 with a thousands separator would
  // fail here.
  expect(Number(text)).not.toBeNaN();
});

describe('figures', () => {
  const g1 = group({
    groupIndex: 0,
    trainMeans: [1],
    nTrain: 2,
    trainValues: [[1], [1]],
    trainJitter: [0.2, 0.3],
    trainID: ['1', '2'],
    predLabelTrain: ['a', 'a'],
    predLabelTrainEqualPriors: ['a', 'a'],
  });
  // This observation is predicted as a with the sample priors and as b with equal ones, so the two
  // prior settings give different figures.
  const g2 = group({
    groupIndex: 1,
    trainMeans: [3],
    nTrain: 1,
    trainValues: [[3]],
    trainJitter: [0.15],
    trainID: ['3'],
    predLabelTrain: ['a'],
    predLabelTrainEqualPriors: ['b'],
  });
  const groups = new Map([
    ['a', g1],
    ['b', g2],
  ]);
  // Every switch starts off and each test spreads its own changes over this. The stored boundary
  // is the midpoint (1 + 3)/2 = 2.
  const base: OneFeatureOptions = {
    yName: 'Kind',
    xNames: ['Length'],
    groups,
    xTotalRange: [0, 4],
    pooledCov: [[1]],
    showTestData: false,
    showPredicted: false,
    showJitter: false,
    showBoundary: false,
    showColor: false,
    showMeans: false,
    showNormal: false,
    equalPriors: false,
    decisionBoundaries: oneFeatureBoundaries(groups, [[1]], true),
    digits: [2],
    width: 300,
    height: 180,
    shape: SHAPE,
  };

  test('headings and marker sizes at 29, 30 and 100', () => {
    expect(plotHeading(true, true)).toBe('Plot of Testing Data (Predicted Labels)');
    expect(plotHeading(false, false)).toBe('Plot of Training Data (Observed Labels)');
    expect([29, 30, 100].map((n) => markerStyle(n).size)).toEqual([9, 8.5, 8]);
  });

  test('one feature: markers at 0.1 without jitter, "(none)" for a class never predicted', () => {
    const plain = oneFeatureFigure(base);
    expect(plain.data.map((t) => t.y)).toEqual([
      [0.1, 0.1],
      [0.1],
    ]);
    const jittered = oneFeatureFigure({ ...base, showJitter: true });
    expect(jittered.data[0]?.y).toEqual([0.2, 0.3]);
    const predicted = oneFeatureFigure({ ...base, showPredicted: true });
    // All three observations are predicted as a, so its trace takes x = 1, 1, 3, while b keeps an
    // empty trace marked in its name.
    expect(predicted.data.map((t) => t.name)).toEqual(['a', 'b (none)']);
    expect(predicted.data[0]?.x).toEqual([1, 1, 3]);
    expect(oneFeatureFigure({ ...base, showPredicted: true, equalPriors: true }).data.map((t) => t.name)).toEqual(['a', 'b']);
  });

  test('one feature: two regions split at the bound, a boundary line with its label', () => {
    const f = oneFeatureFigure({ ...base, showColor: true, showBoundary: true });
    expect(f.data.slice(0, 2).map((t) => [t.x, t.fillcolor])).toEqual([
      [[-1e9, 2], '#C7F464'],
      [[2, 1e9], '#4ECDC4'],
    ]);
    // Index 4 follows two regions and two marker traces. The text shows two decimals because
    // `digits` is [2].
    expect(f.data[4]).toMatchObject({ x: [2, 2], y: [0, 0.4], text: 'x = 2.00' });
    expect(f.layout.annotations).toEqual([expect.objectContaining({ x: 2, y: 0.38, text: '2.00' })]);
    const single = oneFeatureFigure({ ...base, groups: new Map([['a', g1]]), decisionBoundaries: [], showColor: true, showBoundary: true });
    expect(single.data[0]).toMatchObject({ x: [-1e9, 1e9], fillcolor: '#C7F464' });
    expect(single.layout.annotations).toEqual([]);
  });

  test('one feature: a boundary that is not finite draws nothing and drops the regions ending at it', () => {
    const records = new Map([['0,1', { leftGroupName: 'a', rightGroupName: 'b', leftGroupIndex: 0, rightGroupIndex: 1, bound: Number.NaN }]]);
    const f = oneFeatureFigure({ ...base, decisionBoundaries: records, showColor: true, showBoundary: true });
    // The two traces left are the markers: both regions end at the NaN bound, so neither is drawn.
    expect(f.data).toHaveLength(2);
    expect(f.layout.annotations).toEqual([]);
  });

  test('one feature: normal curves peak at 0.35 over m ± 3s', () => {
    const f = oneFeatureFigure({ ...base, pooledCov: [[4]], showNormal: true });
    const curve = f.data[2] as { x: number[]; y: number[] };
    expect(curve.x).toHaveLength(300);
    // The pooled variance 4 gives s = 2, so the curve around mean 1 runs from 1 − 6 to 1 + 6.
    expect([curve.x[0], curve.x[299]]).toEqual([-5, 7]);
    expect(Math.max(...curve.y)).toBeCloseTo(0.35, 3);
  });

  test('plane: area slot empty while hidden, lines across the x range, closed contours', () => {
    const plane = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0, 0], weights: [1, 0], intercept: 0, interceptEqualPriors: 1, trainValues: [[0, 1]], trainID: ['1'] })],
      ['b', group({ groupIndex: 1, trainMeans: [2, 0], weights: [0, 1], intercept: 0, interceptEqualPriors: 0, trainValues: [[2, 3]], trainID: ['2'] })],
    ]);
    const f = planeFigure({
      yName: 'Kind',
      axisNames: ['u', 'v'],
      groups: plane,
      x1TotalRange: [-1, 3],
      x2TotalRange: [-1, 4],
      i1: 0,
      i2: 1,
      pooledCov: [
        [1, 0],
        [0, 1],
      ],
      showTestData: false,
      showPredicted: false,
      showBoundary: true,
      showMeans: false,
      showNormal: true,
      equalPriors: true,
      decisionBoundaries: planeBoundaries(plane, 0, 1),
      grid: null,
      width: 300,
      height: 210,
      shape: SHAPE,
    });
    // The empty object holds the place of the prediction areas, so the later positions stay put:
    // markers at 1 and 2, the boundary at 3, the first contour at 4.
    expect(f.data[0]).toEqual({});
    // x = y + 1 with equal priors: y = 1 + x.
    expect(f.data[3]).toMatchObject({ x: [-1, 3], y: [0, 4] });
    const contour = f.data[4] as { x: number[]; fillcolor: string };
    expect(contour.x).toHaveLength(401);
    // The last point repeats the first, which closes the outline for filling.
    expect(contour.x[0]).toBe(contour.x[400]);
    expect(contour.fillcolor).toBe('#C7F46450');
    expect(f.layout).toMatchObject({ margin: { l: 60, r: 20, t: 0, b: 50 }, legend: { x: -0.17, y: 1.1 } });
  });

  test('prediction areas: class colours over 0 … K − 1, and one class without a division by zero', () => {
    const grid = { x: [0, 1], y: [0, 1], z: [[0, 2], [1, 2]], zEqualPriors: [[0, 0], [0, 0]] };
    const three = new Map([
      ['a', group({ groupIndex: 0, trainMeans: [0] })],
      ['b', group({ groupIndex: 1, trainMeans: [0] })],
      ['c', group({ groupIndex: 2, trainMeans: [0] })],
    ]);
    // Class k sits at k/(K − 1) of the scale, so three classes fall on 0, 0.5 and 1.
    expect(predictionAreaTrace(grid, false, three)).toMatchObject({
      type: 'contour',
      z: grid.z,
      zmin: 0,
      zmax: 2,
      colorscale: [[0, '#C7F464'], [0.5, '#4ECDC4'], [1, '#81D4FA']],
    });
    expect(predictionAreaTrace(grid, true, three).z).toBe(grid.zEqualPriors);
    const one = predictionAreaTrace(grid, false, new Map([['a', group({ groupIndex: 0, trainMeans: [0] })]]));
    // With K = 1 the divisor K − 1 would be 0, so the scale runs from 0 to 1 with the same colour
    // at both ends.
    expect(one.colorscale).toEqual([[0, '#C7F464'], [1, '#C7F464']]);
    expect(one.zmax).toBe(1);
  });

  describe('texts from the data are escaped', () => {
    const LINK = '<a href="https://example.com">link</a>';
    // Means and values have two coordinates so that the same groups serve both figures. Every
    // prediction is the first class, which makes the second one show its "(none)" name.
    const marked = new Map([
      [LINK, group({ ...g1, trainMeans: [1, 0], trainValues: [[1, 0], [1, 1]], trainID: ['<i>1</i>', 'B&B'], predLabelTrain: [LINK, LINK] })],
      ['<b>', group({ ...g2, trainMeans: [3, 1], trainValues: [[3, 1]], predLabelTrain: [LINK] })],
    ]);
    // Every text of a figure, however deep.
    const textsOf = (value: unknown): string[] =>
      typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];
    const switches = { showTestData: false, showPredicted: true, showBoundary: true, showMeans: true, showNormal: true, equalPriors: false };

    test.each([
      [
        'one feature',
        oneFeatureFigure({ ...base, ...switches, groups: marked, yName: 'G & <H>', xNames: ['<b>len</b>'], decisionBoundaries: oneFeatureBoundaries(marked, [[1]], false) }),
      ],
      [
        'plane',
        planeFigure({
          ...switches,
          yName: 'G & <H>',
          axisNames: ['<b>len</b>', '<i>w</i>'],
          groups: marked,
          x1TotalRange: [0, 4],
          x2TotalRange: [0, 2],
          i1: 0,
          i2: 1,
          pooledCov: [[1, 0], [0, 1]],
          decisionBoundaries: [],
          grid: null,
          width: 300,
          height: 210,
          shape: SHAPE,
        }),
      ],
    ])('%s: no markup reaches the chart', (_name, figure) => {
      expect(textsOf(figure).filter((t) => /[<>]/.test(t))).toEqual([]);
      // The escaped names must be present as well, since a figure that merely dropped the texts
      // would also pass the check above.
      expect(figure.data.map((t) => t.name)).toEqual(expect.arrayContaining(['&lt;a href="https://example.com"&gt;link&lt;/a&gt;', '&lt;b&gt; (none)']));
      expect(figure.data.flatMap((t) => (Array.isArray(t.text) ? t.text : []))).toEqual(['Obs Nr.: &lt;i&gt;1&lt;/i&gt;', 'Obs Nr.: B&amp;B', 'Obs Nr.: 3']);
      expect(textsOf(figure.layout)).toEqual(expect.arrayContaining(['G &amp; &lt;H&gt;:', '&lt;b&gt;len&lt;/b&gt;']));
    });
  });
});
