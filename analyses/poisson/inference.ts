// The Poisson parameters table: α and β of log(μ) = α + β·x with their Wald z tests, and the
// footer's multiplicative effect exp(β) on the mean count. The rows are those of the logistic
// estimates table, and the interval table for β and exp(β) and the fit statistics are the
// logistic tables themselves, read over the Poisson record (same field names). Pure.
import type { PairedData } from '../../components/one-predictor/plotInputs';
import { commonFailureText, noMaximumText, waldParametersTexts, type ParametersTexts } from '../logistic/inference';
import type { PoissonComputations } from './computations';

export {
  fitStatisticsRows,
  FIT_STATISTICS_TITLE,
  footerEquation,
  INITIAL_FOOTER,
  INTERVAL_HEADER,
  slopeIntervalRows,
  slopeIntervalTitle,
  type OddsFooterValues,
  type ParametersTexts,
} from '../logistic/inference';

export const POISSON_PARAMETERS_TITLE =
  'Estimates of Parameters α and β in Poisson (Loglinear) Regression Model for the Mean Count μ: log(μ) = α + β*x';
/** The bold words of the footer's first line and the text around them. */
export const POISSON_FOOTER_WORDS = { before: 'The estimated multiplicative effect on the ', bold: 'mean count ', after: 'is: ' };

/**
 * The estimates table of log(μ) = α + β·x: header, "Estimate" and, with standard errors on, the
 * standard errors, null hypotheses, z statistics and P-values; with fewer than two pairs the
 * dashes row and a null footer (the table keeps the footer it showed).
 */
export function poissonParametersTexts(
  xyData: PairedData,
  computations: PoissonComputations,
  showStdErrors: boolean,
  varXName: string,
): ParametersTexts {
  return waldParametersTexts(xyData, computations, showStdErrors, varXName);
}

/** The sentence shown in place of a Poisson fit that does not exist; null when it exists. */
export function poissonFailureText(computations: PoissonComputations): string | null {
  const reason = computations.notFitted;
  if (!reason) return null;
  if (reason === 'allZero') return noMaximumText('every count is 0');
  if (reason === 'countsAtEnd') return noMaximumText('every count above 0 lies at the smallest or at the largest x');
  return commonFailureText(reason) ?? noMaximumText('the data');
}
