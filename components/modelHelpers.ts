// Small numeric and list helpers shared by the analyses. None keeps state and
// none changes its arguments.

import { isNumberText } from './numbers';

export type Matrix = number[][];

/**
 * Columns of a list of rows: one column per entry of the FIRST row, each as
 * long as the list of rows. A short row's missing cells are undefined;
 * entries past the first row's length are dropped.
 */
export function transpose<T>(rows: readonly (readonly T[])[]): (T | undefined)[][] {
  const first = rows[0];
  if (first === undefined) return [];
  const columns: (T | undefined)[][] = [];
  for (let j = 0; j < first.length; j++) {
    const column: (T | undefined)[] = new Array<T | undefined>(rows.length);
    for (let i = 0; i < rows.length; i++) column[i] = rows[i]?.[j];
    columns.push(column);
  }
  return columns;
}

/** Columns of rows of equal length: column j holds entry j of every row. */
export function extractColumns<T>(rows: readonly (readonly T[])[]): T[][] {
  const first = rows[0];
  if (first === undefined) return [];
  return first.map((_, j) => rows.map((row) => row[j] as T));
}

/** Distinct entries, in order of first appearance, by exact equality. */
export function unique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/** Matrix product A·B of an r × k and a k × c matrix, always r × c. */
export function MatrixProd(a: readonly (readonly number[])[], b: readonly (readonly number[])[]): Matrix {
  const inner = b.length;
  const cols = b[0]?.length ?? 0;
  return a.map((row) => {
    const out = new Array<number>(cols).fill(0);
    for (let t = 0; t < inner; t++) {
      const at = row[t] ?? Number.NaN;
      const bRow = b[t];
      for (let j = 0; j < cols; j++) out[j] = (out[j] as number) + at * (bRow?.[j] ?? Number.NaN);
    }
    return out;
  });
}

/** Σ (aᵢ − bᵢ)². */
export function SumSquareDifference(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const d = (a[i] as number) - (b[i] ?? Number.NaN);
    sum += d * d;
  }
  return sum;
}

// Bound once for the logistic functions, which the IRLS passes call per observation: a global
// lookup is slow in some hosts (Node's vm contexts).
const { abs: absolute, exp: exponential } = Math;

/** Logistic function e^η / (1 + e^η), written so that large |η| does not overflow. */
export function logistic(eta: number): number {
  if (eta >= 0) return 1 / (1 + exponential(-eta));
  const e = exponential(eta);
  return e / (1 + e);
}

/** e^η / (1 + e^η)² = π(1 − π), as e^−|η| / (1 + e^−|η|)² so that large |η| does not overflow. */
export function logisticDensity(eta: number): number {
  const e = exponential(-absolute(eta));
  return e / ((1 + e) * (1 + e));
}

/** Fitted probability from the linear predictor: e^η / (1 + e^η). */
export function invLink(eta: readonly number[]): number[] {
  return eta.map(logistic);
}

/** Derivative of the inverse logit: e^η / (1 + e^η)² = μ(1 − μ). */
export function invLinkPrime(eta: readonly number[]): number[] {
  return eta.map(logisticDensity);
}

/** Derivative of the logit link at μ: 1 / (μ(1 − μ)). */
export function linkPrime(mu: readonly number[]): number[] {
  return mu.map((m) => 1 / (m * (1 - m)));
}

/** Binomial variance of a proportion from m trials: μ(1 − μ) / m. */
export function varianceY(mu: readonly number[], m: readonly number[]): number[] {
  return mu.map((p, i) => (p * (1 - p)) / (m[i] ?? Number.NaN));
}

/** Fitted mean count from the linear predictor: e^η. */
export function invLinkPois(eta: readonly number[]): number[] {
  return eta.map((v) => Math.exp(v));
}

/** Derivative of the inverse log link: e^η. */
export function invLinkPoisPrime(eta: readonly number[]): number[] {
  return eta.map((v) => Math.exp(v));
}

/** Derivative of the log link at μ: 1/μ. */
export function linkPoisPrime(mu: readonly number[]): number[] {
  return mu.map((m) => 1 / m);
}

/** All pairs [aᵢ, aⱼ] with i < j, ordered by i and then by j. */
export function allPairs<T>(list: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) pairs.push([list[i] as T, list[j] as T]);
  }
  return pairs;
}

