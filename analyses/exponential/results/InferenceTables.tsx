import { useMemo } from 'react';
import type {
  CorrelationCoefficientTableProps,
  RegressionParametersTableProps,
  SlopeConfidenceIntervalTableProps,
} from '../../../components/one-predictor/parts';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import type { ExponentialComputations } from '../computations';
import {
  EXPONENTIAL_CORRELATION_FOOTER,
  EXPONENTIAL_CORRELATION_TITLE,
  EXPONENTIAL_INTERVAL_HEADER,
  EXPONENTIAL_PARAMETERS_TITLE,
  exponentialCorrelationRows,
  exponentialIntervalRows,
  exponentialIntervalTitle,
  exponentialParametersTexts,
} from '../inference';

/** Estimates of α and β with delta-method standard errors and the log-scale t tests on request. */
export function RegressionParametersTable({ xyData, computations, showStdErrors, globalVarXName, style }: RegressionParametersTableProps<ExponentialComputations>) {
  const { header, rows, footer } = useMemo(
    () => exponentialParametersTexts(xyData, computations, showStdErrors, globalVarXName),
    [xyData, computations, showStdErrors, globalVarXName],
  );
  return (
    <ResultsTable
      title={EXPONENTIAL_PARAMETERS_TITLE}
      header={header}
      rows={rows}
      columnWidths={[0.8, 0.8, 1]}
      align={['left', 'center', 'center']}
      footer={footer ?? undefined}
      testID="regression-parameters-table"
      style={style}
    />
  );
}

// The header and the "β" row are shaded, the "log(β)" row is not.
const betaRowShaded = (index: number) => index === 1;

/** The intervals for log(β) and β at the chosen level. */
export function SlopeConfidenceIntervalTable({ computations, CIlevelSlope, style }: SlopeConfidenceIntervalTableProps<ExponentialComputations>) {
  const rows = useMemo(() => exponentialIntervalRows(computations, CIlevelSlope), [computations, CIlevelSlope]);
  return (
    <ResultsTable
      title={exponentialIntervalTitle(CIlevelSlope)}
      header={EXPONENTIAL_INTERVAL_HEADER}
      rows={rows}
      headerShaded
      shadedRow={betaRowShaded}
      testID="slope-interval-table"
      style={style}
    />
  );
}

/** r, R² and the residual standard deviation of the line of ln y on x. */
export function CorrelationCoefficientTable({ xyData, computations, style }: CorrelationCoefficientTableProps<ExponentialComputations>) {
  const rows = useMemo(() => exponentialCorrelationRows(xyData, computations), [xyData, computations]);
  return (
    <ResultsTable
      title={EXPONENTIAL_CORRELATION_TITLE}
      rows={rows}
      columnWidths={[1, 0.33]}
      align={['left', 'left']}
      footer={EXPONENTIAL_CORRELATION_FOOTER}
      testID="correlation-table"
      style={style}
    />
  );
}
