import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { DATA_TYPES } from '../dataTypes';
import { DescriptiveStatisticsTable } from '../tables';
import { LabeledSwitch, NumericCounter, OptionPicker, type KeyboardAwareContainerHandle } from '../widgets';
import { TabFrame } from './ResultsTabFrame';
import { STATISTICS_FIELDS, statisticsColumn } from './descriptiveStatistics';
import type { OnePredictorPanelContext } from './types';

/** Milliseconds from turning the digits switch on to scrolling the tab to its end. */
export const SCROLL_DELAY = 200;

/** What the statistics part of the entry tab receives. */
export interface EntryStatisticsProps {
  xyData: readonly [readonly number[], readonly number[]];
  xName: string;
  yName: string;
  /** Scrolls the tab to its end, animated (when the digits counters come into view). */
  scrollToEnd: () => void;
}

export interface OnePredictorEnterDataProps {
  context: Pick<
    OnePredictorPanelContext,
    'globalDataTypeIndex' | 'setGlobalDataTypeIndex' | 'globalXYData' | 'globalVarXName' | 'globalVarYName'
  >;
  /** The panels of the four data sources, in the order of `DATA_TYPES`. */
  panels: readonly [ComponentType, ComponentType, ComponentType, ComponentType];
  /** The summaries under the panel; the two-variable table with its digits switch when absent. */
  Statistics?: ComponentType<EntryStatisticsProps>;
}

/** Scrolls to the end `SCROLL_DELAY` ms after `on` turns true. */
export function useScrollWhenOn(on: boolean, scrollToEnd: () => void): void {
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(scrollToEnd, SCROLL_DELAY);
    return () => clearTimeout(timer);
    // Only a change of the switch scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on]);
}

/** The two-variable statistics table, the "Adjust Number of Digits" switch and a counter per variable. */
function TwoVariableStatistics({ xyData, xName, yName, scrollToEnd }: EntryStatisticsProps) {
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digitsX, setDigitsX] = useState(2);
  const [digitsY, setDigitsY] = useState(2);

  const tableValues = useMemo(
    () => [
      statisticsColumn(xName, xyData[0], adjustDigits ? digitsX : undefined),
      statisticsColumn(yName, xyData[1], adjustDigits ? digitsY : undefined),
    ],
    [xyData, xName, yName, adjustDigits, digitsX, digitsY],
  );
  useScrollWhenOn(adjustDigits, scrollToEnd);

  return (
    <>
      <DescriptiveStatisticsTable fields={STATISTICS_FIELDS} tableValues={tableValues} style={styles.statistics} />
      <LabeledSwitch label="Adjust Number of Digits" value={adjustDigits} onValueChange={setAdjustDigits} />
      {adjustDigits ? (
        <View style={styles.row}>
          <NumericCounter
            label={`Digits for ${xName}:`}
            value={digitsX}
            minValue={0}
            maxValue={5}
            step={1}
            onChange={setDigitsX}
            style={styles.half}
          />
          <NumericCounter
            label={`Digits for ${yName}:`}
            value={digitsY}
            minValue={0}
            maxValue={5}
            step={1}
            onChange={setDigitsY}
            style={styles.half}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The entry tab of a one-predictor analysis: the source picker, the chosen source's panel and the
 * summaries of the pairs the analysis uses (by default the descriptive statistics of x and y, with
 * the "Adjust Number of Digits" switch).
 */
export function OnePredictorEnterData({ context, panels, Statistics = TwoVariableStatistics }: OnePredictorEnterDataProps) {
  const { globalDataTypeIndex, setGlobalDataTypeIndex, globalXYData, globalVarXName, globalVarYName } = context;
  const scroll = useRef<KeyboardAwareContainerHandle>(null);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const Panel = panels[globalDataTypeIndex] ?? panels[0];
  return (
    <TabFrame containerRef={scroll} extraHeight={130} contentContainerStyle={styles.content}>
      <OptionPicker
        label="Enter Data"
        options={DATA_TYPES}
        selectedIndex={globalDataTypeIndex}
        onOptionSelected={setGlobalDataTypeIndex}
        accessible
        accessibilityLabel="Enter Data"
      />
      <View style={styles.panel}>
        <Panel />
      </View>
      <Statistics xyData={globalXYData} xName={globalVarXName} yName={globalVarYName} scrollToEnd={scrollToEnd} />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  panel: { marginTop: 8 },
  statistics: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
});