// A cell reads as a number when, trimmed, it is empty or a decimal number.

function readsAsNumber(cell: string | number | null | undefined): boolean {
  if (typeof cell === 'number') return true;
  if (typeof cell !== 'string') return false;
  const text = cell.trim();
  return text === '' || isNumberText(text);
}

/**
 * Whether a column's cells (below the header) make a continuous variable:
 * every cell that is not the empty text reads as a number. A missing cell
 * (undefined) does not.
 */
export function isContVar(cells: readonly (string | number | null | undefined)[]): boolean {
  return cells.every((cell) => cell === '' || readsAsNumber(cell));
}

/** k − 1 dummy values of level i: entry j is 1 when i = j + 1; level 0 gives all zeros. */
export function makeDummies(i: number, k: number): number[] {
  return Array.from({ length: Math.max(0, k - 1) }, (_, j) => (i === j + 1 ? 1 : 0));
}

/** The values of each label, in position order. */
export function groupArraybyAnother<T>(values: readonly T[], labels: readonly string[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  labels.forEach((label, i) => {
    if (i >= values.length) return;
    let group = groups.get(label);
    if (group === undefined) {
      group = [];
      groups.set(label, group);
    }
    group.push(values[i] as T);
  });
  return groups;
}

/** Elementwise sum of number lists of equal length. */
export function elementwiseAddArray(lists: readonly (readonly number[])[]): number[] {
  const first = lists[0];
  if (first === undefined) return [];
  return first.map((_, i) => {
    let sum = 0;
    for (const list of lists) sum += list[i] ?? Number.NaN;
    return sum;
  });
}

/** Position of the smallest number (the first on ties); −1 for an empty list. */
export function indexOfSmallest(list: readonly number[]): number {
  let best = -1;
  for (let i = 0; i < list.length; i++) {
    if (best < 0 || (list[i] as number) < (list[best] as number)) best = i;
  }
  return best;
}

/** Position of the largest number (the first on ties); −1 for an empty list. */
export function indexOfLargest(list: readonly number[]): number {
  let best = -1;
  for (let i = 0; i < list.length; i++) {
    if (best < 0 || (list[i] as number) > (list[best] as number)) best = i;
  }
  return best;
}

// ---------------------------------------------------------------------------
// Smooth trend line: least-squares cubic regression spline.

const SPLINE_DEGREE = 3;

/** Values of the B-spline basis of the given knot vector at x (Cox–de Boor). */
function bsplineBasis(knots: readonly number[], degree: number, x: number): number[] {
  const count = knots.length - degree - 1;
  const last = knots[knots.length - 1] as number;
  // Degree-0 pieces; the right end belongs to the last non-empty interval.
  let values: number[] = [];
  for (let i = 0; i < knots.length - 1; i++) {
    const lo = knots[i] as number;
    const hi = knots[i + 1] as number;
    const inside = x >= lo && (x < hi || (x === last && hi === last && lo < hi));
    values.push(inside ? 1 : 0);
  }
  for (let d = 1; d <= degree; d++) {
    const next: number[] = [];
    for (let i = 0; i < knots.length - 1 - d; i++) {
      const ki = knots[i] as number;
      const kid = knots[i + d] as number;
      const ki1 = knots[i + 1] as number;
      const kid1 = knots[i + d + 1] as number;
      const left = kid > ki ? ((x - ki) / (kid - ki)) * (values[i] as number) : 0;
      const right = kid1 > ki1 ? ((kid1 - x) / (kid1 - ki1)) * (values[i + 1] as number) : 0;
      next.push(left + right);
    }
    values = next;
  }
  return values.slice(0, count);
}

/**
 * Solves the symmetric positive (semi)definite system A·c = r by Cholesky;
 * a singular system gets a tiny ridge so that the solve still settles.
 */
function solveSymmetric(a: readonly number[][], r: readonly number[]): number[] {
  const m = r.length;
  let maxDiagonal = 0;
  for (let i = 0; i < m; i++) maxDiagonal = Math.max(maxDiagonal, Math.abs(a[i]?.[i] ?? 0));
  for (const ridge of [0, 1e-10, 1e-6]) {
    const l: number[][] = Array.from({ length: m }, () => new Array<number>(m).fill(0));
    let ok = true;
    for (let i = 0; i < m && ok; i++) {
      for (let j = 0; j <= i; j++) {
        let sum = (a[i]?.[j] ?? 0) + (i === j ? ridge * maxDiagonal : 0);
        for (let t = 0; t < j; t++) sum -= (l[i]?.[t] as number) * (l[j]?.[t] as number);
        if (i === j) {
          if (!(sum > 1e-12 * maxDiagonal)) {
            ok = false;
            break;
          }
          (l[i] as number[])[i] = Math.sqrt(sum);
        } else {
          (l[i] as number[])[j] = sum / (l[j]?.[j] as number);
        }
      }
    }
    if (!ok) continue;
    const z = new Array<number>(m).fill(0);
    for (let i = 0; i < m; i++) {
      let sum = r[i] as number;
      for (let t = 0; t < i; t++) sum -= (l[i]?.[t] as number) * (z[t] as number);
      z[i] = sum / (l[i]?.[i] as number);
    }
    const c = new Array<number>(m).fill(0);
    for (let i = m - 1; i >= 0; i--) {
      let sum = z[i] as number;
      for (let t = i + 1; t < m; t++) sum -= (l[t]?.[i] as number) * (c[t] as number);
      c[i] = sum / (l[i]?.[i] as number);
    }
    return c;
  }
  return new Array<number>(m).fill(Number.NaN);
}

/**
 * Least-squares cubic regression spline of y on x, evaluated at the grid.
 * k (1 to 10) is the number of interior knots, placed at evenly spaced
 * quantiles of the distinct x values: k = 1 is the smoothest curve, larger k
 * follow the data more closely. With fewer distinct x values than the basis
 * needs, fewer knots (down to a polynomial of lower degree) are used; when
 * all x are equal the curve is the mean of y. Grid values outside the range
 * of x are held at its ends.
 */
export function regressionSpline(
  x: readonly number[],
  y: readonly number[],
  k: number,
  grid: readonly number[],
): number[] {
  const n = Math.min(x.length, y.length);
  const distinct = unique(x.slice(0, n)).sort((a, b) => a - b);
  const d = distinct.length;
  if (d === 0) return grid.map(() => Number.NaN);
  const lo = distinct[0] as number;
  const hi = distinct[d - 1] as number;
  if (d === 1) {
    let sum = 0;
    for (let i = 0; i < n; i++) sum += y[i] as number;
    return grid.map(() => sum / n);
  }
  const degree = Math.min(SPLINE_DEGREE, d - 1);
  const wanted = Math.max(0, Math.round(k));
  const interior = Math.max(0, Math.min(wanted, d - degree - 1));
  const knots: number[] = [];
  for (let i = 0; i <= degree; i++) knots.push(lo);
  for (let j = 1; j <= interior; j++) {
    // Quantile j/(interior + 1) of the distinct values, linear between them.
    const position = (j / (interior + 1)) * (d - 1);
    const below = Math.floor(position);
    const fraction = position - below;
    const a = distinct[below] as number;
    const b = distinct[Math.min(below + 1, d - 1)] as number;
    knots.push(a + fraction * (b - a));
  }
  for (let i = 0; i <= degree; i++) knots.push(hi);

  const m = interior + degree + 1;
  const normal: number[][] = Array.from({ length: m }, () => new Array<number>(m).fill(0));
  const right = new Array<number>(m).fill(0);
  for (let i = 0; i < n; i++) {
    const basis = bsplineBasis(knots, degree, x[i] as number);
    const yi = y[i] as number;
    for (let p = 0; p < m; p++) {
      const bp = basis[p] as number;
      if (bp === 0) continue;
      right[p] = (right[p] as number) + bp * yi;
      const row = normal[p] as number[];
      for (let q = 0; q < m; q++) row[q] = (row[q] as number) + bp * (basis[q] as number);
    }
  }
  const coefficients = solveSymmetric(normal, right);
  return grid.map((g) => {
    const at = Math.min(hi, Math.max(lo, g));
    const basis = bsplineBasis(knots, degree, at);
    let value = 0;
    for (let p = 0; p < m; p++) value += (basis[p] as number) * (coefficients[p] as number);
    return value;
  });
}

// ---------------------------------------------------------------------------
// Classification plots.

/** Grid points along each axis of the prediction areas. */
export const GRID_POINTS = 200;

/** count evenly spaced values from lo to hi, both ends included. */
function evenlySpaced(lo: number, hi: number, count: number): number[] {
  if (count === 1) return [lo];
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? hi : lo + ((hi - lo) * i) / (count - 1)));
}

