/*
 * Checks the discriminant calculations against results obtained independently: hand-worked fits,
 * Fisher's rule for two classes, and identities that a matrix inverse has to satisfy. Small tables
 * of text cells become variable records, go through the fit, and come back as class parameters,
 * per-row predictions and notes. Further cases cover drawn splits, collinear, constant,
 * categorical and badly scaled features, and rows left out for empty cells. The inverse and the
 * training flags are also tested alone, so a failure there can be told apart from one in the fit.
 */
import { parseCsv } from '../../components/csv';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../multiple-linear/examples';
import {
  categoricalNote,
  collinearNote,
  constantNote,
  deriveDiscriminant,
  discriminantLeftOutRows,
  trainingFlags,
  type FeatureColumn,
  type LabelColumn,
} from './computations';
import { spannedInverse } from './pooledInverse';
import { accuracyText, classProbabilities, confusionMatrixOf } from './predictions';

const records = (rows: string[][]) => buildVariableRecords(rows);
/**
 * By default column 0 is the label, column 1 the only feature, and all usable rows are training
 * rows. The overrides are spread last, so a test states only what differs.
 */
const fit = (rows: string[][], extra: Partial<Parameters<typeof deriveDiscriminant>[0]> = {}) =>
  deriveDiscriminant({
    allVar: records(rows),
    xIndex: [1],
    yIndex: 0,
    showID: false,
    idVarIndex: -1,
    standardize: false,
    splitDraws: null,
    trainPercent: 100,
    // A constant generator keeps the fit repeatable should it ask for a draw.
    random: () => 0.5,
    ...extra,
  });

// Two classes, one feature, worked by hand:
// A = 0, 2, 2, 4 (mean 2, scatter 8), B = 5, 6, 7 (mean 6, scatter 2); N = 7, K = 2;
// pooled variance (8 + 2)/(7 − 2) = 2, inverse 0.5; weights 2·0.5 = 1 and 6·0.5 = 3;
// intercepts −½·2·1 + ln(4/7) = −1.559616 and −½·6·3 + ln(3/7) = −9.847298;
// equal priors −1 − ln 2 = −1.693147 and −9 − ln 2 = −9.693147.
const ONE_FEATURE = [['cls', 'x'], ['A', '0'], ['B', '5'], ['A', '2'], ['B', '6'], ['A', '2'], ['B', '7'], ['A', '4']];

