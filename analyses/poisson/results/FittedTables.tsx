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
import type { PoissonComputations } from '../computations';
import { poissonResidualPlotFigure } from '../figures';
import {
  INTERVAL_AT_HEADER,
  POISSON_FITTED_TITLE,
  poissonFittedHeader,
  poissonFittedRows,
  poissonIntervalRow,
  poissonIntervalTitle,
} from '../fitted';

/** The Wald interval for the mean count at the typed x, formed on the log scale and exponentiated. */
export function ConfidencePredictionIntervalTable({ computations, Predx, CIlevelConfPred, style }: ConfidencePredictionIntervalTableProps<PoissonComputations>) {
  const rows = useMemo(() => [poissonIntervalRow(computations, Predx, CIlevelConfPred)], [computations, Predx, CIlevelConfPred]);
  return (
    <ResultsTable
      title={poissonIntervalTitle(CIlevelConfPred, Predx)}
      header={INTERVAL_AT_HEADER}
      rows={rows}
      testID="interval-table"
      style={style}
    />
  );
}

/** The observations with their fitted mean counts and raw, Pearson and standardized residuals. */
export function FittedValuesResidualsTable({
  IDVarName,
  varXName,
  varYName,
  IDVar,
  xyData,
  computations,
  style,
}: FittedValuesResidualsTableProps<PoissonComputations>) {
  const rows = useMemo(() => poissonFittedRows(IDVar, xyData, computations), [IDVar, xyData, computations]);
  return (
    <FittedValuesTable
      title={POISSON_FITTED_TITLE}
      header={poissonFittedHeader(IDVarName, varXName, varYName)}
      rows={rows}
      n={xyData[0].length}
      testID="fitted-values-table"
      style={style}
    />
  );
}

/** Raw, Pearson or standardized Pearson residuals against x or the fitted mean count. */
export function ResidualPlot({ title, style, ...input }: ResidualPlotProps<PoissonComputations>) {
  const figure = useShapedFigure(poissonResidualPlotFigure, input);
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
}
