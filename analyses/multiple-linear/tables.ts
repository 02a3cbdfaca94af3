// Texts of the model tab's tables of multiple linear regression: the fitted equation, the parameter
// table, the model summary and the ANOVA table. Pure: no UI, no platform.
import { formatNumber } from '../../components/format';
import { countFixedDecimals, fixedText, MAX_FIXED_DECIMALS } from '../../components/numbers';
import { studentTQuantile } from '../../components/one-predictor/ModelInference';

/** The first entry of the design data: the response. */
export interface ResponseView {
  varName: string;
  name?: string;
  type: string;
  values: readonly number[];
}

/** A design column as the results read it (the context's `DesignColumn`). */
export interface DesignColumnView {
  varName: string;
  name: string;
  type: string;
  catName?: string;
  categories?: readonly string[];
  runningIndex?: number | readonly number[];
  predXvalue?: string | number;
  eqnName?: string;
  values: readonly number[];
}

/** The response entry followed by the design columns (the context's `globalYXData`). */
export type YXDataView = readonly [ResponseView, ...DesignColumnView[]] | readonly (ResponseView | DesignColumnView)[];

/** The least-squares model as read here; the empty record before a fit. */
export interface OlsModelView {
  nobs?: number;
  rank?: number;
  aliased?: readonly boolean[];
  coef?: readonly number[];
  predict?: readonly number[];
  resid?: readonly number[];
  studentResid?: readonly number[];
  R2?: number;
  adjust_R2?: number;
  SSR?: number;
  SSE?: number;
  SST?: number;
  t?: { se: readonly number[]; t: readonly number[]; p: readonly number[]; sigmaHat: number };
  f?: { F_statistic: number; pvalue: number };
}

export interface ComputationsView {
  model: OlsModelView;
}

export const NO_FIT_EQUATION = 'Please select response and explanatory variables.';

/** The design columns: every entry after the response. */
export function designColumns(yxData: YXDataView): DesignColumnView[] {
  return yxData.slice(1) as DesignColumnView[];
}

/** A fitted model: at least one design column and a model record with more than one field. */
export function hasFit(yxData: YXDataView, model: OlsModelView | undefined): boolean {
  return yxData.length > 1 && model !== undefined && Object.keys(model).length > 1;
}

/** Whether coefficient i was left out of the fit as aliased. */
export function isAliased(model: OlsModelView, i: number): boolean {
  return model.aliased?.[i] === true;
}

/** Coefficients the fit estimated: its rank, or all of them for a record without one. */
function fittedRank(yxData: YXDataView, model: OlsModelView): number {
  return model.rank ?? yxData.length;
}

/** The degrees of freedom of the regression (r − 1) and of the residuals (n − r) on the fitted rank r. */
function degreesOfFreedom(yxData: YXDataView, model: OlsModelView): { regression: number; residual: number } {
  const rank = fittedRank(yxData, model);
  return { regression: rank - 1, residual: (model.nobs ?? Number.NaN) - rank };
}

/** A value that is not defined (not a number, infinite) shows "-". */
const UNDEFINED_TEXT = '-';

function defined(value: number, text: (v: number) => string): string {
  return Number.isFinite(value) ? text(value) : UNDEFINED_TEXT;
}

const NOT_ESTIMABLE = 'not estimable';

/**
 * The notes under the parameter table: one line for each term the fit left out as aliased, and one
 * when the model has no more observations than parameters.
 */
export function modelNotes(yxData: YXDataView, model: OlsModelView): string[] {
  if (!hasFit(yxData, model)) return [];
  const notes = designColumns(yxData).flatMap((column, i) =>
    isAliased(model, i + 1) ? [`${column.name}: not estimable (a linear combination of the terms above it).`] : [],
  );
  const n = model.nobs ?? 0;
  const parameters = yxData.length;
  if (n <= parameters) {
    notes.push(`The model needs more observations than parameters (${n} observations, ${parameters} parameters).`);
  }
  return notes;
}

/**
 * k significant digits, trailing zeros kept, in exponent form (1.23e+5) when the decimal exponent is
 * below −6 or at least k; "NaN" for not-a-number.
 */
export function significantText(value: number, k: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return String(value);
  return value.toPrecision(k);
}

