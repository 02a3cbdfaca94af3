import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  CorrelationCoefficientTableProps,
  RegressionParametersTableProps,
  SlopeConfidenceIntervalTableProps,
} from '../../../components/one-predictor/parts';
import { ResultsTable } from '../../../components/one-predictor/ResultsTable';
import {
  FIT_STATISTICS_TITLE,
  fitStatisticsRows,
  footerEquation,
  INITIAL_FOOTER,
  INTERVAL_HEADER,
  LOGISTIC_FOOTER_WORDS,
  LOGISTIC_PARAMETERS_TITLE,
  slopeIntervalRows,
  slopeIntervalTitle,
  waldParametersTexts,
  type OddsFooterValues,
  type WaldFitRecord,
} from '../inference';

export interface WaldParametersTableProps extends RegressionParametersTableProps<WaldFitRecord> {
  title: string;
  /** The footer's first line: the text, its bold run and the text after it. */
  footerWords: { before: string; bold: string; after: string };
}

/**
 * Estimates of α and β with, on request, standard errors, z tests and P-values, and the footer
 * with exp(β). The footer keeps the last fit's values while there are fewer than two pairs.
 */
export function WaldParametersTable({ xyData, computations, showStdErrors, globalVarXName, title, footerWords, style }: WaldParametersTableProps) {
  const texts = useMemo(
    () => waldParametersTexts(xyData, computations, showStdErrors, globalVarXName),
    [xyData, computations, showStdErrors, globalVarXName],
  );
  const [footer, setFooter] = useState<OddsFooterValues>(INITIAL_FOOTER);
  useEffect(() => {
    if (texts.footer) setFooter(texts.footer);
  }, [texts]);
  return (
    <View style={style}>
      <ResultsTable
        title={title}
        header={texts.header}
        rows={texts.rows}
        columnWidths={[0.8, 0.8, 1]}
        align={['left', 'center', 'center']}
        testID="regression-parameters-table"
      />
      <View style={styles.footer} testID="odds-footer">
        <Text style={styles.footerText}>
          {footerWords.before}
          <Text style={styles.bold}>{footerWords.bold}</Text>
          {footerWords.after}
          {'\n'}
          {footerEquation(footer)}
        </Text>
      </View>
    </View>
  );
}

/** The logistic estimates table: the odds of success multiplied by exp(β) per unit of x. */
export function RegressionParametersTable(props: RegressionParametersTableProps<WaldFitRecord>) {
  return <WaldParametersTable {...props} title={LOGISTIC_PARAMETERS_TITLE} footerWords={LOGISTIC_FOOTER_WORDS} />;
}

/** The Wald interval for β and exp(β) at the chosen level; blank rows with fewer than 3 observations. */
export function SlopeConfidenceIntervalTable({ computations, CIlevelSlope, style }: SlopeConfidenceIntervalTableProps<WaldFitRecord>) {
  const rows = useMemo(() => slopeIntervalRows(computations, CIlevelSlope), [computations, CIlevelSlope]);
  return <ResultsTable title={slopeIntervalTitle(CIlevelSlope)} header={INTERVAL_HEADER} rows={rows} testID="slope-interval-table" style={style} />;
}

/** "Model Fit Statistics:": maximised log-likelihood, number of parameters, AIC and BIC. */
export function CorrelationCoefficientTable({ computations, style }: Pick<CorrelationCoefficientTableProps<WaldFitRecord>, 'computations' | 'style'>) {
  const rows = useMemo(() => fitStatisticsRows(computations), [computations]);
  return (
    <ResultsTable
      title={FIT_STATISTICS_TITLE}
      rows={rows}
      columnWidths={[1, 0.33]}
      align={['left', 'left']}
      testID="fit-statistics-table"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: 8, marginTop: -4, marginBottom: 8, paddingHorizontal: 4 },
  footerText: { color: 'white', fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