describe('deriveDiscriminant', () => {
  test('two classes, one feature, no split', () => {
    const { globalTrainTestData, LDAComputations: c } = fit(ONE_FEATURE);
    expect(c).toMatchObject({ N: 7, p: 1, K: 2, classes: ['A', 'B'] });
    expect(c.pooledCov[0]![0]).toBeCloseTo(2, 12);
    expect(c.invPooledCov[0]![0]).toBeCloseTo(0.5, 12);
    const a = c.groups.get('A')!;
    const b = c.groups.get('B')!;
    expect(a.groupIndex).toBe(0);
    expect(b.groupIndex).toBe(1);
    expect(a.trainMeans[0]).toBeCloseTo(2, 12);
    // Each class covariance divides by its own count minus one: 8/(4 − 1) for A and 2/(3 − 1) = 1
    // for B. The pooled variance divides the summed scatter by N − K instead.
    expect(a.cov[0]![0]).toBeCloseTo(8 / 3, 12);
    expect(b.cov[0]![0]).toBeCloseTo(1, 12);
    expect(a.weights[0]).toBeCloseTo(1, 12);
    expect(b.weights[0]).toBeCloseTo(3, 12);
    // The hand values are written with six decimals, so these are compared to six places and the
    // exact ones to twelve.
    expect(a.intercept).toBeCloseTo(-1.559616, 6);
    expect(b.intercept).toBeCloseTo(-9.847298, 6);
    expect(a.interceptEqualPriors).toBeCloseTo(-1.693147, 6);
    expect(b.interceptEqualPriors).toBeCloseTo(-9.693147, 6);
    expect(a.relFreq).toBeCloseTo(4 / 7, 12);
    expect([a.nTrain, a.nTest, b.nTrain, b.nTest]).toEqual([4, 0, 3, 0]);
    // Without an ID column, observations are identified by their data row number, counted from 1
    // and kept as text.
    expect(a.trainID).toEqual(['1', '3', '5', '7']);
    // Every observation is on its side of the boundary 4.1438 (sample priors).
    expect(c.predData.predLabel).toEqual(['A', 'B', 'A', 'B', 'A', 'B', 'A']);
    expect(c.predData.trainIndicator).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(c.predData.obsGroupIndex).toEqual([0, 1, 0, 1, 0, 1, 0]);
    // At x = 0 the weight contributes nothing, so the score is the intercept alone.
    expect(c.predData.deltas[0]![0]).toBeCloseTo(-1.559616, 6); // x = 0
    // For B at x = 5 the score is −9.847298 + 3·5 = 5.152702. A scores only −1.559616 + 5 =
    // 3.440384, so the row goes to B.
    expect(c.predData.deltas[1]![1]).toBeCloseTo(-9.847298 + 15, 6); // x = 5
    const label = globalTrainTestData[0] as LabelColumn;
    expect(label).toMatchObject({ role: 'Label', name: 'cls', varName: 'cls', categories: ['A', 'B'], nTest: 0 });
    const feature = globalTrainTestData[1] as FeatureColumn;
    expect(feature).toMatchObject({ role: 'Feature', name: 'x', nTrain: 7 });
    // Values stay in the order of the data rows, with the classes mixed, so that they line up with
    // the per-row arrays of predictions.
    expect(feature.trainValues).toEqual([0, 5, 2, 6, 2, 7, 4]);
  });

  test('the sample-prior boundary lies where the two functions are equal', () => {
    const { LDAComputations: c } = fit(ONE_FEATURE);
    const a = c.groups.get('A')!;
    const b = c.groups.get('B')!;
    // (½(2² − 6²) + 2·ln(3/4))/(2 − 6) = 4.143841
    const bound = (0.5 * (4 - 36) + 2 * Math.log(3 / 4)) / (2 - 6);
    expect(bound).toBeCloseTo(4.143841, 6);
    // The boundary comes from means and priors alone, so equal scores at that point check the
    // fitted weights and intercepts together.
    expect(a.intercept + a.weights[0]! * bound).toBeCloseTo(b.intercept + b.weights[0]! * bound, 10);
  });

  test('equal priors move every intercept by ln(1/K) − ln(relFreq) and keep the weights', () => {
    // The index decides the class: five rows of a, three of b and two of c, giving priors 0.5, 0.3
    // and 0.2. Unequal sizes matter, because with equal ones both intercepts would coincide.
    const rows = [['y', 'x'], ...['1', '2', '3', '2.5', '4', '5', '9', '8', '8.5', '7'].map((x, i) => [i < 5 ? 'a' : i < 8 ? 'b' : 'c', x])];
    const { LDAComputations: c } = fit(rows);
    for (const g of c.groups.values()) {
      // For class a the shift is ln(1/3) − ln(0.5) = −0.405465, and for c it is ln(1/3) − ln(0.2)
      // = 0.510826.
      expect(g.interceptEqualPriors - g.intercept).toBeCloseTo(Math.log(1 / 3) - Math.log(g.relFreq), 12);
    }
    // Probabilities are percentages, so over the classes they add up to 100 and not to 1.
    const probabilities = classProbabilities(c.predData.deltas[0]!);
    expect(probabilities.reduce((s, v) => s + v, 0)).toBeCloseTo(100, 10);
  });

  // Second method: with two classes and equal priors, LDA assigns x to A exactly when
  // (x − (mA + mB)/2)′ S⁻¹ (mA − mB) > 0 (Fisher's rule); S⁻¹ from the 2 × 2 adjugate formula.
  test('two features agree with Fisher’s rule; standardising keeps every predicted label', () => {
    const A = [[1, 2], [2, 3.5], [3, 3], [2.5, 1.5], [1.5, 2.8]];
    const B = [[3, 4], [4, 5.5], [5, 4.2], [3.5, 5], [4.2, 3.9], [2.6, 3.6]];
    const rows = [['g', 'u', 'v'], ...A.map((x) => ['A', ...x.map(String)]), ...B.map((x) => ['B', ...x.map(String)])];
    const mean = (xs: number[][], j: number) => xs.reduce((s, x) => s + x[j]!, 0) / xs.length;
    const mA = [mean(A, 0), mean(A, 1)];
    const mB = [mean(B, 0), mean(B, 1)];
    const S = [[0, 0], [0, 0]];
    for (const [xs, m] of [[A, mA], [B, mB]] as const) {
      // Both classes add to the same matrix, but each row is measured from the mean of its own
      // class. Using the overall mean would mix the distance between the classes into the scatter.
      for (const x of xs) for (let i = 0; i < 2; i += 1) for (let j = 0; j < 2; j += 1) S[i]![j]! += (x[i]! - m[i]!) * (x[j]! - m[j]!);
    }
    const n = A.length + B.length - 2;
    // The divisor is 5 + 6 − 2 = 9. The lower off-diagonal element is skipped because the matrix
    // is symmetric.
    const [[s11, s12], [, s22]] = S.map((r) => r.map((v) => v / n)) as [[number, number], [number, number]];
    const det = s11 * s22 - s12 * s12;
    const inv = [[s22 / det, -s12 / det], [-s12 / det, s11 / det]];
    const d = [mA[0]! - mB[0]!, mA[1]! - mB[1]!];
    // This is S⁻¹(mA − mB), the direction along which the two classes are compared.
    const dir = [inv[0]![0]! * d[0]! + inv[0]![1]! * d[1]!, inv[1]![0]! * d[0]! + inv[1]![1]! * d[1]!];
    // Each row is measured from the midpoint of the two class means; a positive projection on the
    // direction means A. The midpoint is the right threshold only for equal priors, and here the
    // classes have 5 and 6 rows.
    const fisher = [...A, ...B].map((x) =>
      (x[0]! - (mA[0]! + mB[0]!) / 2) * dir[0]! + (x[1]! - (mA[1]! + mB[1]!) / 2) * dir[1]! > 0 ? 'A' : 'B',
    );

    const plain = fit(rows, { xIndex: [1, 2] }).LDAComputations;
    expect(plain.predData.predLabelEqualPriors).toEqual(fisher);
    // Rules out agreement that would come merely from both methods calling every row A.
    expect(fisher).toContain('B');
    expect(plain.invPooledCov[0]![1]).toBeCloseTo(inv[0]![1]!, 10);
    // Each class has weights S⁻¹ times its mean, so their difference must be the direction
    // computed above.
    const wDiff = plain.groups.get('A')!.weights.map((w, j) => w - plain.groups.get('B')!.weights[j]!);
    expect(wDiff[0]).toBeCloseTo(dir[0]!, 10);
    expect(wDiff[1]).toBeCloseTo(dir[1]!, 10);

    const standard = fit(rows, { xIndex: [1, 2], standardize: true }).LDAComputations;
    expect(standard.predData.predLabel).toEqual(plain.predData.predLabel);
    expect(standard.predData.predLabelEqualPriors).toEqual(plain.predData.predLabelEqualPriors);
    // Shows that standardising did change the inputs; without this the equal labels could come
    // from an option that does nothing.
    expect(standard.groups.get('A')!.trainMeans).not.toEqual(plain.groups.get('A')!.trainMeans);
    // All rows are in training, so the standardised first feature must sum to zero.
    const centre = standard.predData.x.reduce((s, x) => s + x[0]!, 0);
    expect(centre).toBeCloseTo(0, 10);
  });

  test('a drawn split puts the chosen share into training, and IDs come from the ID column', () => {
    const rows = [['id', 'y', 'x'], ...Array.from({ length: 10 }, (_, i) => [`r${i}`, i % 2 ? 'a' : 'b', String(i)])];
    // One draw for each row in data order; the rows with the smallest draws go into training. At
    // 70 percent of ten rows, the seven draws up to 0.6 are taken.
    const draws = [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.8, 0.4, 0.6, 0.05];
    const { globalTrainTestData, LDAComputations: c } = deriveDiscriminant({
      allVar: records(rows),
      xIndex: [2],
      yIndex: 1,
      showID: true,
      idVarIndex: 0,
      standardize: false,
      splitDraws: draws,
      trainPercent: 70,
    });
    expect(c.N).toBe(7);
    expect((globalTrainTestData[0] as LabelColumn).nTest).toBe(3);
    // The three largest draws (rows 0, 6 and 4) are the testing observations.
    expect(c.predData.trainIndicator).toEqual([0, 1, 1, 1, 0, 1, 0, 1, 1, 1]);
    // Row 0 is a testing observation and still has its place in the predictions, which cover both
    // sets in data order.
    expect(c.predData.ID[0]).toBe('r0');
    // Testing IDs are stored by class. Sorting the joined list makes the comparison independent of
    // the order of the classes.
    const testIds = [...c.groups.values()].flatMap((g) => g.testID).sort();
    expect(testIds).toEqual(['r0', 'r4', 'r6']);
  });

  // Each case gives the label index, the feature indices and the expected p and K. Without a label
  // nothing can be grouped, so K is 0 even with a feature selected; with a label alone the classes
  // are still counted.
  test.each([
    ['no label variable', -1, [1], 0, 0],
    ['a label and no feature', 0, [], 0, 2],
  ])('%s', (_name, yIndex, xIndex, p, K) => {
    const { globalTrainTestData, LDAComputations: c } = fit(ONE_FEATURE, { yIndex, xIndex });
    expect(c.p).toBe(p);
    expect(c.K).toBe(K);
    // Without a label the list of columns is empty; with one and no features it holds just the
    // label column.
    expect(globalTrainTestData.length).toBe(yIndex < 0 ? 0 : 1);
  });

  test('rows with an empty label or a feature that is not a number are left out', () => {
    const { LDAComputations: c } = fit([['y', 'x'], ['a', '1'], ['', '2'], ['a', ''], ['b', '5'], ['a', '2'], ['b', '6']]);
    expect(c.N).toBe(4);
    // Identifiers keep the original row numbers, so leaving out rows 2 and 3 creates a gap and
    // does not renumber the rest.
    expect(c.predData.ID).toEqual(['1', '4', '5', '6']);
  });

  // One feature worked by hand: A = 1, 2, 3, 6 (mean 3, scatter 14), B = 4, 5, 7, 8 (mean 6,
  // scatter 10); pooled variance 24/6 = 4; δA = 0.75x − 1.125 + ln ½, δB = 1.5x − 4.5 + ln ½;
  // they are equal at x = 4.5, so 6 (in A) and 4 (in B) are misclassified.
  // The second feature z = 2x adds nothing: the classification is that of x alone.
  const COLLINEAR = [
    ['g', 'x', 'z'],
    ...[1, 2, 3, 6].map((x) => ['A', String(x), String(2 * x)]),
    ...[4, 5, 7, 8].map((x) => ['B', String(x), String(2 * x)]),
  ];

  test('a feature twice another: every row is classified as by the single feature, with a note', () => {
    const { LDAComputations: c } = fit(COLLINEAR, { xIndex: [1, 2] });
    // The row x = 6 scores 3.375 for A and 4.5 for B before the common ln ½, so it goes to B. The
    // row x = 4 scores 1.875 against 1.5 and goes to A.
    expect(c.predData.predLabel).toEqual(['A', 'A', 'A', 'B', 'A', 'B', 'B', 'B']);
    c.predData.x.forEach(([x], i) => {
      // The scores are compared as well as the labels, since labels alone could agree while the
      // functions differ. Both classes have four rows, hence ln ½ in each.
      expect(c.predData.deltas[i]![0]).toBeCloseTo(0.75 * x! - 1.125 + Math.log(0.5), 10);
      expect(c.predData.deltas[i]![1]).toBeCloseTo(1.5 * x! - 4.5 + Math.log(0.5), 10);
    });
    const a = c.groups.get('A')!;
    // With z = 2x many pairs of weights give the same function. Only their combined effect per
    // unit of x is determined, so the test checks that sum and not the single weights.
    expect(a.weights[0]! + 2 * a.weights[1]!).toBeCloseTo(0.75, 10);
    expect(c.notes).toEqual([
      'The features "x" and "z" are collinear: within the classes, one of them is a linear combination of the others. The discriminant functions work in the 1 dimension these features span.',
    ]);
    expect(fit(COLLINEAR, { xIndex: [1] }).LDAComputations.predData.predLabel).toEqual(c.predData.predLabel);
    // Standardising gives both features the same values, so the collinearity remains and the
    // labels must not move.
    expect(fit(COLLINEAR, { xIndex: [1, 2], standardize: true }).LDAComputations.predData.predLabel).toEqual(c.predData.predLabel);
    // The last two arguments select the first basis and the sample priors, matching the predicted
    // labels checked above.
    const confusion = confusionMatrixOf(c.predData, c.K, 0, false);
    expect(accuracyText(confusion.confusionMatrix, confusion.grandTotal)).toBe('Accuracy: 75.0% (6 out of 8)');
  });

  test('SAT example: the total score is verbal + math in every state, so it changes no prediction', () => {
    // Labels and texts are parallel arrays, so the position of the label finds the data.
    const text = EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf('SAT Score and Student Expenditure')]!;
    const rows = text.trim().split('\n').map((line) => line.split(','));
    const column = (name: string) => rows[0]!.indexOf(name);
    const [total, verbal, math] = ['SAT Score', 'Verbal SAT Score', 'Math SAT Score'].map(column) as [number, number, number];
    // Confirms the premise on the data themselves. If one row broke the sum, the comparison below
    // would be between two different models.
    expect(rows.slice(1).every((r) => Number(r[total]) === Number(r[verbal]) + Number(r[math]))).toBe(true);
    const byRegion = (xIndex: number[]) => fit(rows, { yIndex: column('Region'), xIndex }).LDAComputations;
    // The redundant total is placed last, and the note checked below lists the names in this order
    // of selection, not in the order of the table's columns.
    const three = byRegion([verbal, math, total]);
    const two = byRegion([verbal, math]);
    expect(three.predData.predLabel).toEqual(two.predData.predLabel);
    expect(three.predData.predLabelEqualPriors).toEqual(two.predData.predLabelEqualPriors);
    three.predData.deltas.forEach((d, i) => d.forEach((v, k) => expect(v).toBeCloseTo(two.predData.deltas[i]![k]!, 8)));
    expect(three.notes).toEqual([collinearNote(['Verbal SAT Score', 'Math SAT Score', 'SAT Score'], 2)]);
  });

  // Standard deviations near 2700 and 0.0012: a million times apart.
  const SCALED_A = [[12000, 0.0121], [15500, 0.0135], [9800, 0.0109], [17100, 0.0142], [13300, 0.0128], [10400, 0.0115], [16200, 0.0139], [14100, 0.0124]];
  const SCALED_B = [[15000, 0.0138], [18800, 0.0131], [13100, 0.0127], [20500, 0.015], [16900, 0.0144], [13800, 0.0122], [19600, 0.0156], [17400, 0.0141]];
  // Only the second feature is multiplied. With 1e6 its values, such as 12100, come close in size
  // to the first feature; with 1 they stay around 0.01.
  const scaledRows = (factor: number) => [
    ['g', 'u', 'v'],
    ...SCALED_A.map(([u, v]) => ['A', String(u), String(v! * factor)]),
    ...SCALED_B.map(([u, v]) => ['B', String(u), String(v! * factor)]),
  ];

  test('badly scaled features: the predictions do not depend on the units of a feature', () => {
    const small = fit(scaledRows(1), { xIndex: [1, 2] }).LDAComputations;
    const large = fit(scaledRows(1e6), { xIndex: [1, 2] }).LDAComputations;
    // Every row must receive a real class index, which an inverse spoilt by the difference in
    // scale could prevent.
    expect(small.predData.predGroupIndex.every((k) => k === 0 || k === 1)).toBe(true);
    expect(small.predData.predLabel).toEqual(large.predData.predLabel);
    expect(small.predData.predLabelEqualPriors).toEqual(large.predData.predLabelEqualPriors);
    // δ is unchanged when a feature's unit changes (its weight takes the inverse factor).
    small.predData.deltas.forEach((d, i) => {
      d.forEach((v, k) => expect(v).toBeCloseTo(large.predData.deltas[i]![k]!, 8));
    });
    // Values a million times smaller need a weight a million times larger to give the same score.
    // Precision 0 allows a difference below 0.5 in the ratio.
    expect(small.groups.get('A')!.weights[1]! / large.groups.get('A')!.weights[1]!).toBeCloseTo(1e6, 0);
    // A great difference in scale must not be taken for collinearity or for a constant feature.
    expect(small.notes).toEqual([]);
    expect(confusionMatrixOf(small.predData, small.K, 0, false).grandTotal).toBe(16);
  });

  // The two cases differ in what remains: the text feature gets no column at all, while the
  // constant one keeps its column and is left out of the functions only. In the second case c
  // separates the classes perfectly, yet its variance within them is 0, so it has no usable
  // inverse.
  test.each<[string, string[][], number[], string[], string[]]>([
    [
      'a ticked categorical feature is named, not dropped silently',
      [['y', 'x', 'kind'], ['a', '1', 'p'], ['a', '2', 'q'], ['a', '4', 'p'], ['b', '5', 'q'], ['b', '6', 'p'], ['b', '8', 'q']],
      [1, 2],
      ['x'],
      ['The feature "kind" is categorical and cannot enter the discriminant functions; it is left out of the analysis.'],
    ],
    [
      'a feature constant within the classes is left out, with a note',
      [['y', 'x', 'c'], ['a', '1', '0'], ['a', '2', '0'], ['a', '4', '0'], ['b', '5', '1'], ['b', '6', '1'], ['b', '8', '1']],
      [1, 2],
      ['x', 'c'],
      ['The feature "c" does not vary within the classes; the discriminant functions leave it out.'],
    ],
  ])('%s', (_name, rows, xIndex, features, notes) => {
    const { globalTrainTestData, LDAComputations: c } = fit(rows, { xIndex });
    // The first column is the label, so the feature names start at the second.
    expect(globalTrainTestData.slice(1).map((f) => f.name)).toEqual(features);
    expect(c.notes).toEqual(notes);
    // Classified by x alone: a = 1, 2, 4 and b = 5, 6, 8 lie on either side of 4.5.
    expect(c.predData.predLabel).toEqual(['a', 'a', 'a', 'b', 'b', 'b']);
  });

  // Checks the wording that depends on the count: the joining of two or three names, the plural
  // verb, and the plural of the dimensions.
  test('notes name several features in one list', () => {
    expect(categoricalNote(['p', 'q'])).toBe(
      'The features "p" and "q" are categorical and cannot enter the discriminant functions; they are left out of the analysis.',
    );
    expect(constantNote(['a', 'b', 'c'])).toBe(
      'The features "a", "b" and "c" do not vary within the classes; the discriminant functions leave them out.',
    );
    expect(collinearNote(['a', 'b', 'c'], 2)).toContain('the 2 dimensions these features span');
  });
});