/**
 * Decimals of a parameter: those of its standard error written with 3 significant digits in fixed
 * notation, plus one.
 */
export function parameterDecimals(se: number | undefined): number {
  if (se === undefined || !Number.isFinite(se)) return 1;
  return Math.min(MAX_FIXED_DECIMALS, countFixedDecimals(significantText(se, 3)) + 1);
}

/** Decimals of a legend number: those of its standard error written with 2 significant digits in fixed notation. */
export function legendDecimals(se: number | undefined): number {
  if (se === undefined || !Number.isFinite(se)) return 0;
  return Math.min(MAX_FIXED_DECIMALS, countFixedDecimals(significantText(se, 2)));
}

/** A P-value of the parameter table: "< 0.001" below 0.001, else 4 decimals. */
export function parameterPValueText(p: number): string {
  return defined(p, (v) => (v < 0.001 ? '< 0.001' : fixedText(v, 4)));
}

/** A P-value of the summary and ANOVA tables: "<0.0001" below 0.0001, else 4 decimals. */
export function modelPValueText(p: number): string {
  return defined(p, (v) => (v < 0.0001 ? '<0.0001' : fixedText(v, 4)));
}

const MINUS = '\u2212';

/** The text placed right after a coefficient in the fitted equation. */
export function equationTerm(column: DesignColumnView): string {
  if (column.type === 'interaction') return column.eqnName ?? ` * ${column.name}`;
  if (column.type.includes('categorical')) return ` * I(${column.varName} = ${column.catName ?? ''})`;
  return ` * ${column.varName}`;
}

/** The fitted equation in words and numbers (aliased terms left out), or the request to choose variables. */
export function equationText(yxData: YXDataView, model: OlsModelView): string {
  const response = yxData[0];
  if (!response || !hasFit(yxData, model)) return NO_FIT_EQUATION;
  const coef = model.coef ?? [];
  const se = model.t?.se ?? [];
  const intercept = coef[0] ?? Number.NaN;
  let text = `Predicted ${response.varName} = ${formatNumber(` ,.${parameterDecimals(se[0])}f`, intercept)}`;
  designColumns(yxData).forEach((column, i) => {
    const j = i + 1;
    if (isAliased(model, j)) return;
    const b = coef[j] ?? Number.NaN;
    const spec = `,.${parameterDecimals(se[j])}f`;
    const sign = b > 0 ? ` + ${formatNumber(spec, b)}` : ` ${MINUS} ${formatNumber(spec, -b)}`;
    text += `\n  ${sign}${equationTerm(column)}`;
  });
  return text;
}

export interface TableText {
  /** The header row: the label column's blank, then the column titles. */
  header: string[];
  /** One row per parameter: its label, then its cells. */
  rows: string[][];
}

/** The table "Estimated Regression Parameters:"; value cells empty without a fit. */
export function parametersTable(yxData: YXDataView, model: OlsModelView, showTestStats: boolean): TableText {
  const header = showTestStats
    ? ['', 'Estimate', 'Standard\nError', 'Null\nHypothesis', 'Test\nStatistic (t)', 'P-value', '95% Lower\nBound', '95% Upper\nBound']
    : ['', 'Estimate', 'Standard Error'];
  const labels = ['Intercept', ...designColumns(yxData).map((c) => c.name)];
  const fitted = hasFit(yxData, model);
  const coef = model.coef ?? [];
  const t = model.t;
  // 95% bounds b ± t·se with t the 0.975 quantile on the residual degrees of freedom.
  const tCritical = studentTQuantile(0.975, degreesOfFreedom(yxData, model).residual);
  const rows = labels.map((label, i) => {
    if (!fitted) return [label, ...header.slice(1).map(() => '')];
    const hypothesis = i === 0 ? 'H0: \u03b1 = 0' : `H0: \u03b2${i} = 0`;
    if (isAliased(model, i)) {
      const rest = showTestStats ? [UNDEFINED_TEXT, hypothesis, UNDEFINED_TEXT, UNDEFINED_TEXT, UNDEFINED_TEXT, UNDEFINED_TEXT] : [UNDEFINED_TEXT];
      return [label, NOT_ESTIMABLE, ...rest];
    }
    const b = coef[i] ?? Number.NaN;
    const se = t?.se[i] ?? Number.NaN;
    const spec = `,.${parameterDecimals(t?.se[i])}f`;
    const number = (v: number) => defined(v, (value) => formatNumber(spec, value));
    const cells = [label, number(b), number(se)];
    if (showTestStats) {
      cells.push(
        hypothesis,
        defined(t?.t[i] ?? Number.NaN, (v) => formatNumber(',.3f', v)),
        parameterPValueText(t?.p[i] ?? Number.NaN),
        number(b - tCritical * se),
        number(b + tCritical * se),
      );
    }
    return cells;
  });
  return { header, rows };
}

