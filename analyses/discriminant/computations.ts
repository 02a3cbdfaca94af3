// Linear discriminant analysis with a covariance matrix pooled over the classes: the training and
// testing columns of the chosen source, the class estimates and the predictions. Pure: no UI.
import type { Matrix } from '../../components/modelHelpers';
import { quotedList } from '../../components/labels';
import { unique } from '../../components/modelHelpers';
import { decimalNumbers, readNumber } from '../../components/numbers';
import { countLeftOut, type LeftOutRule } from '../../components/several-predictor/leftOutRows';
import { columnNumbers, type VariableRecord } from '../../components/several-predictor/variables';
import { spannedInverse } from './pooledInverse';

/** The label column of the training/testing data (always the first entry). */
export interface LabelColumn {
  role: 'Label';
  name: string;
  varName: string;
  /** The class labels in class order. */
  categories: string[];
  trainValues: string[];
  testValues: string[];
  nTest: number;
}

/** A feature of the training/testing data, in feature order after the label column. */
export interface FeatureColumn {
  role: 'Feature';
  name: string;
  nTrain: number;
  /** Values on the training observations (standardised when the features are). */
  trainValues: number[];
  /** Default decimals (0 to 5) of the feature's statistics. */
  initialDigit: number;
}

export type TrainTestColumn = LabelColumn | FeatureColumn;

/** The estimates and observations of one class. */
export interface LDAGroup {
  groupIndex: number;
  nTrain: number;
  nTest: number;
  /** nTrain / N: the sample prior. */
  relFreq: number;
  trainMeans: number[];
  /** p × p covariance of the class's training values (divisor nTrain − 1). */
  cov: Matrix;
  /** S⁻¹m (with collinear features S⁺m, S⁺ from `spannedInverse`), one coefficient per feature. */
  weights: number[];
  /** −½·m′S⁻¹m + ln(relFreq). */
  intercept: number;
  /** −½·m′S⁻¹m + ln(1/K). */
  interceptEqualPriors: number;
  trainValues: number[][];
  testValues: number[][];
  /** Heights in 0 to 0.4 for the one-feature dot plot. */
  trainJitter: number[];
  testJitter: number[];
  trainID: string[];
  testID: string[];
  predLabelTrain: string[];
  predLabelTest: string[];
  predLabelTrainEqualPriors: string[];
  predLabelTestEqualPriors: string[];
}

/** Parallel lists, one entry per observation, training and testing together, in table order. */
export interface LDAPredictionData {
  x: number[][];
  ID: string[];
  obsLabel: string[];
  predLabel: string[];
  predLabelEqualPriors: string[];
  /** The K discriminant values with the sample priors, in class order. */
  deltas: number[][];
  /** 1 for a training observation, 0 for a testing one. */
  trainIndicator: number[];
  obsGroupIndex: number[];
  predGroupIndex: number[];
  predGroupIndexEqualPriors: number[];
}

export interface LDAComputations {
  /** Count of training observations; N > 0 means that a fit exists. */
  N: number;
  p: number;
  K: number;
  classes: string[];
  /** Pooled within-class covariance S (list of rows). */
  pooledCov: Matrix;
  /** S⁻¹, or with collinear features the inverse of S on the space the features span. */
  invPooledCov: Matrix;
  /** Class label → estimates, iterated in class order. */
  groups: Map<string, LDAGroup>;
  predData: LDAPredictionData;
  /** What the user should know about features left out or collinear. */
  notes: string[];
}

export const emptyPredictionData = (): LDAPredictionData => ({
  x: [],
  ID: [],
  obsLabel: [],
  predLabel: [],
  predLabelEqualPriors: [],
  deltas: [],
  trainIndicator: [],
  obsGroupIndex: [],
  predGroupIndex: [],
  predGroupIndexEqualPriors: [],
});

export const emptyLDAComputations = (): LDAComputations => ({
  N: 0,
  p: 0,
  K: 0,
  classes: [],
  pooledCov: [],
  invPooledCov: [],
  groups: new Map(),
  predData: emptyPredictionData(),
  notes: [],
});

// ---------------------------------------------------------------------------------------------
// Linear algebra on small dense matrices.

const matVec = (a: Matrix, v: readonly number[]): number[] =>
  a.map((row) => row.reduce((sum, aij, j) => sum + aij * (v[j] ?? Number.NaN), 0));

const dot = (a: readonly number[], b: readonly number[]): number =>
  a.reduce((sum, ai, j) => sum + ai * (b[j] ?? Number.NaN), 0);

