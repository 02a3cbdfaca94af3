// Multiple linear regression: the design built from the chosen columns (quantitative columns,
// indicator columns of categorical variables, product columns of two-way interactions), summaries of
// the quantitative columns and the ordinary-least-squares fit. Pure: no UI, no platform.
import { decimalNumbers, decimalsOfSpread, fixedText, isBlankText, isRoundingZero, trimmedText } from '../../components/numbers';
import { summarise } from '../../components/one-predictor/descriptiveStatistics';
import { countLeftOut, type LeftOutRule } from '../../components/several-predictor/leftOutRows';
import { columnNumbers, type ColumnNumbers, type VariableRecord } from '../../components/several-predictor/variables';
import { twoSidedPValue } from '../../components/one-predictor/ModelInference';
import { fUpperTail } from './distributions';

export type { VariableRecord };

/** The first entry of `globalYXData`: the response. */
export interface ResponseEntry {
  varName: string;
  name: string;
  type: 'continuous';
  values: number[];
}

/** One column of the design matrix without its intercept. */
export interface DesignColumn {
  /** The explanatory variable the column comes from ("A * B" for a product column). */
  varName: string;
  /** Row label of the estimates table and header of the fitted-values table. */
  name: string;
  type: 'continuous' | 'categorical' | 'interaction';
  /** Indicator column: the level it indicates. */
  catName?: string;
  /** Indicator column: all levels of its variable, the reference level first. */
  categories?: string[];
  /** Main effect: its position counted from 1; product column: the two main-effect positions. */
  runningIndex: number | [number, number];
  /** Quantitative column: starting text of its prediction input. */
  predXvalue?: string;
  /** Product column: the text after its coefficient in the fitted equation. */
  eqnName?: string;
  values: number[];
}

export type YXData = [ResponseEntry, ...DesignColumn[]];

export interface ContinuousColumnSummary {
  name: string;
  values: number[];
  n: number;
  xbar: number;
  s: number;
  min: number;
  Q1: number;
  median: number;
  Q3: number;
  max: number;
  IQR: number;
  range: number;
  /** Decimals (0 to 5) of the entry tab's statistics until the user adjusts them. */
  initialDigit: number;
  /** The response: the intercept's estimate and standard error; a predictor: its coefficient's. */
  param: number;
  se: number;
}

export interface DummyColumn {
  varName: string;
  values: number[];
  categories: string[];
}

export interface OlsModel {
  nobs: number;
  /** Columns of X = [1, design columns] that the fit kept. */
  rank: number;
  /** Per coefficient: left out of the fit as a linear combination of the columns before it. */
  aliased: boolean[];
  coef: number[];
  predict: number[];
  resid: number[];
  studentResid: number[];
  R2: number;
  adjust_R2: number;
  SSR: number;
  SSE: number;
  SST: number;
  t: { se: number[]; t: number[]; p: number[]; sigmaHat: number };
  f: { F_statistic: number; pvalue: number };
}

/** The model before any fit: no field at all. */
export type EmptyModel = Record<string, never>;

export interface MultipleLinearComputations {
  model: OlsModel | EmptyModel;
}

/** Readers treat a model with more than one field as fitted. */
export function isFitted(model: OlsModel | EmptyModel): model is OlsModel {
  return Object.keys(model).length > 1;
}

// ---------------------------------------------------------------------------------------------
// Least squares

/** A column whose norm, left after the reflections of the columns before it, falls below this share of its own norm is aliased. */
const RANK_TOLERANCE = 1e-7;

/**
 * Householder QR of the n × m matrix given by its columns, with limited column pivoting: a column
 * whose remaining norm is below `RANK_TOLERANCE` times its own norm is a linear combination of the
 * columns kept before it, and is set aside (aliased) rather than reflected. Returns the kept columns
 * in order, R of those (rank × rank, upper triangular) and Qᵀy.
 */
