import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import type { SimpleLinearComputations, XYData } from '../computations';
import {
  CORRELATION_TITLE,
  correlationRows,
  PARAMETERS_FOOTER,
  PARAMETERS_TITLE,
  regressionParametersTexts,
  SLOPE_INTERVAL_HEADER,
  slopeIntervalRow,
  slopeIntervalTitle,
} from '../inference';

export interface RegressionParametersTableProps {
  xyData: XYData;
  computations: SimpleLinearComputations;
  showStdErrors: boolean;
  globalVarXName: string;
  style?: StyleProp<ViewStyle>;
}

/** Estimates of the intercept and the slope, with standard errors, t tests and P-values on request. */
export function RegressionParametersTable({ xyData, computations, showStdErrors, globalVarXName, style }: RegressionParametersTableProps) {
  const { header, rows } = useMemo(
    () => regressionParametersTexts(xyData, computations, showStdErrors, globalVarXName),
    [xyData, computations, showStdErrors, globalVarXName],
  );
  return (
    <ResultsTable
      title={PARAMETERS_TITLE}
      header={header}
      rows={rows}
      columnWidths={[0.8, 0.8, 1]}
      align={['left', 'center', 'center']}
      footer={PARAMETERS_FOOTER}
      testID="regression-parameters-table"
      style={style}
    />
  );
}

export interface SlopeConfidenceIntervalTableProps {
  computations: SimpleLinearComputations;
  CIlevelSlope: number;
  style?: StyleProp<ViewStyle>;
}

/** The t interval for the slope at the chosen level. */
export function SlopeConfidenceIntervalTable({ computations, CIlevelSlope, style }: SlopeConfidenceIntervalTableProps) {
  const row = useMemo(() => slopeIntervalRow(computations, CIlevelSlope), [computations, CIlevelSlope]);
  return (
    <ResultsTable
      title={slopeIntervalTitle(CIlevelSlope)}
      header={SLOPE_INTERVAL_HEADER}
      rows={[row]}
      testID="slope-interval-table"
      style={style}
    />
  );
}

export interface CorrelationCoefficientTableProps {
  xyData: XYData;
  computations: SimpleLinearComputations;
  style?: StyleProp<ViewStyle>;
}

/** Pearson's r, R² and the residual standard deviation. */
export function CorrelationCoefficientTable({ xyData, computations, style }: CorrelationCoefficientTableProps) {
  const rows = useMemo(() => correlationRows(xyData, computations), [xyData, computations]);
  return (
    <ResultsTable
      title={CORRELATION_TITLE}
      rows={rows}
      columnWidths={[1, 0.33]}
      align={['left', 'left']}
      testID="correlation-table"
      style={style}
    />
  );
}
