import type { RegressionParametersTableProps } from '../../../components/one-predictor/parts';
import { WaldParametersTable } from '../../logistic/results/InferenceTables';
import type { PoissonComputations } from '../computations';
import { POISSON_FOOTER_WORDS, POISSON_PARAMETERS_TITLE } from '../inference';

// The interval for β and exp(β) and the fit statistics are the logistic tables, over the Poisson record.
export { CorrelationCoefficientTable, SlopeConfidenceIntervalTable } from '../../logistic/results/InferenceTables';

/** The estimates of log(μ) = α + β·x: the mean count multiplied by exp(β) per unit of x. */
export function RegressionParametersTable(props: RegressionParametersTableProps<PoissonComputations>) {
  return <WaldParametersTable {...props} title={POISSON_PARAMETERS_TITLE} footerWords={POISSON_FOOTER_WORDS} />;
}