describe('spannedInverse', () => {
  test('a full-rank 3 × 3 matrix times its inverse is the identity', () => {
    const a = [[4, 1, 2], [1, 3, 0.5], [2, 0.5, 5]];
    const { inverse, rank, collinear } = spannedInverse(a, [1, 1, 1]);
    expect(rank).toBe(3);
    expect(collinear).toEqual([]);
    for (let i = 0; i < 3; i += 1) {
      for (let j = 0; j < 3; j += 1) {
        // Element (i, j) of the matrix times its inverse, which must be 1 on the diagonal and 0
        // elsewhere.
        const v = a[i]!.reduce((s, aik, k) => s + aik * inverse[k]![j]!, 0);
        expect(v).toBeCloseTo(i === j ? 1 : 0, 12);
      }
    }
  });

  test('a singular matrix: its rank, the features of the dependence, and S·S⁺·S = S', () => {
    // S = L′L with the third feature the sum of the first two; the fourth is independent.
    const L = [[1, 0, 1, 0], [0, 2, 2, 0], [0, 0, 0, 3]];
    // A product L′L is symmetric and has no negative variances, as a covariance matrix must. Three
    // rows in L limit its rank to 3, although it is 4 × 4.
    const S = [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => L.reduce((s, r) => s + r[i]! * r[j]!, 0)));
    const { inverse, rank, collinear, constant } = spannedInverse(S, [1, 1, 1, 1]);
    // The independent fourth feature, index 3, must not be listed with the dependent ones, and
    // none of the four counts as constant.
    expect([rank, collinear, constant]).toEqual([3, [0, 1, 2], []]);
    const product = (x: number[][], y: number[][]) => x.map((r) => y[0]!.map((_, j) => r.reduce((s, v, k) => s + v * y[k]![j]!, 0)));
    // A singular matrix has no inverse whose product with it is the identity. Getting S back from
    // S·S⁺·S is the property that can still be required.
    const back = product(product(S, inverse), S);
    back.forEach((r, i) => r.forEach((v, j) => expect(v).toBeCloseTo(S[i]![j]!, 10)));
  });
});