export interface PredictionGrid {
  x: number[];
  y: number[];
  z: number[][];
  zEqualPriors: number[][];
}

/**
 * Position of the class with the largest score at (x, y); the first class wins a tie. Not a
 * number when no score is one, so the point is left unshaded rather than given to a class.
 */
function bestClass(
  weights: readonly (readonly number[])[],
  intercepts: readonly number[],
  x: number,
  y: number,
): number {
  let best = Number.NaN;
  let bestScore = -Infinity;
  for (let c = 0; c < weights.length; c++) {
    const w = weights[c] as readonly number[];
    const score = (intercepts[c] ?? Number.NaN) + (w[0] ?? Number.NaN) * x + (w[1] ?? Number.NaN) * y;
    if (score > bestScore) {
      best = c;
      bestScore = score;
    }
  }
  return best;
}

/**
 * Predicted class over a grid of the two plotted features: z[r][c] is the
 * position of the class whose score b + w1·x[c] + w2·y[r] is largest, with
 * the estimated-prior intercepts (z) and the equal-prior ones (zEqualPriors).
 */
export function x1x2GridCompute(
  xRange: readonly number[],
  yRange: readonly number[],
  weights: readonly (readonly number[])[],
  intercepts: readonly number[],
  interceptsEqualPriors: readonly number[],
): PredictionGrid {
  const x = evenlySpaced(xRange[0] ?? Number.NaN, xRange[1] ?? Number.NaN, GRID_POINTS);
  const y = evenlySpaced(yRange[0] ?? Number.NaN, yRange[1] ?? Number.NaN, GRID_POINTS);
  const z = y.map((yv) => x.map((xv) => bestClass(weights, intercepts, xv, yv)));
  const zEqualPriors = y.map((yv) => x.map((xv) => bestClass(weights, interceptsEqualPriors, xv, yv)));
  return { x, y, z, zEqualPriors };
}