/** The normal log-likelihood at its maximum, σ² = SSE/n: −(n/2)·(ln(2π·SSE/n) + 1). */
export function logLikelihood(n: number, sse: number): number {
  return -(n / 2) * (Math.log((2 * Math.PI * sse) / n) + 1);
}

/** The seven rows [label, value] of "Model Summary Statistics:"; values empty without a fit. */
export function summaryRows(yxData: YXDataView, model: OlsModelView): [string, string][] {
  const fitted = hasFit(yxData, model);
  const df = degreesOfFreedom(yxData, model);
  const n = model.nobs ?? Number.NaN;
  const sigma = model.t?.sigmaHat ?? Number.NaN;
  const F = model.f?.F_statistic ?? Number.NaN;
  const fText = fitted ? defined(F, (v) => significantText(v, 3)) : '';
  const rows: [string, () => string][] = [
    ['Number of Observations', () => String(n)],
    ['Coefficient of Determination R^2', () => defined(model.R2 ?? Number.NaN, (v) => fixedText(v, 4))],
    ['R^2 adjusted', () => (df.regression === 1 ? '-' : defined(model.adjust_R2 ?? Number.NaN, (v) => fixedText(v, 4)))],
    ['Residual Standard Deviation (\u221aMSE)', () => defined(sigma, (v) => significantText(v, 3))],
    [`P-value of Overall F-Test (F = ${fText})`, () => modelPValueText(model.f?.pvalue ?? Number.NaN)],
    ['Maximized Log-Likelihood', () => defined(logLikelihood(n, model.SSE ?? Number.NaN), (v) => formatNumber(',.4r', v))],
    ['Number of Parameters (including \u03c3)', () => String(fittedRank(yxData, model) + 1)],
  ];
  return rows.map(([label, value]) => [label, fitted ? value() : '']);
}

export const ANOVA_HEADER = ['Type', 'Sum of\nSquares', 'Degrees of\nFreedom', 'Mean\nSquares', 'F Test\nStatistic', 'P-value'];
export const ANOVA_LABELS = ['Regression', 'Residual', 'Total'];

/** The table "Anova Table:": the label column alone without a fit, else all six columns. */
export function anovaTable(yxData: YXDataView, model: OlsModelView): TableText {
  if (!hasFit(yxData, model)) return { header: ['Type'], rows: ANOVA_LABELS.map((label) => [label]) };
  const df = degreesOfFreedom(yxData, model);
  const n = model.nobs ?? Number.NaN;
  const ssr = model.SSR ?? Number.NaN;
  const sse = model.SSE ?? Number.NaN;
  const sst = model.SST ?? Number.NaN;
  const ss = (v: number) => defined(v, (value) => formatNumber(',.5r', value));
  const degrees = (d: number) => (d >= 0 ? String(d) : UNDEFINED_TEXT);
  return {
    header: ANOVA_HEADER,
    rows: [
      [
        'Regression',
        ss(ssr),
        degrees(df.regression),
        ss(df.regression > 0 ? ssr / df.regression : Number.NaN),
        defined(model.f?.F_statistic ?? Number.NaN, (v) => formatNumber(',.3r', v)),
        modelPValueText(model.f?.pvalue ?? Number.NaN),
      ],
      ['Residual', ss(sse), degrees(df.residual), ss(df.residual > 0 ? sse / df.residual : Number.NaN), '', ''],
      ['Total', ss(sst), degrees(n - 1), '', '', ''],
    ],
  };
}