function pivotedQr(columns: readonly Float64Array[], y: readonly number[]) {
  const m = columns.length;
  const n = y.length;
  const a = columns.map((c) => Float64Array.from(c));
  // Each column's own norm, before any reflection.
  const ownNorms = a.map((col) => {
    let own = 0;
    for (let i = 0; i < n; i++) {
      const value = col[i] as number;
      own += value * value;
    }
    return Math.sqrt(own) || 1;
  });
  const qty = Float64Array.from(y);
  const v = new Float64Array(n);
  const kept: number[] = [];
  const reflect = (target: Float64Array, k: number, vv: number) => {
    let dot = 0;
    for (let i = k; i < n; i++) dot += (v[i] as number) * (target[i] as number);
    const factor = (2 * dot) / vv;
    for (let i = k; i < n; i++) target[i] = (target[i] as number) - factor * (v[i] as number);
  };
  for (let j = 0; j < m; j++) {
    const col = a[j] as Float64Array;
    const k = kept.length;
    const own = ownNorms[j] as number;
    let norm = 0;
    for (let i = k; i < n; i++) {
      const value = col[i] as number;
      norm += value * value;
    }
    norm = Math.sqrt(norm);
    if (!Number.isFinite(own) || !(norm >= RANK_TOLERANCE * own)) continue;
    // v = x − αe₁ over rows k…n−1, α of the sign opposite to x_k.
    const alpha = (col[k] as number) > 0 ? -norm : norm;
    const head = (col[k] as number) - alpha;
    v[k] = head;
    let vv = head * head;
    for (let i = k + 1; i < n; i++) {
      const value = col[i] as number;
      v[i] = value;
      vv += value * value;
    }
    for (let l = j; l < m; l++) reflect(a[l] as Float64Array, k, vv);
    reflect(qty, k, vv);
    kept.push(j);
  }
  // Rows 0…k of a kept column stay fixed once it is reflected: they are its column of R.
  const r = kept.map((_, row) => kept.map((j, col) => (col >= row ? ((a[j] as Float64Array)[row] as number) : 0)));
  return { kept, r, qty };
}

/** Inverse of an upper-triangular matrix by back substitution. */
function invertUpper(r: readonly (readonly number[])[]): number[][] {
  const m = r.length;
  const inv: number[][] = Array.from({ length: m }, () => new Array<number>(m).fill(0));
  for (let j = 0; j < m; j++) {
    for (let i = j; i >= 0; i--) {
      let sum = i === j ? 1 : 0;
      for (let k = i + 1; k <= j; k++) sum -= (r[i]?.[k] as number) * ((inv[k] as number[])[j] as number);
      (inv[i] as number[])[j] = sum / (r[i]?.[i] as number);
    }
  }
  return inv;
}

/**
 * Ordinary least squares of y on an intercept and the given columns (each as long as y).
 * Aliased columns (exact linear combinations of the columns before them, constant columns, empty
 * cells of a product of indicators, or columns beyond the number of rows) are left out of the fit:
 * their estimate and error are not numbers and `aliased` marks them. Everything else is computed on
 * the fitted rank r: residual degrees of freedom n − r, regression degrees of freedom r − 1.
 * Standard errors are the square roots of the diagonal of σ̂²(XᵀX)⁻¹ with σ̂² = SSE/(n − r); the
 * studentized residuals are the internally studentized ones, eᵢ / (σ̂ √(1 − hᵢᵢ)), not a number
 * at a leverage of 1. Without residual degrees of freedom the fit interpolates the data exactly.
 */