/**
 * n points once around the ellipse (v − m)ᵀ S⁻¹ (v − m) = c², in order along
 * the curve, starting at angle 0; the first point is not repeated. The
 * points are m + c·L·(cos θ, sin θ) with L the Cholesky factor of S.
 */
export function normalDistContour(
  centre: readonly number[],
  covariance: readonly (readonly number[])[],
  c: number,
  n: number,
): { x: number[]; y: number[] } {
  const s11 = covariance[0]?.[0] ?? Number.NaN;
  const s12 = ((covariance[0]?.[1] ?? Number.NaN) + (covariance[1]?.[0] ?? Number.NaN)) / 2;
  const s22 = covariance[1]?.[1] ?? Number.NaN;
  const l11 = Math.sqrt(s11);
  const l21 = s12 / l11;
  // A singular covariance (collinear features) gives a flat ellipse: the segment along its line.
  const l22 = Math.sqrt(Math.max(0, s22 - l21 * l21));
  const m1 = centre[0] ?? Number.NaN;
  const m2 = centre[1] ?? Number.NaN;
  const x: number[] = [];
  const y: number[] = [];
  for (let i = 0; i < n; i++) {
    const theta = (2 * Math.PI * i) / n;
    const u = Math.cos(theta);
    const v = Math.sin(theta);
    x.push(m1 + c * l11 * u);
    y.push(m2 + c * (l21 * u + l22 * v));
  }
  return { x, y };
}

export const modelHelpers = {
  transpose,
  unique,
  MatrixProd,
  SumSquareDifference,
  invLink,
  invLinkPrime,
  linkPrime,
  varianceY,
  invLinkPois,
  invLinkPoisPrime,
  linkPoisPrime,
  regressionSpline,
  allPairs,
  isContVar,
  makeDummies,
  extractColumns,
  groupArraybyAnother,
  elementwiseAddArray,
  indexOfSmallest,
  indexOfLargest,
  x1x2GridCompute,
  normalDistContour,
};