function meanVector(rows: readonly (readonly number[])[], p: number): number[] {
  const n = rows.length;
  return Array.from({ length: p }, (_, j) => {
    let sum = 0;
    for (const r of rows) sum += r[j] ?? Number.NaN;
    return sum / n;
  });
}

/** Sum of the outer products of the centred rows. */
function scatterMatrix(rows: readonly (readonly number[])[], mean: readonly number[], p: number): Matrix {
  const sums = new Float64Array(p * p);
  const centred = new Float64Array(p);
  for (const r of rows) {
    for (let i = 0; i < p; i += 1) centred[i] = (r[i] ?? 0) - mean[i]!;
    for (let i = 0; i < p; i += 1) {
      const ci = centred[i]!;
      for (let j = 0; j < p; j += 1) sums[i * p + j]! += ci * centred[j]!;
    }
  }
  return Array.from({ length: p }, (_, i) => Array.from(sums.subarray(i * p, (i + 1) * p)));
}

/** Position of the largest value (the first of equal ones); −1 when none is a number. */
export function largestPosition(values: readonly number[]): number {
  let best = -1;
  let bestValue = Number.NEGATIVE_INFINITY;
  values.forEach((v, i) => {
    if (v > bestValue || (best === -1 && v === Number.NEGATIVE_INFINITY)) {
      best = i;
      bestValue = v;
    }
  });
  return best;
}

// ---------------------------------------------------------------------------------------------
// The split.

/**
 * The training flags of n observations for a drawn split: the round(n·percent/100) observations
 * with the smallest draws go into training. Without draws every observation is a training one.
 */
export function trainingFlags(draws: readonly number[] | null, n: number, percent: number): boolean[] {
  if (draws === null) return new Array<boolean>(n).fill(true);
  const nTrain = Math.round((n * percent) / 100);
  const order = Array.from({ length: n }, (_, i) => i).sort((a, b) => (draws[a] ?? 0) - (draws[b] ?? 0) || a - b);
  const flags = new Array<boolean>(n).fill(false);
  for (const i of order.slice(0, nTrain)) flags[i] = true;
  return flags;
}

// ---------------------------------------------------------------------------------------------
// The analysis.

export interface DiscriminantInput {
  /** The chosen source's records. */
  allVar: readonly VariableRecord[];
  /** Feature ids in the order they were chosen. */
  xIndex: readonly number[];
  /** The label variable's id, −1 for none. */
  yIndex: number;
  showID: boolean;
  idVarIndex: number;
  standardize: boolean;
  /** One draw per table row from the latest "Generate Split", or null (all in training). */
  splitDraws: readonly number[] | null;
  trainPercent: number;
  /** Source of the jitter heights. */
  random?: () => number;
}

export interface DiscriminantDerived {
  globalTrainTestData: TrainTestColumn[];
  LDAComputations: LDAComputations;
}

const subject = (names: readonly string[]) =>
  names.length === 1 ? `The feature ${quotedList(names)}` : `The features ${quotedList(names)}`;

export function categoricalNote(names: readonly string[]): string {
  const one = names.length === 1;
  return `${subject(names)} ${one ? 'is' : 'are'} categorical and cannot enter the discriminant functions; ${one ? 'it is' : 'they are'} left out of the analysis.`;
}

export function constantNote(names: readonly string[]): string {
  const one = names.length === 1;
  return `${subject(names)} ${one ? 'does' : 'do'} not vary within the classes; the discriminant functions leave ${one ? 'it' : 'them'} out.`;
}

/** `dimension` is the dimension of the space the collinear features span. */
export function collinearNote(names: readonly string[], dimension: number): string {
  return `${subject(names)} are collinear: within the classes, one of them is a linear combination of the others. The discriminant functions work in the ${dimension} ${dimension === 1 ? 'dimension' : 'dimensions'} these features span.`;
}

const JITTER_LOW = 0.02;
const JITTER_HIGH = 0.38;

/**
 * The observations the analysis leaves out: an empty label, or a numeric feature's cell that gives
 * no number. Categorical features do not enter the analysis, so their cells leave nothing out.
 */
export const discriminantLeftOutRows: LeftOutRule = (records, yIndex, xIndex) => {
  const label = records[yIndex];
  if (label === undefined) return { count: 0, variables: [] };
  const features = xIndex.flatMap((id) => {
    const record = records[id];
    return record === undefined || id === yIndex || record.type !== 'continuous' ? [] : [record];
  });
  return countLeftOut(label.values.length, [
    { name: label.name, missing: (row) => label.values[row] === '' },
    ...features.map((f) => ({ name: f.name, missing: (row: number) => !Number.isFinite(readNumber(f.values[row] ?? '')) })),
  ]);
};

