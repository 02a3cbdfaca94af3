import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsLandscape } from '../../../app/useIsLandscape';
import { PlotCard } from '../../../components/chart/PlotCard';
import { FittedValuesTable } from '../../../components/one-predictor/FittedValuesTable';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import type { SimpleLinearComputations, XYData } from '../computations';
import { residualPlotFigure, type ResidualPlotInput } from '../figures';
import { confidencePredictionRows, FITTED_TITLE, fittedValuesRows, INTERVAL_HEADER, intervalTitle } from '../fitted';

export interface ConfidencePredictionIntervalTableProps {
  computations: SimpleLinearComputations;
  /** The prediction text as typed. */
  Predx: string;
  /** The predicted value at x0, or none. */
  Predy: number | undefined;
  CIlevelConfPred: number;
  style?: StyleProp<ViewStyle>;
}

/** Confidence interval of the mean response and prediction interval of a new response at x0. */
export function ConfidencePredictionIntervalTable({ computations, Predx, Predy, CIlevelConfPred, style }: ConfidencePredictionIntervalTableProps) {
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

export interface FittedValuesResidualsTableProps {
  IDVarName: string;
  varXName: string;
  varYName: string;
  IDVar: readonly (string | number | null | undefined)[];
  xyData: XYData;
  computations: SimpleLinearComputations;
  style?: StyleProp<ViewStyle>;
}

/** The observations with fitted values, residuals and studentized residuals. */
export function FittedValuesResidualsTable({ IDVarName, varXName, varYName, IDVar, xyData, computations, style }: FittedValuesResidualsTableProps) {
  const rows = useMemo(() => fittedValuesRows(IDVar, xyData, computations), [IDVar, xyData, computations]);
  const header = [IDVarName, varXName, varYName, 'Fitted\nValues (ŷ)', 'Residuals', 'Studentized\nResiduals'];
  return (
    <FittedValuesTable title={FITTED_TITLE} header={header} rows={rows} n={xyData[0].length} testID="fitted-values-table" style={style} />
  );
}

export interface ResidualPlotProps extends Omit<ResidualPlotInput, 'shape'> {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** Residuals (or studentized residuals) against x (or the fitted values). */
export function ResidualPlot({
  title,
  style,
  xAxisLabel,
  yAxisLabel,
  xyData,
  computations,
  IDVar,
  showID,
  showColor,
  colorVar,
  colorName,
  whichXIndex,
  whichResidIndex,
  paletteIndex,
}: ResidualPlotProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const figure = useMemo(
    () =>
      residualPlotFigure({
        xAxisLabel,
        yAxisLabel,
        xyData,
        computations,
        IDVar,
        showID,
        showColor,
        colorVar,
        colorName,
        whichXIndex,
        whichResidIndex,
        paletteIndex,
        shape: { isTablet, isLandscape, screenWidth },
      }),
    [xAxisLabel, yAxisLabel, xyData, computations, IDVar, showID, showColor, colorVar, colorName, whichXIndex, whichResidIndex, paletteIndex, isTablet, isLandscape, screenWidth],
  );
  return <PlotCard title={title} figure={figure} testID="residual-plot" style={style} />;
}