export function fitOls(y: readonly number[], columns: readonly (readonly number[])[]): OlsModel {
  const n = y.length;
  const p = columns.length;
  // The design as doubles once, so that the loops below read one kind of list.
  const design = [new Float64Array(n).fill(1), ...columns.map((c) => Float64Array.from(c))];
  const { kept, r, qty } = pivotedQr(design, y);
  const rank = kept.length;
  const aliased = design.map((_, k) => !kept.includes(k));

  const rInverse = invertUpper(r);
  const coef = new Array<number>(p + 1).fill(Number.NaN);
  const xtxDiagonal = new Array<number>(p + 1).fill(Number.NaN);
  kept.forEach((k, row) => {
    // β = R⁻¹ (Qᵀy)[0..r−1]; diag (XᵀX)⁻¹ = row sums of squares of R⁻¹.
    const inverseRow = rInverse[row] as number[];
    coef[k] = inverseRow.reduce((sum, value, l) => sum + value * (qty[l] as number), 0);
    xtxDiagonal[k] = inverseRow.reduce((sum, value) => sum + value * value, 0);
  });

  const df = n - rank;
  const exact = df === 0;
  const keptColumns = kept.map((k) => design[k] as Float64Array);
  const keptCoef = Float64Array.from(kept, (k) => coef[k] as number);
  const predict = new Array<number>(n);
  const resid = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    const value = y[i] as number;
    if (exact) {
      predict[i] = value;
      resid[i] = 0;
      continue;
    }
    let sum = 0;
    for (let l = 0; l < rank; l++) sum += (keptCoef[l] as number) * ((keptColumns[l] as Float64Array)[i] as number);
    predict[i] = sum;
    resid[i] = value - sum;
  }
  let ySum = 0;
  for (let i = 0; i < n; i++) ySum += y[i] as number;
  const ybar = ySum / n;
  let SST = 0;
  let SSE = 0;
  let SSR = 0;
  for (let i = 0; i < n; i++) {
    const dy = (y[i] as number) - ybar;
    const e = resid[i] as number;
    const dp = (predict[i] as number) - ybar;
    SST += dy * dy;
    SSE += e * e;
    SSR += dp * dp;
  }
  const regressionDf = rank - 1;
  const R2 = 1 - SSE / SST;
  const adjust_R2 = df > 0 ? 1 - ((1 - R2) * (n - 1)) / df : Number.NaN;
  const sigmaHat = df > 0 ? Math.sqrt(SSE / df) : Number.NaN;

  const se = xtxDiagonal.map((d) => sigmaHat * Math.sqrt(d));
  const t = coef.map((b, k) => b / (se[k] as number));
  const pValues = t.map((value) => (df > 0 ? twoSidedPValue(value, df) : Number.NaN));

  // Leverage hᵢᵢ = ‖xᵢ R⁻¹‖² over the kept columns.
  const inverse = new Float64Array(rank * rank);
  for (let l = 0; l < rank; l++) for (let col = 0; col < rank; col++) inverse[l * rank + col] = (rInverse[l] as number[])[col] as number;
  const row = new Float64Array(rank);
  const studentResid = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    for (let l = 0; l < rank; l++) row[l] = (keptColumns[l] as Float64Array)[i] as number;
    let h = 0;
    for (let col = 0; col < rank; col++) {
      let s = 0;
      for (let l = 0; l <= col; l++) s += (row[l] as number) * (inverse[l * rank + col] as number);
      h += s * s;
    }
    const room = 1 - h;
    studentResid[i] =
      !(room > 0) || isRoundingZero(room, 1, h) ? Number.NaN : (resid[i] as number) / (sigmaHat * Math.sqrt(room));
  }

  const F_statistic = regressionDf > 0 && df > 0 ? SSR / regressionDf / (SSE / df) : Number.NaN;
  const fPvalue = fUpperTail(F_statistic, regressionDf, df);

  return {
    nobs: n,
    rank,
    aliased,
    coef,
    predict,
    resid,
    studentResid,
    R2,
    adjust_R2,
    SSR,
    SSE,
    SST,
    t: { se, t, p: pValues, sigmaHat },
    f: { F_statistic, pvalue: fPvalue },
  };
}

// ---------------------------------------------------------------------------------------------
// The design from the chosen columns

