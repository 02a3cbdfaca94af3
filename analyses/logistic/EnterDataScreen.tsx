import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  OnePredictorEnterData,
  useScrollWhenOn,
  type EntryStatisticsProps,
} from '../../components/one-predictor/OnePredictorEnterData';
import { LabeledSwitch, NumericCounter } from '../../components/widgets';
import { RESPONSE_HEADERS, X_STATISTICS_FIELDS, responseRow, xStatisticsRow } from './entryStatistics';
import { ResponseStatisticsTable, XStatisticsTable } from './EntryTables';
import { useLogisticRegContext } from './LogisticRegContext';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';

const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** The response counts, the statistics of x and one digits counter for x. */
function LogisticStatistics({ xyData, xName, yName, scrollToEnd }: EntryStatisticsProps) {
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digitsX, setDigitsX] = useState(2);
  const response = useMemo(() => responseRow(xyData[1]), [xyData]);
  const xRow = useMemo(
    () => xStatisticsRow(xName, xyData[0], adjustDigits ? digitsX : undefined),
    [xyData, xName, adjustDigits, digitsX],
  );
  useScrollWhenOn(adjustDigits, scrollToEnd);

  return (
    <>
      <ResponseStatisticsTable yName={yName} headers={RESPONSE_HEADERS} values={response} style={styles.table} />
      <XStatisticsTable fields={X_STATISTICS_FIELDS} values={xRow} style={styles.table} />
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

/** Tab "ENTER\nDATA": the data source, its panel, the response counts and the statistics of x. */
export function EnterDataScreen() {
  return <OnePredictorEnterData context={useLogisticRegContext()} panels={PANELS} Statistics={LogisticStatistics} />;
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
