/*
 * Renders the inference results of simple linear regression as three tables: parameter estimates,
 * the slope interval, and the correlation with the model statistics. Each component takes the data
 * and computations as props, has its cell texts built by the inference module inside a memo, and
 * hands them to the shared table component, so no arithmetic or number formatting happens here.
 */
import { useMemo } from 'react';
import type {
  CorrelationCoefficientTableProps,
  RegressionParametersTableProps,
  SlopeConfidenceIntervalTableProps,
} from '../../../components/one-predictor/parts';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import type { SimpleLinearComputations } from '../computations';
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

/** Estimates of the intercept and the slope, with standard errors, t tests and P-values on request. */
export function RegressionParametersTable({ xyData, computations, showStdErrors, globalVarXName, style }: RegressionParametersTableProps<SimpleLinearComputations>) {
  // The memo compares the data and computations by identity, so a change has to arrive as new
  // objects; an in-place edit would leave the old texts standing.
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

/** The t interval for the slope at the chosen level. */
export function SlopeConfidenceIntervalTable({ computations, CIlevelSlope, style }: SlopeConfidenceIntervalTableProps<SimpleLinearComputations>) {
  // Without a fit this is a row of four empty strings, so the table keeps its shape.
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

/** Pearson's r, R² and the residual standard deviation. */
export function CorrelationCoefficientTable({ xyData, computations, style }: CorrelationCoefficientTableProps<SimpleLinearComputations>) {
  // The data is passed along with the computations because fewer than two x or y values blank the
  // statistics.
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
