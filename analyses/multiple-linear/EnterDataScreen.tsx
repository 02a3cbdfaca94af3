/*
 * Shows the data-entry tab: the choice of source on top, then the correlations of the quantitative
 * columns, then their descriptive statistics with adjustable decimals. Choosing a source sets
 * globalDataTypeIndex in the context, and the column summaries derived there come back to feed
 * both tables. The digits list is local state that runs parallel to globalYXDataCont by position,
 * so an effect refills it when the summaries change. The matrix needs at least two summaries,
 * while the statistics table is drawn even without data.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useIsLandscape } from '../../components/widgets/useIsLandscape';
import { formatNumber } from '../../components/format';
import { TabFrame } from '../../components/one-predictor/ResultsTabFrame';
import { AdjustableStatistics } from '../../components/several-predictor/ColumnStatisticsTable';
import { SourceChoice } from '../../components/several-predictor/SourceChoice';
import { HorizontalTable } from '../../components/tables';
import type { KeyboardAwareContainerHandle } from '../../components/widgets';
import { correlationCells, statisticsTexts, type ContinuousColumnSummary } from './computations';
import { useMultipleLinearRegressionContext } from './MultipleLinearRegressionContext';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';

const ROW_HEIGHT = 44;
const PANELS = [ExamplePanel, UploadPanel, DatasetPanel] as const;

/** The lower triangle of the correlations among the quantitative variables, the response last. */
export function CorrelationTable({
  summaries,
  style,
}: {
  summaries: readonly ContinuousColumnSummary[];
  style?: StyleProp<ViewStyle>;
}) {
  const { isTablet, isLandscape } = useIsLandscape();
  const { columns, rows, cells } = correlationCells(summaries);
  const q = columns.length;
  // On an upright phone the label column gives up width as variables are added: 165 for one, 140
  // for two, 110 from three on.
  const firstColumnWidth = isTablet || isLandscape ? 190 : q === 1 ? 165 : q === 2 ? 140 : 110;
  // The cells come row by row while the table data hold one array per column, so this transposes
  // them: array c collects row[c] of each row. A null cell, outside the triangle, becomes an empty
  // string instead of a formatted number.
  const tableData = columns.map((_, c) => cells.map((row) => (row[c] === null ? '' : formatNumber(',.3f', row[c]))));
  return (
    <View style={style} testID="correlation-matrix">
      <Subheading>Correlation Matrix:</Subheading>
      <Divider />
      <HorizontalTable
        firstRowData={columns}
        firstColumnData={['', ...rows]}
        firstColumnWidth={firstColumnWidth}
        tableData={tableData}
        firstRowHeight={ROW_HEIGHT}
        rowHeight={ROW_HEIGHT}
      />
    </View>
  );
}

/** The first tab: the data source, its panel, the correlation matrix and the descriptive statistics. */
export function EnterDataScreen() {
  const { globalDataTypeIndex, setGlobalDataTypeIndex, globalYXData, globalYXDataCont } =
    useMultipleLinearRegressionContext();
  const scroll = useRef<KeyboardAwareContainerHandle>(null);
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digits, setDigits] = useState<number[]>([]);

  // The counters start from the defaults whenever the data change or the switch turns.
  useEffect(() => {
    setDigits(globalYXDataCont.map((s) => s.initialDigit));
  }, [globalYXData, globalYXDataCont, adjustDigits]);

  useEffect(() => {
    if (!adjustDigits) return undefined;
    // The wait of 200 ms lets the newly shown controls take their place before the scroll, which
    // would otherwise stop at the old end. The cleanup drops a pending scroll when the switch
    // turns again or the tab unmounts.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
    return () => clearTimeout(timer);
  }, [adjustDigits]);

  const tableValues = useMemo(() => {
    if (globalYXData[0].values.length === 0) return [[], []];
    // The effect refills digits after the render that first sees new summaries, so the list may be
    // too short for one pass; missing entries then fall back to initialDigit.
    return globalYXDataCont.map((summary, i) =>
      statisticsTexts(summary, adjustDigits ? (digits[i] ?? summary.initialDigit) : summary.initialDigit),
    );
  }, [globalYXData, globalYXDataCont, adjustDigits, digits]);

  const onDigitChange = (index: number, value: number) =>
    setDigits((list) => list.map((d, i) => (i === index ? value : d)));

  return (
    <TabFrame containerRef={scroll} extraHeight={130} contentContainerStyle={styles.content}>
      <SourceChoice index={globalDataTypeIndex} onIndexSelected={setGlobalDataTypeIndex} panels={PANELS} />
      {globalYXDataCont.length >= 2 ? <CorrelationTable summaries={globalYXDataCont} style={styles.table} /> : null}
      <AdjustableStatistics
        title="Descriptive Statistics:"
        tableValues={tableValues}
        style={styles.table}
        adjustDigits={adjustDigits}
        onAdjustDigits={setAdjustDigits}
        digits={digits}
        labels={globalYXDataCont.map((s) => s.name)}
        onDigitChange={onDigitChange}
      />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  table: { marginVertical: 10 },
});
