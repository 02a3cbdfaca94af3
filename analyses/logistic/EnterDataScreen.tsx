/*
 * Adapts the shared one-predictor entry tab to logistic regression by handing it the analysis
 * context, the data-source panels and a statistics block. In `xyData` index 0 holds x and index 1
 * the response. The response is summarised by counts alone, so the digits counter acts on the x
 * statistics and on nothing else.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { OnePredictorEnterData, type EntryStatisticsProps } from '../../components/one-predictor/OnePredictorEnterData';
import { useXDigits, XDigitsRow } from '../../components/one-predictor/XDigitsRow';
import { RESPONSE_HEADERS, X_STATISTICS_FIELDS, responseRow, xStatisticsRow } from './entryStatistics';
import { ResponseStatisticsTable, XStatisticsTable } from './EntryTables';
import { useLogisticRegContext } from './LogisticRegContext';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';

/**
 * The order is significant: a panel's position is its data type index, so the sample datasets
 * (index 2) must stay third.
 */
const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** The response counts, the statistics of x and one digits counter for x. */
function LogisticStatistics({ xyData, xName, yName, scrollToEnd }: EntryStatisticsProps) {
  // Until the digits are adjusted, `xStatisticsRow` receives undefined in place of a digit count
  // and uses its own default.
  const { adjustDigits, digitsX, rowProps } = useXDigits(xName, scrollToEnd);
  // Recomputed when `xyData` is a new object, so changing the digits of x does not recount the
  // responses.
  const response = useMemo(() => responseRow(xyData[1]), [xyData]);
  const xRow = useMemo(
    () => xStatisticsRow(xName, xyData[0], adjustDigits ? digitsX : undefined),
    [xyData, xName, adjustDigits, digitsX],
  );

  return (
    <>
      <ResponseStatisticsTable yName={yName} headers={RESPONSE_HEADERS} values={response} style={styles.table} />
      <XStatisticsTable fields={X_STATISTICS_FIELDS} values={xRow} style={styles.table} />
      <XDigitsRow {...rowProps} />
    </>
  );
}

/** Tab "ENTER\nDATA": the data source, its panel, the response counts and the statistics of x. */
export function EnterDataScreen() {
  // The context is read here and passed down as a prop, so this screen must be mounted below
  // `LogisticRegProvider`.
  return <OnePredictorEnterData context={useLogisticRegContext()} panels={PANELS} Statistics={LogisticStatistics} />;
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
