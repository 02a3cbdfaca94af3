// Wald inference of the two-parameter GLMs fitted by IRLS (logistic, and Poisson over the same
// field names): the estimates table with z tests, the interval for β and exp(β), and the model
// fit statistics. Pure.
import jStat from 'jstat';
import { fixedText, plainText, round } from '../../components/numbers';
import { levelText, parameterDecimals, significantText } from '../../components/one-predictor/ModelInference';
import type { PairedData } from '../../components/one-predictor/plotInputs';
import { MAX_PASSES, type CentredVariance, type FitFailure } from './computations';

/** The fields of a fit record that the inference tables read; all absent in the empty record. */
export interface WaldFitRecord {
  nobs?: number;
  param?: readonly number[];
  se?: readonly number[];
  XtWXInv?: readonly (readonly number[])[];
  etaCentre?: CentredVariance;
  notFitted?: FitFailure | null;
  logLik?: number;
  AIC?: number;
  BIC?: number;
}

/** Standard normal quantile Φ⁻¹(p). */
export function normalQuantile(p: number): number {
  return jStat.normal.inv(p, 0, 1);
}

/** z = |Φ⁻¹(1 − (1 − L/100)/2)|, the two-sided Wald multiplier at level L percent (1.959964 at 95). */
export function waldZ(levelPercent: number): number {
  return Math.abs(normalQuantile(1 - (1 - levelPercent / 100) / 2));
}

// Chebyshev coefficients of erfc on x ≥ 0 in t = 2/(2 + x) (Numerical Recipes, 3rd ed., §6.2.2).
const ERFC_COEFFICIENTS = [
  -1.3026537197817094, 6.4196979235649026e-1, 1.9476473204185836e-2, -9.561514786808631e-3, -9.46595344482036e-4,
  3.66839497852761e-4, 4.2523324806907e-5, -2.0278578112534e-5, -1.624290004647e-6, 1.30365583558e-6, 1.5626441722e-8,
  -8.5238095915e-8, 6.529054439e-9, 5.059343495e-9, -9.91364156e-10, -2.27365122e-10, 9.6467911e-11, 2.394038e-12,
  -6.886027e-12, 8.94487e-13, 3.13092e-13, -1.12708e-13, 3.81e-16, 7.106e-15, -1.523e-15, -9.4e-17, 1.21e-16, -2.8e-17,
];

/** erfc(x) for x ≥ 0, to full relative accuracy however small (no 1 − erf). */
function erfcNonNegative(x: number): number {
  const t = 2 / (2 + x);
  const ty = 4 * t - 2;
  let d = 0;
  let dd = 0;
  for (let j = ERFC_COEFFICIENTS.length - 1; j > 0; j--) {
    const previous = d;
    d = ty * d - dd + (ERFC_COEFFICIENTS[j] as number);
    dd = previous;
  }
  return t * Math.exp(-x * x + 0.5 * ((ERFC_COEFFICIENTS[0] as number) + ty * d) - dd);
}

/** The standard normal upper tail P(Z > z), computed directly: ½·erfc(z/√2). */
function normalUpperTail(z: number): number {
  if (Number.isNaN(z)) return Number.NaN;
  return z >= 0 ? 0.5 * erfcNonNegative(z / Math.SQRT2) : 1 - 0.5 * erfcNonNegative(-z / Math.SQRT2);
}

/** Two-sided P-value of a z statistic, 2·P(Z > |z|); NaN stays NaN. */
export function normalTwoSidedP(z: number): number {
  return 2 * normalUpperTail(Math.abs(z));
}

/** A P-value: "< 0.0001" below 0.0001, else 4 decimals ("NaN" when there is none). */
export function waldPValueText(p: number): string {
  if (Number.isNaN(p)) return 'NaN';
  return p < 0.0001 ? '< 0.0001' : fixedText(p, 4);
}

/** The footer's two values: the β text and e^β rounded (empty when it is not a number). */
export interface OddsFooterValues {
  betaText: string;
  expBetaText: string;
}

/** The footer before the first fit. */
export const INITIAL_FOOTER: OddsFooterValues = { betaText: '0', expBetaText: '1' };

export interface ParametersTexts {
  header: string[];
  rows: string[][];
  /** New footer values, or null to keep the ones shown (fewer than two pairs). */
  footer: OddsFooterValues | null;
}

function entry(list: readonly number[] | undefined, i: number): number {
  return list?.[i] ?? Number.NaN;
}

/**
 * The estimates table of η = α + β·x: the header, "Estimate" and, with standard errors on, the
 * standard errors, null hypotheses, z statistics (4 decimals) and two-sided P-values. The decimals
 * of α and β come from their standard errors written with 3 significant digits (3 with fewer than
 * 3 pairs). Fewer than two pairs give the dashes row and keep the footer.
 */