/** The choices of one data source (`VariableSelectionState` of one group). */
export interface SourceSelection {
  allVar: readonly VariableRecord[];
  xIndex: readonly number[];
  yIndex: number;
  showID: boolean;
  idVarIndex: number;
  addInteraction: boolean;
  interactionIndex: readonly (readonly [number, number])[];
}

/** Everything the context derives from the chosen source. */
export interface MultipleLinearDerived {
  globalYXData: YXData;
  globalYXDataCont: ContinuousColumnSummary[];
  globalYXDataCat: DummyColumn[];
  globalComputations: MultipleLinearComputations;
  globalIDVarName: string;
  globalIDVar: (string | number)[];
}

export const EMPTY_RESPONSE: ResponseEntry = { varName: '', name: '', type: 'continuous', values: [] };

export const START_DERIVED: MultipleLinearDerived = {
  globalYXData: [EMPTY_RESPONSE],
  globalYXDataCont: [],
  globalYXDataCat: [],
  globalComputations: { model: {} },
  globalIDVarName: 'ID',
  globalIDVar: [],
};

const isBlank = (cell: string | undefined): boolean => cell === undefined || isBlankText(cell);

/** The rows the design leaves out: an empty cell in the response or in a chosen explanatory variable. */
export const multipleLinearLeftOutRows: LeftOutRule = (records, yIndex, xIndex) => {
  const response = records[yIndex];
  if (response === undefined) return { count: 0, variables: [] };
  const explanatory = xIndex.flatMap((id) => {
    const record = records[id];
    return record === undefined || id === yIndex ? [] : [record];
  });
  const chosen = [response, ...explanatory];
  return countLeftOut(
    response.values.length,
    chosen.map((record) => ({ name: record.name, missing: (row: number) => isBlank(record.values[row]) })),
  );
};

