// Cell texts of the inference tables of simple linear regression: estimates with t tests, the
// slope interval, and correlation with R² and the residual standard deviation. Pure.
import {
  criticalT,
  fitStatisticsRows,
  fixedNumberText,
  levelText,
  parameterDecimals,
  parameterRows,
  residualSpread,
} from '../../components/one-predictor/ModelInference';
import { hasFit, type SimpleLinearComputations, type XYData } from './computations';

export const PARAMETERS_TITLE = 'Estimates of Parameters α and β in Linear Regression Model: μ = α + β*x';
export const PARAMETERS_FOOTER = 'μ is the mean (or expected) response. Parameters α and β estimated via Least Squares.';
export const CORRELATION_TITLE = 'Correlation and Model Statistics:';
export const SLOPE_INTERVAL_HEADER = ['Estimate', 'Std. Error', 'Lower Bound', 'Upper Bound'] as const;

/** The values the tables read, with no residual variance when no residual degrees of freedom remain. */
interface Reading {
  n: number;
  a: number;
  b: number;
  seA: number;
  seB: number;
  r: number;
  sqrtMSe: number;
}

function reading(c: SimpleLinearComputations): Reading | null {
  if (!hasFit(c)) return null;
  const spread = residualSpread(c.n);
  return {
    n: c.n,
    a: c.intercept,
    b: c.slope,
    seA: spread(c.seIntercept),
    seB: spread(c.seSlope),
    r: c.corr,
    sqrtMSe: spread(c.sqrtMSe),
  };
}

export interface TableTexts {
  header: string[];
  rows: string[][];
}

/** The estimates table: header, the "Estimate" row and, with standard errors on, four more rows. */
export function regressionParametersTexts(
  xyData: XYData,
  computations: SimpleLinearComputations,
  showStdErrors: boolean,
  varXName: string,
): TableTexts {
  const header = ['', 'Intercept α', `Slope β\n(${varXName})`];
  const fit = xyData[0].length >= 2 && xyData[1].length >= 2 ? reading(computations) : null;
  if (!fit) {
    const rows = [['Estimate', '', '']];
    if (showStdErrors) {
      rows.push(['Std. Error (se)', '', ''], ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'], ['Test statistic (t)', '', ''], ['P-value', '', '']);
    }
    return { header, rows };
  }
  const rows = parameterRows(
    [
      { estimate: fit.a, standardError: fit.seA, t: fit.a / fit.seA, nullHypothesis: 'H0: α = 0' },
      { estimate: fit.b, standardError: fit.seB, t: fit.b / fit.seB, nullHypothesis: 'H0: β = 0' },
    ],
    fit.n,
    showStdErrors,
  );
  return { header, rows };
}

/** The title of the slope interval at level L percent. */
export function slopeIntervalTitle(levelPercent: number): string {
  return `${levelText(levelPercent)}% Confidence Interval for the Slope β:`;
}

/** The slope interval's one row: estimate, standard error and the bounds b ∓ t*·se(b). */
export function slopeIntervalRow(computations: SimpleLinearComputations, levelPercent: number): string[] {
  const fit = reading(computations);
  if (!fit) return ['', '', '', ''];
  const d = parameterDecimals(fit.seB, fit.n);
  const tStar = criticalT(levelPercent, fit.n - 2);
  return [
    fixedNumberText(fit.b, d),
    fixedNumberText(fit.seB, d),
    fixedNumberText(fit.b - tStar * fit.seB, d),
    fixedNumberText(fit.b + tStar * fit.seB, d),
  ];
}

/** The fit statistics: Pearson's r, R² and √MSE; a value that is not a number leaves its cell empty. */
export function correlationRows(xyData: XYData, computations: SimpleLinearComputations): string[][] {
  const fit = xyData[0].length >= 2 && xyData[1].length >= 2 ? reading(computations) : null;
  return fitStatisticsRows(fit?.r ?? Number.NaN, fit?.sqrtMSe ?? Number.NaN);
}
