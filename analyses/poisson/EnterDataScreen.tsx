import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { statisticsColumn } from '../../components/one-predictor/descriptiveStatistics';
import { OnePredictorEnterData, type EntryStatisticsProps } from '../../components/one-predictor/OnePredictorEnterData';
import { useXDigits, XDigitsRow } from '../../components/one-predictor/XDigitsRow';
import { DescriptiveStatisticsTable } from '../../components/tables';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';
import { usePoissonRegContext } from './PoissonRegContext';
import { WIDE_FIELDS } from '../../components/statisticsFields';

const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** Row labels of the statistics table, each on one line; the first row shows the two names. */
export const POISSON_STATISTICS_FIELDS = WIDE_FIELDS;

/** Decimals added to the data's own by default (simple linear regression adds 2). */
const EXTRA_DECIMALS = 1;
/** The counts' decimals while the digits switch is on: no counter changes them. */
const COUNT_DIGITS = 2;

/** The statistics of x and of the counts, with one digits counter, for x. */
function PoissonStatistics({ xyData, xName, yName, scrollToEnd }: EntryStatisticsProps) {
  const { adjustDigits, digitsX, rowProps } = useXDigits(xName, scrollToEnd);
  const tableValues = useMemo(
    () => [
      statisticsColumn(xName, xyData[0], adjustDigits ? digitsX : undefined, EXTRA_DECIMALS),
      statisticsColumn(yName, xyData[1], adjustDigits ? COUNT_DIGITS : undefined, EXTRA_DECIMALS),
    ],
    [xyData, xName, yName, adjustDigits, digitsX],
  );

  return (
    <>
      <DescriptiveStatisticsTable fields={POISSON_STATISTICS_FIELDS} tableValues={tableValues} style={styles.table} />
      <XDigitsRow {...rowProps} />
    </>
  );
}

/** Tab "ENTER\nDATA": the data source, its panel and the statistics of x and of the counts. */
export function EnterDataScreen() {
  return <OnePredictorEnterData context={usePoissonRegContext()} panels={PANELS} Statistics={PoissonStatistics} />;
}

const styles = StyleSheet.create({
  table: { marginTop: 16, marginBottom: 8 },
});
