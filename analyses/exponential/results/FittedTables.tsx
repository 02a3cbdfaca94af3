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
import { FITTED_TITLE, intervalTitle } from '../../simple-linear/fitted';
import type { ExponentialComputations } from '../computations';
import { exponentialResidualPlotFigure } from '../figures';
import {
  EXPONENTIAL_FITTED_HEADER_TAIL,
  EXPONENTIAL_INTERVAL_FOOTER,
  EXPONENTIAL_INTERVAL_ROWS_HEADER,
  exponentialFittedRows,
  exponentialIntervalAtRows,
} from '../fitted';

/** The intervals at x0, worked out on the log scale and exponentiated. */
export function ConfidencePredictionIntervalTable({
  computations,
  Predx,
  Predy,
  CIlevelConfPred,
  style,
}: ConfidencePredictionIntervalTableProps<ExponentialComputations>) {
  const rows = useMemo(
    () => exponentialIntervalAtRows(computations, Predx, Predy, CIlevelConfPred),
    [computations, Predx, Predy, CIlevelConfPred],
  );
  return (
    <ResultsTable
      title={intervalTitle(CIlevelConfPred, Predx)}
      header={EXPONENTIAL_INTERVAL_ROWS_HEADER}
      rows={rows}
      columnWidths={[1.8, 1, 1, 1]}
      footer={EXPONENTIAL_INTERVAL_FOOTER}
      testID="interval-table"
      style={style}
    />
  );
}

/** The observations with their fitted values e^(b0 + b1·x) and residuals y − ŷ. */
export function FittedValuesResidualsTable({
  IDVarName,
  varXName,
  varYName,
  IDVar,
  xyData,
  computations,
  style,
}: FittedValuesResidualsTableProps<ExponentialComputations>) {
  const rows = useMemo(() => exponentialFittedRows(IDVar, xyData, computations), [IDVar, xyData, computations]);
  const header = [IDVarName, varXName, varYName, ...EXPONENTIAL_FITTED_HEADER_TAIL];
  return (
    <FittedValuesTable title={FITTED_TITLE} header={header} rows={rows} n={xyData[0].length} testID="fitted-values-table" style={style} />
  );
}

/** Residuals (or log-scale residuals) against x, the fitted values or their logarithms. */
export function ResidualPlot({ title, style, ...input }: ResidualPlotProps<ExponentialComputations>) {
  const figure = useShapedFigure(exponentialResidualPlotFigure, input);
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
}