/**
 * The training/testing data and the fit. Observations are the rows of the table whose label is not
 * empty and whose every feature is a number; the features are the chosen quantitative columns (a
 * text column cannot enter the discriminant functions and is named in a note). Standardisation uses
 * the mean and standard deviation (divisor n − 1) of the training observations. The discriminant
 * functions work in the space the features span, so collinear features still classify every row.
 */
export function deriveDiscriminant(input: DiscriminantInput): DiscriminantDerived {
  const { allVar, yIndex, showID, idVarIndex, standardize, splitDraws, trainPercent } = input;
  const random = input.random ?? Math.random;
  const labelRecord = allVar[yIndex];
  if (labelRecord === undefined) {
    return { globalTrainTestData: [], LDAComputations: emptyLDAComputations() };
  }
  const chosen = input.xIndex
    .map((id) => allVar[id])
    .filter((r): r is VariableRecord => r !== undefined && r.id !== yIndex);
  const features = chosen.filter((r) => r.type === 'continuous');
  const categorical = chosen.filter((r) => r.type !== 'continuous').map((r) => r.name);
  const p = features.length;
  const idRecord = showID ? allVar[idVarIndex] : undefined;

  // Complete observations, in table order.
  // Each feature's cells read once, as numbers by table row.
  const tableRows = labelRecord.values.length;
  const featureNumbers = features.map((f) => columnNumbers(f.values, tableRows, false).numbers);
  // Parallel lists of the observations: table row, label and feature values.
  const obsRow: number[] = [];
  const obsLabel: string[] = [];
  const obsX: number[][] = [];
  labelRecord.values.forEach((label, row) => {
    if (label === '') return;
    const x = new Array<number>(p);
    for (let j = 0; j < p; j++) {
      const value = (featureNumbers[j] as ArrayLike<number>)[row] as number;
      if (!Number.isFinite(value)) return;
      x[j] = value;
    }
    obsRow.push(row);
    obsLabel.push(label);
    obsX.push(x);
  });

  // The share in training is of the observations of the analysis, not of the table's rows.
  const isTrain = trainingFlags(
    splitDraws === null ? null : obsRow.map((row) => splitDraws[row] ?? 0),
    obsRow.length,
    trainPercent,
  );
  const ids = obsRow.map((row) => (idRecord ? (idRecord.values[row] ?? '') : String(row + 1)));

  // Standardisation by the training centre and scale.
  let xs = obsX;
  const trainRaw = xs.filter((_, i) => isTrain[i]);
  if (standardize) {
    const centre = meanVector(trainRaw, p);
    const scale = centre.map((c, j) => {
      const sd = Math.sqrt(trainRaw.reduce((s, r) => s + ((r[j] ?? 0) - c) ** 2, 0) / (trainRaw.length - 1));
      return Number.isFinite(sd) && sd > 0 ? sd : 1;
    });
    xs = xs.map((x) => x.map((v, j) => (v - centre[j]!) / scale[j]!));
  }

  const classes = unique(obsLabel);
  const K = classes.length;
  const classOf = new Map(classes.map((c, k) => [c, k]));
  const trainX = xs.filter((_, i) => isTrain[i]);
  const N = trainX.length;

  const labelColumn: LabelColumn = {
    role: 'Label',
    name: labelRecord.name,
    varName: labelRecord.name,
    categories: classes,
    trainValues: obsLabel.filter((_, i) => isTrain[i]),
    testValues: obsLabel.filter((_, i) => !isTrain[i]),
    nTest: obsLabel.length - N,
  };
  const featureColumns: FeatureColumn[] = features.map((f, j) => {
    const raw = trainRaw.map((x) => x[j]!);
    return {
      role: 'Feature',
      name: f.name,
      nTrain: N,
      trainValues: trainX.map((x) => x[j]!),
      initialDigit: Math.min(5, Math.max(0, decimalNumbers(standardize ? trainX.map((x) => x[j]!) : raw) + 2)),
    };
  });
  const globalTrainTestData: TrainTestColumn[] = [labelColumn, ...featureColumns];

  // Per-class training rows and estimates.
  const membersOf = classes.map((): number[] => []);
  obsLabel.forEach((label, i) => membersOf[classOf.get(label)!]!.push(i));
  const perClass = classes.map((c, k) => {
    const members = membersOf[k]!;
    const train = members.filter((i) => isTrain[i]);
    const test = members.filter((i) => !isTrain[i]);
    const trainValues = train.map((i) => xs[i]!);
    const means = meanVector(trainValues, p);
    const scatter = scatterMatrix(trainValues, means, p);
    return { train, test, trainValues, means, scatter };
  });
  const pooledScatter: Matrix = Array.from({ length: p }, () => new Array<number>(p).fill(0));
  for (const c of perClass) {
    if (c.train.length === 0) continue;
    for (let i = 0; i < p; i += 1) for (let j = 0; j < p; j += 1) pooledScatter[i]![j]! += c.scatter[i]![j]!;
  }
  const pooledCov = pooledScatter.map((row) => row.map((v) => v / (N - K)));
  const size = Array.from({ length: p }, (_, j) => trainX.reduce((m, x) => Math.max(m, Math.abs(x[j]!)), 0));
  const spanned = spannedInverse(pooledCov, size);
  const invPooledCov = spanned.inverse;
  const names = features.map((f) => f.name);
  // The collinear features span what is left of the rank once every other varying feature has
  // taken its own dimension.
  const independent = p - spanned.constant.length - spanned.collinear.length;
  const notes = [
    ...(categorical.length > 0 ? [categoricalNote(categorical)] : []),
    ...(spanned.constant.length > 0 && N > 0 ? [constantNote(spanned.constant.map((j) => names[j]!))] : []),
    ...(spanned.collinear.length > 0
      ? [collinearNote(spanned.collinear.map((j) => names[j]!), spanned.rank - independent)]
      : []),
  ];

  const estimates = perClass.map((c) => {
    const weights = matVec(invPooledCov, c.means);
    const quadratic = -0.5 * dot(c.means, weights);
    const relFreq = c.train.length / N;
    return {
      weights,
      relFreq,
      intercept: quadratic + Math.log(relFreq),
      interceptEqualPriors: quadratic + Math.log(1 / K),
    };
  });

  // δk(x) = intercept + Σj weights_kj·x_j; the equal-prior values share the sum.
  const equalDeltas = new Array<number>(K);
  const predData = emptyPredictionData();
  xs.forEach((x, i) => {
    const deltas = new Array<number>(K);
    for (let c = 0; c < K; c++) {
      const e = estimates[c]!;
      const w = e.weights;
      let sum = 0;
      for (let j = 0; j < w.length; j++) sum += w[j]! * (x[j] ?? Number.NaN);
      deltas[c] = e.intercept + sum;
      equalDeltas[c] = e.interceptEqualPriors + sum;
    }
    const k = largestPosition(deltas);
    const kEqual = largestPosition(equalDeltas);
    const label = obsLabel[i]!;
    predData.x.push(x);
    predData.ID.push(ids[i]!);
    predData.obsLabel.push(label);
    predData.predLabel.push(classes[k] ?? '');
    predData.predLabelEqualPriors.push(classes[kEqual] ?? '');
    predData.deltas.push(deltas);
    predData.trainIndicator.push(isTrain[i] ? 1 : 0);
    predData.obsGroupIndex.push(classOf.get(label) ?? -1);
    predData.predGroupIndex.push(k);
    predData.predGroupIndexEqualPriors.push(kEqual);
  });

  const jitter = () => JITTER_LOW + (JITTER_HIGH - JITTER_LOW) * random();
  const groups = new Map<string, LDAGroup>();
  classes.forEach((c, k) => {
    const pc = perClass[k]!;
    const e = estimates[k]!;
    const n = pc.train.length;
    groups.set(c, {
      groupIndex: k,
      nTrain: n,
      nTest: pc.test.length,
      relFreq: e.relFreq,
      trainMeans: pc.means,
      cov: pc.scatter.map((row) => row.map((v) => v / (n - 1))),
      weights: e.weights,
      intercept: e.intercept,
      interceptEqualPriors: e.interceptEqualPriors,
      trainValues: pc.trainValues,
      testValues: pc.test.map((i) => xs[i]!),
      trainJitter: pc.train.map(jitter),
      testJitter: pc.test.map(jitter),
      trainID: pc.train.map((i) => ids[i]!),
      testID: pc.test.map((i) => ids[i]!),
      predLabelTrain: pc.train.map((i) => predData.predLabel[i]!),
      predLabelTest: pc.test.map((i) => predData.predLabel[i]!),
      predLabelTrainEqualPriors: pc.train.map((i) => predData.predLabelEqualPriors[i]!),
      predLabelTestEqualPriors: pc.test.map((i) => predData.predLabelEqualPriors[i]!),
    });
  });

  return {
    globalTrainTestData,
    LDAComputations: { N, p, K, classes, pooledCov, invPooledCov, groups, predData, notes },
  };
}
