// The inverse of the pooled within-class covariance in the space the features span. The rank is
// judged on the correlation scale, so it does not depend on the units of any feature. Pure.
import type { Matrix } from '../../components/modelHelpers';

/**
 * A direction is kept while its singular value on the correlation scale exceeds this share of the
 * largest one (its eigenvalue so exceeds the square of it).
 */
const RANK_TOLERANCE = 1e-4;

/** A feature whose within-class standard deviation is below this share of its size does not vary. */
const CONSTANT_TOLERANCE = 1e-12;

/** A feature takes part in a dropped direction when its squared share of that space exceeds this. */
const LOADING_TOLERANCE = 1e-6;

interface SymmetricEigen {
  /** Eigenvalues, largest first. */
  values: number[];
  /** vectors[k] is the unit eigenvector of values[k]. */
  vectors: number[][];
}

/** Eigenvalues and eigenvectors of a symmetric matrix by cyclic Jacobi rotations. */
function symmetricEigen(a: readonly (readonly number[])[]): SymmetricEigen {
  const n = a.length;
  const m = a.map((row) => [...row]);
  const v: number[][] = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => (i === j ? 1 : 0)));
  let norm = 0;
  for (const row of m) for (const x of row) norm += x * x;
  for (let sweep = 0; sweep < 100; sweep += 1) {
    let off = 0;
    for (let i = 0; i < n; i += 1) for (let j = i + 1; j < n; j += 1) off += m[i]![j]! ** 2;
    if (!(off > 1e-30 * norm)) break;
    for (let p = 0; p < n; p += 1) {
      for (let q = p + 1; q < n; q += 1) {
        const apq = m[p]![q]!;
        if (apq === 0) continue;
        // The rotation that zeroes entry (p, q): t = tan θ, the smaller root.
        const theta = (m[q]![q]! - m[p]![p]!) / (2 * apq);
        const t = Math.sign(theta || 1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1));
        const c = 1 / Math.sqrt(t * t + 1);
        const s = t * c;
        for (let k = 0; k < n; k += 1) {
          const mkp = m[k]![p]!;
          const mkq = m[k]![q]!;
          m[k]![p] = c * mkp - s * mkq;
          m[k]![q] = s * mkp + c * mkq;
        }
        for (let k = 0; k < n; k += 1) {
          const mpk = m[p]![k]!;
          const mqk = m[q]![k]!;
          m[p]![k] = c * mpk - s * mqk;
          m[q]![k] = s * mpk + c * mqk;
        }
        for (let k = 0; k < n; k += 1) {
          const vkp = v[k]![p]!;
          const vkq = v[k]![q]!;
          v[k]![p] = c * vkp - s * vkq;
          v[k]![q] = s * vkp + c * vkq;
        }
      }
    }
  }
  const order = Array.from({ length: n }, (_, k) => k).sort((x, y) => m[y]![y]! - m[x]![x]!);
  return {
    values: order.map((k) => m[k]![k]!),
    vectors: order.map((k) => v.map((row) => row[k]!)),
  };
}

export interface SpannedInverse {
  /** S⁺: S⁻¹ when S has full rank, else the inverse on the space the features span. */
  inverse: Matrix;
  /** Dimension of that space. */
  rank: number;
  /** Positions of the features that do not vary within the classes (left out). */
  constant: number[];
  /** Positions of the features that take part in a linear dependence. */
  collinear: number[];
}

/**
 * The pooled covariance S inverted where the features span: with D the within-class standard
 * deviations, R = D⁻¹SD⁻¹ = VΛV′ keeps the directions whose singular value √λ exceeds
 * RANK_TOLERANCE·√λmax, and S⁺ = D⁻¹ V_r Λ_r⁻¹ V_r′ D⁻¹. `size` gives each feature's magnitude
 * (its largest absolute value), against which a within-class spread counts as none.
 */
export function spannedInverse(S: readonly (readonly number[])[], size: readonly number[]): SpannedInverse {
  const p = S.length;
  const sd = S.map((row, j) => Math.sqrt(row[j] ?? Number.NaN));
  const varying: number[] = [];
  const constant: number[] = [];
  sd.forEach((s, j) => {
    if (Number.isFinite(s) && s > CONSTANT_TOLERANCE * Math.abs(size[j] ?? 0)) varying.push(j);
    else constant.push(j);
  });
  const inverse: Matrix = Array.from({ length: p }, () => new Array<number>(p).fill(0));
  const collinear: number[] = [];
  if (varying.length === 0) return { inverse, rank: 0, constant, collinear };

  const correlation = varying.map((i) => varying.map((j) => (S[i]![j]! / sd[i]!) / sd[j]!));
  const { values, vectors } = symmetricEigen(correlation);
  const largest = values[0]!;
  const kept = values.map((lambda) => lambda > RANK_TOLERANCE * RANK_TOLERANCE * largest);
  const rank = kept.filter(Boolean).length;

  varying.forEach((i, a) => {
    varying.forEach((j, b) => {
      let sum = 0;
      vectors.forEach((vec, k) => {
        if (kept[k]) sum += (vec[a]! * vec[b]!) / values[k]!;
      });
      inverse[i]![j] = sum / sd[i]! / sd[j]!;
    });
  });
  varying.forEach((j, a) => {
    let share = 0;
    vectors.forEach((vec, k) => {
      if (!kept[k]) share += vec[a]! ** 2;
    });
    if (share > LOADING_TOLERANCE) collinear.push(j);
  });
  return { inverse, rank, constant, collinear };
}
