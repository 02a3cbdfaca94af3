import { StyleSheet, View } from 'react-native';
import { LabeledSwitch, NumericCounter } from '../widgets';

/** "Adjust Number of Digits" beside the digits counter of x (0 to 5), shown while the switch is on. */
export function XDigitsRow(props: {
  xName: string;
  adjustDigits: boolean;
  onAdjustDigitsChange: (on: boolean) => void;
  digitsX: number;
  onDigitsXChange: (digits: number) => void;
}) {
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
