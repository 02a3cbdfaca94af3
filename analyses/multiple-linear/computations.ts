// Multiple linear regression: the design built from the chosen columns (quantitative columns,
// indicator columns of categorical variables, product columns of two-way interactions), summaries of
// the quantitative columns and the ordinary-least-squares fit. Pure: no UI, no platform.
import jStat from 'jstat';
import { decimalNumbers, countDecimals, fixedText } from '../../components/numbers';
import { makeDummies } from '../../components/modelHelpers';
import { summarise } from '../../components/one-predictor/descriptiveStatistics';
import type { VariableRecord } from '../../components/several-predictor/variables';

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

/**
 * Householder QR of the n × m matrix given by its columns: R (upper triangle, m × m) and the
 * reflections applied to y (Qᵀy). A pivot smaller than a tolerance relative to the column's norm
 * marks the design as singular.
 */
function qrSolve(columns: readonly (readonly number[])[], y: readonly number[]) {
  const m = columns.length;
  const n = y.length;
  const a = columns.map((c) => c.slice());
  const qty = y.slice();
  const r: number[][] = Array.from({ length: m }, () => new Array<number>(m).fill(0));
  let singular = n < m;
  for (let k = 0; k < m && !singular; k++) {
    const col = a[k] as number[];
    let norm = 0;
    for (let i = k; i < n; i++) norm += (col[i] as number) ** 2;
    norm = Math.sqrt(norm);
    let original = 0;
    for (let i = 0; i < n; i++) original += (columns[k]?.[i] as number) ** 2;
    if (!(norm > 1e-10 * Math.sqrt(original)) || !Number.isFinite(norm)) {
      singular = true;
      break;
    }
    const alpha = (col[k] as number) > 0 ? -norm : norm;
    // v = x − αe₁, stored over the column's rows k…n−1.
    const v = new Array<number>(n).fill(0);
    for (let i = k; i < n; i++) v[i] = col[i] as number;
    v[k] = (v[k] as number) - alpha;
    let vv = 0;
    for (let i = k; i < n; i++) vv += (v[i] as number) ** 2;
    const reflect = (target: number[]) => {
      let dot = 0;
      for (let i = k; i < n; i++) dot += (v[i] as number) * (target[i] as number);
      const factor = (2 * dot) / vv;
      for (let i = k; i < n; i++) target[i] = (target[i] as number) - factor * (v[i] as number);
    };
    for (let j = k; j < m; j++) reflect(a[j] as number[]);
    reflect(qty);
    for (let j = k; j < m; j++) (r[k] as number[])[j] = (a[j] as number[])[k] as number;
  }
  return { r, qty, singular };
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
 * Standard errors are the square roots of the diagonal of σ̂²(XᵀX)⁻¹ with σ̂² = SSE/(n − p − 1);
 * the studentized residuals are the internally studentized ones, eᵢ / (σ̂ √(1 − hᵢᵢ)), hᵢᵢ the
 * leverage. A singular design (or fewer rows than coefficients) gives not-a-number estimates and
 * everything that follows from them; no residual degrees of freedom give not-a-number errors.
 */
export function fitOls(y: readonly number[], columns: readonly (readonly number[])[]): OlsModel {
  const n = y.length;
  const p = columns.length;
  const m = p + 1;
  const design = [new Array<number>(n).fill(1), ...columns.map((c) => c.slice())];
  const { r, qty, singular } = qrSolve(design, y);

  let coef: number[];
  let xtxInverse: number[][];
  let rInverse: number[][];
  if (singular) {
    coef = new Array<number>(m).fill(Number.NaN);
    rInverse = Array.from({ length: m }, () => new Array<number>(m).fill(Number.NaN));
    xtxInverse = rInverse;
  } else {
    rInverse = invertUpper(r);
    // β = R⁻¹ (Qᵀy)[0..m−1]
    coef = rInverse.map((row) => row.reduce((sum, v, k) => sum + v * (qty[k] as number), 0));
    // (XᵀX)⁻¹ = R⁻¹ R⁻ᵀ
    xtxInverse = rInverse.map((rowI) =>
      rInverse.map((rowJ) => rowI.reduce((sum, v, k) => sum + v * (rowJ[k] as number), 0)),
    );
  }

  const predict = y.map((_, i) => design.reduce((sum, col, k) => sum + (coef[k] as number) * (col[i] as number), 0));
  const resid = y.map((v, i) => v - (predict[i] as number));
  const ybar = y.reduce((s, v) => s + v, 0) / n;
  const SST = y.reduce((s, v) => s + (v - ybar) ** 2, 0);
  const SSE = resid.reduce((s, e) => s + e * e, 0);
  const SSR = predict.reduce((s, v) => s + (v - ybar) ** 2, 0);
  const df = n - p - 1;
  const R2 = 1 - SSE / SST;
  const adjust_R2 = 1 - ((1 - R2) * (n - 1)) / df;
  const sigmaHat = df > 0 ? Math.sqrt(SSE / df) : Number.NaN;

  const se = xtxInverse.map((row, k) => sigmaHat * Math.sqrt(row[k] as number));
  const t = coef.map((b, k) => b / (se[k] as number));
  const pValues = t.map((v) => (df > 0 && !Number.isNaN(v) ? 2 * jStat.studentt.cdf(-Math.abs(v), df) : Number.NaN));

  // Leverage hᵢᵢ = ‖xᵢ R⁻¹‖².
  const studentResid = resid.map((e, i) => {
    let h = 0;
    for (let j = 0; j < m; j++) {
      let s = 0;
      for (let k = 0; k <= j; k++) s += (design[k]?.[i] as number) * (rInverse[k]?.[j] as number);
      h += s * s;
    }
    return e / (sigmaHat * Math.sqrt(1 - h));
  });

  const F_statistic = SSR / p / (SSE / df);
  const fPvalue =
    df > 0 && p > 0 && !Number.isNaN(F_statistic) ? 1 - jStat.centralF.cdf(F_statistic, p, df) : Number.NaN;

  return {
    nobs: n,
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

const isBlank = (cell: string | undefined): boolean => cell === undefined || cell.trim() === '';

/** Levels of a categorical variable on the analysed rows, in code-unit order; the first is the reference. */
export function levelsOf(cells: readonly string[]): string[] {
  return Array.from(new Set(cells)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Decimals of the entry tab's statistics: the data's display decimals plus two, at most 5. */
export function initialDigitOf(values: readonly number[]): number {
  return Math.min(5, Math.max(0, decimalNumbers(values) + 2));
}

/** Starting text of a quantitative prediction input: the mean, with the data's own decimals. */
function predictionStart(values: readonly number[]): string {
  if (values.length === 0) return '';
  const decimals = Math.min(5, values.reduce((most, v) => Math.max(most, countDecimals(v)), 0));
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  return fixedText(mean, decimals);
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
    initialDigit: initialDigitOf(values),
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
  const analysed: number[] = [];
  for (let i = 0; i < rows; i++) {
    if (isBlank(response.values[i])) continue;
    if (xRecords.some((x) => isBlank(x.values[i]))) continue;
    analysed.push(i);
  }
  const numbers = (record: VariableRecord) => analysed.map((i) => Number((record.values[i] as string).trim()));

  const y = numbers(response);
  const responseEntry: ResponseEntry = { varName: response.name, name: response.name, type: 'continuous', values: y };
  const globalIDVar = idRecord ? analysed.map((i) => idRecord.values[i] ?? '') : analysed.map((_, k) => k + 1);

  // Main-effect columns, and which of them each explanatory variable gave.
  const main: DesignColumn[] = [];
  const columnsOfVariable = new Map<number, DesignColumn[]>();
  for (const record of xRecords) {
    const own: DesignColumn[] = [];
    if (record.type === 'continuous') {
      const values = numbers(record);
      own.push({
        varName: record.name,
        name: record.name,
        type: 'continuous',
        runningIndex: main.length + 1,
        predXvalue: predictionStart(values),
        values,
      });
    } else {
      const cells = analysed.map((i) => (record.values[i] as string).trim());
      const categories = levelsOf(cells);
      const dummies = cells.map((cell) => makeDummies(categories.indexOf(cell), categories.length));
      for (let j = 0; j < categories.length - 1; j++) {
        const catName = categories[j + 1] as string;
        own.push({
          varName: record.name,
          name: indicatorTerm(record.name, catName),
          type: 'categorical',
          catName,
          categories,
          runningIndex: main.length + own.length + 1,
          values: dummies.map((d) => d[j] as number),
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
