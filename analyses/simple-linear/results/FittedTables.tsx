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
import type { SimpleLinearComputations } from '../computations';
import { residualPlotFigure } from '../figures';
import { confidencePredictionRows, FITTED_TITLE, fittedValuesRows, INTERVAL_HEADER, intervalTitle } from '../fitted';

/** Confidence interval of the mean response and prediction interval of a new response at x0. */
export function ConfidencePredictionIntervalTable({ computations, Predx, Predy, CIlevelConfPred, style }: ConfidencePredictionIntervalTableProps<SimpleLinearComputations>) {
  const rows = useMemo(
    () => confidencePredictionRows(computations, Predx, Predy, CIlevelConfPred),
    [computations, Predx, Predy, CIlevelConfPred],
  );
  return (
    <ResultsTable
      title={intervalTitle(CIlevelConfPred, Predx)}
      header={INTERVAL_HEADER}
      rows={rows}
      columnWidths={[1.8, 1.2, 1, 1, 1]}
      testID="interval-table"
      style={style}
    />
  );
}

/** The observations with fitted values, residuals and studentized residuals. */
export function FittedValuesResidualsTable({ IDVarName, varXName, varYName, IDVar, xyData, computations, style }: FittedValuesResidualsTableProps<SimpleLinearComputations>) {
  const rows = useMemo(() => fittedValuesRows(IDVar, xyData, computations), [IDVar, xyData, computations]);
  const header = [IDVarName, varXName, varYName, 'Fitted\nValues (ŷ)', 'Residuals', 'Studentized\nResiduals'];
  return (
    <FittedValuesTable title={FITTED_TITLE} header={header} rows={rows} n={xyData[0].length} testID="fitted-values-table" style={style} />
  );
}

/** Residuals (or studentized residuals) against x (or the fitted values). */
export function ResidualPlot({ title, style, ...input }: ResidualPlotProps<SimpleLinearComputations>) {
  const figure = useShapedFigure(residualPlotFigure, input);
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
}
