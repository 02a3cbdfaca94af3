import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { DATA_TYPES } from '../dataTypes';
import { DescriptiveStatisticsTable } from '../tables';
import { KeyboardAwareContainer, LabeledSwitch, NumericCounter, OptionPicker, type KeyboardAwareContainerHandle } from '../widgets';
import { STATISTICS_FIELDS, statisticsColumn } from './descriptiveStatistics';
import type { OnePredictorPanelContext } from './types';

/** Milliseconds from turning the digits switch on to scrolling the tab to its end. */
const SCROLL_DELAY = 200;

export interface OnePredictorEnterDataProps {
  context: Pick<
    OnePredictorPanelContext,
    'globalDataTypeIndex' | 'setGlobalDataTypeIndex' | 'globalXYData' | 'globalVarXName' | 'globalVarYName'
  >;
  /** The panels of the four data sources, in the order of `DATA_TYPES`. */
  panels: readonly [ComponentType, ComponentType, ComponentType, ComponentType];
}

/**
 * The entry tab of a one-predictor analysis: the source picker, the chosen source's panel and the
 * descriptive statistics of the pairs the analysis uses, with the "Adjust Number of Digits" switch.
 */
export function OnePredictorEnterData({ context, panels }: OnePredictorEnterDataProps) {
  const { globalDataTypeIndex, setGlobalDataTypeIndex, globalXYData, globalVarXName, globalVarYName } = context;
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digitsX, setDigitsX] = useState(2);
  const [digitsY, setDigitsY] = useState(2);
  const scroll = useRef<KeyboardAwareContainerHandle>(null);

  const tableValues = useMemo(
    () => [
      statisticsColumn(globalVarXName, globalXYData[0], adjustDigits ? digitsX : undefined),
      statisticsColumn(globalVarYName, globalXYData[1], adjustDigits ? digitsY : undefined),
    ],
    [globalXYData, globalVarXName, globalVarYName, adjustDigits, digitsX, digitsY],
  );

  useEffect(() => {
    if (!adjustDigits) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [adjustDigits]);

  const Panel = panels[globalDataTypeIndex] ?? panels[0];
  return (
    <KeyboardAwareContainer ref={scroll} extraHeight={130} style={styles.screen} contentContainerStyle={styles.content}>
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
      <DescriptiveStatisticsTable fields={STATISTICS_FIELDS} tableValues={tableValues} style={styles.statistics} />
      <LabeledSwitch label="Adjust Number of Digits" value={adjustDigits} onValueChange={setAdjustDigits} />
      {adjustDigits ? (
        <View style={styles.row}>
          <NumericCounter
            label={`Digits for ${globalVarXName}:`}
            value={digitsX}
            minValue={0}
            maxValue={5}
            step={1}
            onChange={setDigitsX}
            style={styles.half}
          />
          <NumericCounter
            label={`Digits for ${globalVarYName}:`}
            value={digitsY}
            minValue={0}
            maxValue={5}
            step={1}
            onChange={setDigitsY}
            style={styles.half}
          />
        </View>
      ) : null}
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { padding: 8, paddingBottom: 24 },
  panel: { marginTop: 8 },
  statistics: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
});
