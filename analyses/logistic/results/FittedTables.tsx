import { useMemo } from 'react';
import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import { FittedValuesTable } from '../../../components/one-predictor/FittedValuesTable';
import type {
  ConfidencePredictionIntervalTableProps,
  FittedValuesResidualsTableProps,
  ResidualPlotProps,
} from '../../../components/one-predictor/parts';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import type { LogisticComputations } from '../computations';
import { logisticResidualPlotFigure } from '../figures';
import {
  glmFittedRows,
  INTERVAL_AT_HEADER,
  intervalAtTitle,
  inverseLogit,
  LOGISTIC_FITTED_HEADER_TAIL,
  LOGISTIC_FITTED_TITLE,
  PREDICTED_PROBABILITY_SPECIFIER,
  PROBABILITY_QUANTITY,
  waldIntervalRow,
} from '../fitted';

/** The Wald interval for P(Y = 1) at the typed x, formed on the logit scale and carried back. */
export function ConfidencePredictionIntervalTable({ computations, Predx, CIlevelConfPred, style }: ConfidencePredictionIntervalTableProps<LogisticComputations>) {
  const rows = useMemo(
    () => [waldIntervalRow(computations, Predx, CIlevelConfPred, inverseLogit, PREDICTED_PROBABILITY_SPECIFIER)],
    [computations, Predx, CIlevelConfPred],
  );
  return (
    <ResultsTable
      title={intervalAtTitle(CIlevelConfPred, Predx, PROBABILITY_QUANTITY)}
      header={INTERVAL_AT_HEADER}
      rows={rows}
      testID="interval-table"
      style={style}
    />
  );
}

/** The observations with their predicted probabilities and raw, Pearson and standardized residuals. */
export function FittedValuesResidualsTable({
  IDVarName,
  varXName,
  varYName,
  IDVar,
  xyData,
  computations,
  style,
}: FittedValuesResidualsTableProps<LogisticComputations>) {
  const rows = useMemo(() => glmFittedRows(IDVar, xyData, computations, computations.pihat, 4), [IDVar, xyData, computations]);
  const header = [IDVarName, varXName, varYName, ...LOGISTIC_FITTED_HEADER_TAIL];
  return (
    <FittedValuesTable
      title={LOGISTIC_FITTED_TITLE}
      header={header}
      rows={rows}
      n={xyData[0].length}
      testID="fitted-values-table"
      style={style}
    />
  );
}

/** Raw, Pearson or standardized Pearson residuals against x or the predicted probability. */
export function ResidualPlot({ title, style, ...input }: ResidualPlotProps<LogisticComputations>) {
  const figure = useShapedFigure(logisticResidualPlotFigure, input);
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
}
