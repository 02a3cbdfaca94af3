// Cell texts of the inference tables of exponential regression: α and β with delta-method
// standard errors and the log-scale t tests, the intervals for log(β) and β, and the fit
// statistics of the line of ln y on x. Pure.
import {
  criticalT,
  fitStatisticsRows,
  fixedNumberText,
  levelText,
  parameterDecimals,
  parameterRows,
  residualSpread,
} from '../../components/one-predictor/ModelInference';
import type { TableTexts } from '../simple-linear/inference';
import type { XYData } from '../simple-linear/computations';
import { hasExponentialFit, type ExponentialComputations } from './computations';

export const EXPONENTIAL_PARAMETERS_TITLE =
  'Estimates of Parameters α and β in Exponential Regression Model: μ = α * β^x:';
export const EXPONENTIAL_PARAMETERS_FOOTER =
  "Standard errors (se's) computed via Delta method from parameters in log-transformed model. Test statistics and P-values taken from log-transformed model.";
export const EXPONENTIAL_INTERVAL_HEADER = ['Parameter', 'Estimate', 'Lower Bound', 'Upper Bound'] as const;
export const EXPONENTIAL_CORRELATION_TITLE = 'Correlation and Model Statistics:';
export const EXPONENTIAL_CORRELATION_FOOTER =
  'All statistics in this table refer to the linear regression model fitted to log-transformed response variable.';

/** A table's texts with the footer it shows, if any. */
export interface FootedTableTexts extends TableTexts {
  footer: string | null;
}

/** The values the tables read; without residual degrees of freedom every spread is not a number. */
interface Reading {
  n: number;
  b0: number;
  b1: number;
  seB0: number;
  seB1: number;
  alpha: number;
  beta: number;
  seAlpha: number;
  seBeta: number;
  r: number;
  sqrtMSe: number;
}

function reading(c: ExponentialComputations): Reading | null {
  if (!hasExponentialFit(c)) return null;
  const spread = residualSpread(c.n);
  return {
    n: c.n,
    b0: c.logintercept,
    b1: c.logslope,
    seB0: spread(c.logseIntercept),
    seB1: spread(c.logseSlope),
    alpha: c.intercept,
    beta: c.slope,
    seAlpha: spread(c.seIntercept),
    seBeta: spread(c.seSlope),
    r: c.logcorr,
    sqrtMSe: spread(c.logsqrtMSe),
  };
}

/** The fit the tables show: none with fewer than two values in either list or an empty record. */
function shownFit(xyData: XYData, c: ExponentialComputations): Reading | null {
  return xyData[0].length >= 2 && xyData[1].length >= 2 ? reading(c) : null;
}

/**
 * The estimates table: header, the "Estimate" row and, with standard errors on, four more rows.
 * Each parameter's decimals come from its delta-method standard error (3 with fewer than 3 pairs).
 * Without a fit: the header with a one-line "α" and the row "Estimate" with "-" and "-".
 */
export function exponentialParametersTexts(
  xyData: XYData,
  computations: ExponentialComputations,
  showStdErrors: boolean,
  varXName: string,
): FootedTableTexts {
  const footer = showStdErrors ? EXPONENTIAL_PARAMETERS_FOOTER : null;
  const betaHeader = `β\n(${varXName})`;
  const fit = shownFit(xyData, computations);
  if (!fit) return { header: ['', 'α', betaHeader], rows: [['Estimate', '-', '-']], footer };

  const header = ['', 'α\n(Intercept)', betaHeader];
  // α = 1 and β = 1 are b0 = 0 and b1 = 0 on the log scale.
  const rows = parameterRows(
    [
      { estimate: fit.alpha, standardError: fit.seAlpha, t: fit.b0 / fit.seB0, nullHypothesis: 'H0: α = 1' },
      { estimate: fit.beta, standardError: fit.seBeta, t: fit.b1 / fit.seB1, nullHypothesis: 'H0: β = 1' },
    ],
    fit.n,
    showStdErrors,
  );
  return { header, rows, footer };
}

/** The title of the interval table at level L percent. */
export function exponentialIntervalTitle(levelPercent: number): string {
  return `${levelText(levelPercent)}% Confidence Interval:`;
}

/**
 * The rows "log(β)" (b1 ∓ t*·se(b1)) and "β" (β̂ and the exponentials of the unrounded log-scale
 * bounds), all with the decimals of se(β̂). Two empty rows without a fit.
 */
export function exponentialIntervalRows(computations: ExponentialComputations, levelPercent: number): string[][] {
  const fit = reading(computations);
  if (!fit) return [['', '', '', ''], ['', '', '', '']];
  const d = parameterDecimals(fit.seBeta, fit.n);
  const tStar = criticalT(levelPercent, fit.n - 2);
  const lower = fit.b1 - tStar * fit.seB1;
  const upper = fit.b1 + tStar * fit.seB1;
  const f = (v: number) => fixedNumberText(v, d);
  return [
    ['log(β)', f(fit.b1), f(lower), f(upper)],
    ['β', f(fit.beta), f(Math.exp(lower)), f(Math.exp(upper))],
  ];
}

/** The fit statistics of the log-scale line: r, R² and √MSE; a value that is not a number leaves its cell empty. */
export function exponentialCorrelationRows(xyData: XYData, computations: ExponentialComputations): string[][] {
  const fit = shownFit(xyData, computations);
  return fitStatisticsRows(fit?.r ?? Number.NaN, fit?.sqrtMSe ?? Number.NaN);
}