/** Levels of a categorical variable on the analysed rows, in code-unit order; the first is the reference. */
export function levelsOf(cells: readonly string[]): string[] {
  return Array.from(new Set(cells)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Decimals of the entry tab's statistics: the data's display decimals plus two, at most 5; with two or
 * more values, the display decimals come from the given standard deviation when there is one.
 */
export function initialDigitOf(values: readonly number[], sd?: number): number {
  const decimals = sd === undefined || values.length < 2 ? decimalNumbers(values) : decimalsOfSpread(sd);
  return Math.min(5, Math.max(0, decimals + 2));
}

/** Starting text of a quantitative prediction input: the mean, with the data's own decimals (at most 5). */
function predictionStart(values: readonly number[], decimals: number): string {
  if (values.length === 0) return '';
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  return fixedText(mean, decimals);
}

/** The most decimals (at most 5) of the numbers on the given rows, from each row's count. */
function mostDecimals(decimals: Uint8Array, rows: readonly number[]): number {
  let most = 0;
  for (let k = 0; k < rows.length && most < 5; k++) {
    const d = decimals[rows[k] as number] as number;
    if (d > most) most = d;
  }
  return Math.min(5, most);
}

function summaryOf(name: string, values: number[], param: number, se: number): ContinuousColumnSummary {
  const s = summarise(values);
  return {
    name,
    values,
    n: s.n,
    xbar: s.mean,
    s: s.sd,
    min: s.min,
    Q1: s.q1,
    median: s.median,
    Q3: s.q3,
    max: s.max,
    IQR: s.iqr,
    range: s.range,
    // The summary's standard deviation is the one the display decimals come from.
    initialDigit: initialDigitOf(values, s.sd),
    param,
    se,
  };
}

const indicatorTerm = (varName: string, level: string) => `I(${varName} = ${level})`;

/**
 * The design, summaries and fit of one source's choices. Rows with an empty cell in the response
 * or in a chosen explanatory variable are left out of everything (complete cases), so every
 * derived list covers the same rows in the same order.
 */
export function deriveMultipleLinear(selection: SourceSelection): MultipleLinearDerived {
  const { allVar, yIndex, showID, idVarIndex } = selection;
  const response = allVar[yIndex];
  const idRecord = showID ? allVar[idVarIndex] : undefined;
  const globalIDVarName = idRecord?.name ?? 'ID';
  if (response === undefined) return { ...START_DERIVED, globalIDVarName };

  const xRecords = selection.xIndex.flatMap((id) => {
    const record = allVar[id];
    return record === undefined || record.id === yIndex ? [] : [record];
  });
  const rows = response.values.length;
  // Each cell read once: the numbers of the response and of the continuous explanatory variables.
  const responseNumbers = columnNumbers(response.values, rows, false).numbers;
  const numbersOf = new Map<VariableRecord, ColumnNumbers>();
  for (const x of xRecords) if (x.type === 'continuous') numbersOf.set(x, columnNumbers(x.values, rows, true));
  const blankAt = (record: VariableRecord, numbers: ArrayLike<number> | undefined, i: number) =>
    numbers !== undefined && !Number.isNaN(numbers[i] as number) ? false : isBlank(record.values[i]);
  const xNumbers = xRecords.map((x) => numbersOf.get(x)?.numbers);
  const analysed: number[] = [];
  for (let i = 0; i < rows; i++) {
    if (blankAt(response, responseNumbers, i)) continue;
    let complete = true;
    for (let c = 0; c < xRecords.length; c++) {
      if (blankAt(xRecords[c] as VariableRecord, xNumbers[c], i)) {
        complete = false;
        break;
      }
    }
    if (complete) analysed.push(i);
  }
  const pick = (numbers: ArrayLike<number>) => {
    const picked = new Array<number>(analysed.length);
    for (let k = 0; k < analysed.length; k++) picked[k] = numbers[analysed[k] as number] as number;
    return picked;
  };

  const y = pick(responseNumbers);
  const responseEntry: ResponseEntry = { varName: response.name, name: response.name, type: 'continuous', values: y };
  const globalIDVar = idRecord ? analysed.map((i) => idRecord.values[i] ?? '') : analysed.map((_, k) => k + 1);

  // Main-effect columns, and which of them each explanatory variable gave.
  const main: DesignColumn[] = [];
  const columnsOfVariable = new Map<number, DesignColumn[]>();
  for (const record of xRecords) {
    const own: DesignColumn[] = [];
    const read = numbersOf.get(record);
    if (read !== undefined) {
      const values = pick(read.numbers);
      own.push({
        varName: record.name,
        name: record.name,
        type: 'continuous',
        runningIndex: main.length + 1,
        predXvalue: predictionStart(values, mostDecimals(read.decimals as Uint8Array, analysed)),
        values,
      });
    } else {
      // Codes in order of first appearance, then renumbered in level order.
      const seen = new Map<string, number>();
      const firstCodes = new Int32Array(analysed.length);
      for (let k = 0; k < analysed.length; k++) {
        const cell = trimmedText(record.values[analysed[k] as number] as string);
        let code = seen.get(cell);
        if (code === undefined) {
          code = seen.size;
          seen.set(cell, code);
        }
        firstCodes[k] = code;
      }
      const categories = levelsOf(Array.from(seen.keys()));
      const renumber = Int32Array.from(seen.keys(), (level) => categories.indexOf(level));
      const codes = firstCodes.map((code) => renumber[code] as number);
      for (let j = 0; j < categories.length - 1; j++) {
        const catName = categories[j + 1] as string;
        const values = new Array<number>(codes.length);
        for (let k = 0; k < codes.length; k++) values[k] = codes[k] === j + 1 ? 1 : 0;
        own.push({
          varName: record.name,
          name: indicatorTerm(record.name, catName),
          type: 'categorical',
          catName,
          categories,
          runningIndex: main.length + own.length + 1,
          values,
        });
      }
    }
    main.push(...own);
    columnsOfVariable.set(record.id, own);
  }

  const products: DesignColumn[] = [];
  if (selection.addInteraction) {
    for (const [idA, idB] of selection.interactionIndex) {
      const colsA = columnsOfVariable.get(idA) ?? [];
      const colsB = columnsOfVariable.get(idB) ?? [];
      for (const a of colsA) {
        for (const b of colsB) {
          products.push({
            varName: `${a.varName} * ${b.varName}`,
            name: `${a.name} * ${b.name}`,
            type: 'interaction',
            runningIndex: [a.runningIndex as number, b.runningIndex as number],
            eqnName: ` * ${a.name} * ${b.name}`,
            values: a.values.map((v, i) => v * (b.values[i] as number)),
          });
        }
      }
    }
  }

  const design = [...main, ...products];
  const model = design.length > 0 ? fitOls(y, design.map((c) => c.values)) : undefined;
  const coefAt = (k: number) => model?.coef[k] ?? Number.NaN;
  const seAt = (k: number) => model?.t.se[k] ?? Number.NaN;

  const globalYXDataCont = [
    summaryOf(response.name, y, coefAt(0), seAt(0)),
    ...main.flatMap((c) =>
      c.type === 'continuous'
        ? [summaryOf(c.name, c.values, coefAt(c.runningIndex as number), seAt(c.runningIndex as number))]
        : [],
    ),
  ];
  const globalYXDataCat: DummyColumn[] = main.flatMap((c) =>
    c.type === 'categorical' ? [{ varName: c.varName, values: c.values, categories: c.categories ?? [] }] : [],
  );

  return {
    globalYXData: [responseEntry, ...design],
    globalYXDataCont,
    globalYXDataCat,
    globalComputations: { model: model ?? {} },
    globalIDVarName,
    globalIDVar,
  };
}

// ---------------------------------------------------------------------------------------------
// Entry-tab tables

/** Pearson correlation of two equally long lists. */
export function pearson(a: readonly number[], b: readonly number[]): number {
  const n = a.length;
  const ma = a.reduce((s, v) => s + v, 0) / n;
  const mb = b.reduce((s, v) => s + v, 0) / n;
  let sab = 0;
  let saa = 0;
  let sbb = 0;
  for (let i = 0; i < n; i++) {
    const da = (a[i] as number) - ma;
    const db = (b[i] as number) - mb;
    sab += da * db;
    saa += da * da;
    sbb += db * db;
  }
  return sab / Math.sqrt(saa * sbb);
}

export interface CorrelationCells {
  /** Names of explanatory variables 1 … q. */
  columns: string[];
  /** Explanatory variables 2 … q, then the response. */
  rows: string[];
  /** cells[r][c]: the correlation of row r's variable with column c's when r ≥ c, else null. */
  cells: (number | null)[][];
}

/** The lower triangle of the correlation matrix, the response's correlations as its last row. */
export function correlationCells(summaries: readonly ContinuousColumnSummary[]): CorrelationCells {
  const [response, ...predictors] = summaries;
  if (response === undefined || predictors.length === 0) return { columns: [], rows: [], cells: [] };
  const rowVariables = [...predictors.slice(1), response];
  return {
    columns: predictors.map((p) => p.name),
    rows: rowVariables.map((v) => v.name),
    cells: rowVariables.map((row, r) =>
      predictors.map((column, c) => (r >= c ? pearson(row.values, column.values) : null)),
    ),
  };
}

/** One descriptive-statistics column: name, n, then ten statistics with the given decimals. */
export function statisticsTexts(summary: ContinuousColumnSummary, digits: number): string[] {
  const d = Math.max(0, Math.min(20, Math.round(digits)));
  const f = (v: number) => fixedText(v, d);
  return [
    summary.name,
    String(summary.n),
    f(summary.xbar),
    f(summary.s),
    f(summary.min),
    f(summary.Q1),
    f(summary.median),
    f(summary.Q3),
    f(summary.max),
    f(summary.IQR),
    f(summary.range),
  ];
}
