import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { statisticsColumn } from '../../components/one-predictor/descriptiveStatistics';
import {
  OnePredictorEnterData,
  useScrollWhenOn,
  type EntryStatisticsProps,
} from '../../components/one-predictor/OnePredictorEnterData';
import { DescriptiveStatisticsTable } from '../../components/tables';
import { LabeledSwitch, NumericCounter } from '../../components/widgets';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';
import { usePoissonRegContext } from './PoissonRegContext';

const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** Row labels of the statistics table, each on one line; the first row shows the two names. */
export const POISSON_STATISTICS_FIELDS = [
  '',
  'Sample Size (n)',
  'Mean (x̄)',
  'Standard Deviation (s)',
  'Minimum',
  'First Quartile (Q1)',
  'Median',
  'Third Quartile (Q3)',
  'Maximum',
  'Interquartile Range (IQR)',
  'Range (Max – Min)',
] as const;

/** Decimals added to the data's own by default (simple linear regression adds 2). */
const EXTRA_DECIMALS = 1;
/** The counts' decimals while the digits switch is on: no counter changes them. */
const COUNT_DIGITS = 2;

/** The statistics of x and of the counts, with one digits counter, for x. */
function PoissonStatistics({ xyData, xName, yName, scrollToEnd }: EntryStatisticsProps) {
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digitsX, setDigitsX] = useState(2);
  const tableValues = useMemo(
    () => [
      statisticsColumn(xName, xyData[0], adjustDigits ? digitsX : undefined, EXTRA_DECIMALS),
      statisticsColumn(yName, xyData[1], adjustDigits ? COUNT_DIGITS : undefined, EXTRA_DECIMALS),
    ],
    [xyData, xName, yName, adjustDigits, digitsX],
  );
  useScrollWhenOn(adjustDigits, scrollToEnd);

  return (
    <>
      <DescriptiveStatisticsTable fields={POISSON_STATISTICS_FIELDS} tableValues={tableValues} style={styles.table} />
      <View style={styles.row}>
        <LabeledSwitch
          label="Adjust Number of Digits"
          value={adjustDigits}
          onValueChange={setAdjustDigits}
          style={styles.half}
        />
        {adjustDigits ? (
          <NumericCounter
            label={`Digits for ${xName}:`}
            value={digitsX}
            minValue={0}
            maxValue={5}
            step={1}
            onChange={setDigitsX}
            style={styles.half}
          />
        ) : (
          <View style={styles.half} />
        )}
      </View>
    </>
  );
}

/** Tab "ENTER\nDATA": the data source, its panel and the statistics of x and of the counts. */
export function EnterDataScreen() {
  return <OnePredictorEnterData context={usePoissonRegContext()} panels={PANELS} Statistics={PoissonStatistics} />;
}

const styles = StyleSheet.create({
  table: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