describe('trainingFlags', () => {
  test('without draws all are training; with draws round(n·percent/100) are', () => {
    // The percentage of 50 has no effect when there are no draws.
    expect(trainingFlags(null, 3, 50)).toEqual([true, true, true]);
    // Half of three is 1.5, which rounds up to 2. Only the number of training rows is checked
    // here, not which ones they are.
    expect(trainingFlags([0.3, 0.1, 0.2], 3, 50).filter(Boolean).length).toBe(2);
  });
});

describe('observations left out for empty cells', () => {
  // Hand counts. A label of blanks is a class of its own; only an empty label leaves its row out.
  // A text feature does not enter the analysis, so its empty cells leave nothing out.
  test.each<[string, string, number, number[], number, string[]]>([
    ['empty labels and an empty feature cell', 'g,x,z\na,1,2\n,2,3\nb,,4\nb,4,\na,5,6', 0, [1, 2], 3, ['g', 'x', 'z']],
    ['a label of blanks stays', 'g,x\na,1\n  ,2\nb,3\nb,4\na,5', 0, [1], 0, []],
    ['a text feature with an empty cell', 'g,x,t\na,1,u\nb,2,\na,3,v\nb,4,u', 0, [1, 2], 0, []],
    ['a blank line', 'g,x\na,1\nb,2\n\na,3\nb,4', 0, [1], 1, ['g', 'x']],
  ])('%s', (_, text, yIndex, xIndex, count, variables) => {
    const allVar = buildVariableRecords(parseCsv(text));
    // In the first case rows 2, 3 and 4 each lack one needed cell, so the count is 3 and all three
    // variables are named. Text features are never named, because their gaps cost no rows.
    expect(discriminantLeftOutRows(allVar, yIndex, xIndex)).toEqual({ count, variables });
    // The analysis uses exactly the other rows.
    const { LDAComputations, globalTrainTestData } = deriveDiscriminant({
      allVar,
      xIndex,
      yIndex,
      showID: false,
      idVarIndex: -1,
      standardize: false,
      splitDraws: null,
      trainPercent: 100,
    });
    const label = globalTrainTestData[0] as LabelColumn;
    // The record's length includes the rows left out. In the first case 5 − 3 = 2 rows must reach
    // the fit, as training and testing observations together.
    expect(LDAComputations.N + label.nTest).toBe(allVar[0]!.values.length - count);
  });
});