export function waldParametersTexts(
  xyData: PairedData,
  computations: WaldFitRecord,
  showStdErrors: boolean,
  varXName: string,
): ParametersTexts {
  const [x, y] = xyData;
  const betaHeader = `β\n(${varXName})`;
  if (!(x.length >= 2 && y.length >= 2 && x.length === y.length)) {
    return { header: ['', 'α', betaHeader], rows: [['Estimate', '-', '-']], footer: null };
  }
  const n = x.length;
  const alpha = entry(computations.param, 0);
  const beta = entry(computations.param, 1);
  const seAlpha = entry(computations.se, 0);
  const seBeta = entry(computations.se, 1);
  const d0 = parameterDecimals(seAlpha, n);
  const d1 = parameterDecimals(seBeta, n);
  const betaText = fixedText(beta, d1);
  const rows = [['Estimate', fixedText(alpha, d0), betaText]];
  if (showStdErrors) {
    const z0 = alpha / seAlpha;
    const z1 = beta / seBeta;
    rows.push(
      ['Std. Error (se)', fixedText(seAlpha, d0), fixedText(seBeta, d1)],
      ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
      ['Test statistic (z)', fixedText(z0, 4), fixedText(z1, 4)],
      ['P-value', waldPValueText(normalTwoSidedP(z0)), waldPValueText(normalTwoSidedP(z1))],
    );
  }
  const expBeta = round(Math.exp(beta), d1);
  return {
    header: ['', 'α\n(Intercept)', betaHeader],
    rows,
    footer: { betaText, expBetaText: expBeta === null ? '' : plainText(expBeta) },
  };
}

export const LOGISTIC_PARAMETERS_TITLE =
  'Estimates of Parameters α and β in Logistic Regression Model for the Probability of Success: \n P(Y=1) = exp(α + β*x) / (1 + exp(α + β*x))';
/** The bold word of the footer's first line and the text around it. */
export const LOGISTIC_FOOTER_WORDS = { before: 'The estimated multiplicative effect on the ', bold: 'odds ', after: 'of success is: ' };

/** The footer's second line, " exp(β text) = e^β". */
export function footerEquation(values: OddsFooterValues): string {
  return ` exp(${values.betaText}) = ${values.expBetaText}`;
}

export const INTERVAL_HEADER = ['Parameter', 'Estimate', 'Lower Bound', 'Upper Bound'] as const;

/** The title of the interval table for β and exp(β). */
export function slopeIntervalTitle(levelPercent: number): string {
  return `${levelText(levelPercent)}% Confidence Interval for β and exp(β):`;
}

/**
 * The rows "β" (β̂ ∓ z·se(β̂)) and "exp(β)" (e^β̂ and e raised to the rounded β limits), all with the
 * decimals of se(β̂) written with 3 significant digits. Two blank rows with fewer than 3 observations.
 */
export function slopeIntervalRows(computations: WaldFitRecord, levelPercent: number): string[][] {
  if (computations.nobs === undefined || !(computations.nobs >= 3)) {
    return [
      ['', '', '', ''],
      ['', '', '', ''],
    ];
  }
  const beta = entry(computations.param, 1);
  const seBeta = entry(computations.se, 1);
  const d = parameterDecimals(seBeta, computations.nobs);
  const z = waldZ(levelPercent);
  const lower = fixedText(beta - z * seBeta, d);
  const upper = fixedText(beta + z * seBeta, d);
  return [
    ['β', fixedText(beta, d), lower, upper],
    ['exp(β)', fixedText(Math.exp(beta), d), fixedText(Math.exp(Number(lower)), d), fixedText(Math.exp(Number(upper)), d)],
  ];
}

export const FIT_STATISTICS_TITLE = 'Model Fit Statistics:';

/** Log-likelihood, number of parameters, AIC and BIC (4 significant digits); blank values with fewer than 2 observations. */
export function fitStatisticsRows(computations: WaldFitRecord): string[][] {
  const shown = computations.nobs !== undefined && computations.nobs >= 2;
  const value = (v: number | undefined) => (shown ? significantText(v ?? Number.NaN, 4) : '');
  return [
    ['Maximized Log-Likelihood', value(computations.logLik)],
    ['Number of Parameters Estimated', shown ? String(computations.param?.length ?? 2) : ''],
    ['Akaike Information Criterion (AIC)', value(computations.AIC)],
    ['Bayesian Information Criterion (BIC)', value(computations.BIC)],
  ];
}

/** "The model could not be fitted: " and the reason. */
function notFittedText(reason: string): string {
  return `The model could not be fitted: ${reason}`;
}

/** The sentence for data whose likelihood has no finite maximum, for what the data show. */
export function noMaximumText(what: string): string {
  return notFittedText(`${what}, so the likelihood has no finite maximum.`);
}

/** The sentence of the reasons every IRLS model words alike; null for the others. */
export function commonFailureText(reason: FitFailure): string | null {
  if (reason === 'constantX') return notFittedText('every x value is the same, so the slope cannot be estimated.');
  if (reason === 'notConverged') return notFittedText(`the iterative fit did not converge within ${MAX_PASSES} passes.`);
  return null;
}

/** The sentence shown in place of a logistic fit that does not exist; null when it exists. */
export function logisticFailureText(computations: WaldFitRecord): string | null {
  const reason = computations.notFitted;
  if (!reason) return null;
  if (reason === 'allZero') return noMaximumText('every response is 0');
  if (reason === 'allOne') return noMaximumText('every response is 1');
  if (reason === 'separated') return noMaximumText('x separates the responses 0 and 1 completely');
  return commonFailureText(reason) ?? noMaximumText('the data');
}
