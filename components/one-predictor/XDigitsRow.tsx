import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabeledSwitch, NumericCounter } from '../widgets';
import { useScrollWhenOn } from './OnePredictorEnterData';

export interface XDigitsRowProps {
  xName: string;
  adjustDigits: boolean;
  onAdjustDigitsChange: (on: boolean) => void;
  digitsX: number;
  onDigitsXChange: (digits: number) => void;
}

/**
 * The state of an entry-statistics block with one digits counter, for x (2 to start): the switch,
 * the digits, and the row's properties; turning the switch on scrolls to the end.
 */
export function useXDigits(xName: string, scrollToEnd: () => void) {
  const [adjustDigits, setAdjustDigits] = useState(false);
  const [digitsX, setDigitsX] = useState(2);
  useScrollWhenOn(adjustDigits, scrollToEnd);
  const rowProps: XDigitsRowProps = {
    xName,
    adjustDigits,
    onAdjustDigitsChange: setAdjustDigits,
    digitsX,
    onDigitsXChange: setDigitsX,
  };
  return { adjustDigits, digitsX, rowProps };
}

/** "Adjust Number of Digits" beside the digits counter of x (0 to 5), shown while the switch is on. */
export function XDigitsRow(props: XDigitsRowProps) {
  return (
    <View style={styles.row}>
      <LabeledSwitch
        label="Adjust Number of Digits"
        value={props.adjustDigits}
        onValueChange={props.onAdjustDigitsChange}
        style={styles.half}
      />
      {props.adjustDigits ? (
        <NumericCounter
          label={`Digits for ${props.xName}:`}
          value={props.digitsX}
          minValue={0}
          maxValue={5}
          step={1}
          onChange={props.onDigitsXChange}
          style={styles.half}
        />
      ) : (
        <View style={styles.half} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