// The cells cover number forms that two readings could treat differently: surrounding blanks, a
// plus sign, negative zero, a missing leading digit, a value too large for a double, blanks only,
// and a row that ends early.
test('numbers kept from the reading of the records give the fit that reading the cells afresh gives', () => {
  const rows = [
    ['cls', 'x', 'z'],
    ['A', ' 1.5', '2'],
    ['B', '+4', '1e400'],
    ['A', '2.25 ', '-0'],
    ['B', '5', '3.5'],
    ['', '7', '1'],
    ['A', '   ', '2'],
    ['B', '6.125', '4'],
    ['A', '1', '.5'],
    ['B', '4.5'],
    ['A', '0.75', '1.25'],
  ];
  const built = buildVariableRecords(rows);
  // Copies of the cells have no kept numbers: they are read afresh.
  const copied = built.map((r) => ({ ...r, values: r.values.slice(), valuesWithoutMissing: r.values.slice() }));
  // Both fits share these settings, including the constant generator, so a difference can come
  // only from how the cells were read.
  const input = { xIndex: [1, 2], yIndex: 0, showID: false, idVarIndex: -1, standardize: false, splitDraws: null, trainPercent: 100, random: () => 0.5 };
  const kept = deriveDiscriminant({ ...input, allVar: built });
  expect(kept).toEqual(deriveDiscriminant({ ...input, allVar: copied }));
  // Rows with a label and both features: data rows 1, 3, 4, 7, 8 and 10.
  expect(kept.LDAComputations.predData.ID).toEqual(['1', '3', '4', '7', '8', '10']);
});
