/*
 * Shows a chosen number of counters, two to a row, under a title that is left out when empty. Each
 * counter is bound to one position in the caller's values and reports its changes with that
 * position, so the caller owns the numbers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Subheading } from 'react-native-paper';
import { useIsLandscape } from './useIsLandscape';
import { rowInputWidth } from './layout';
import { NumericCounter } from './NumericCounter';

export interface NumericCounterInputsProps {
  title: string;
  /**
   * Sets the number of counters by itself; the lengths of the labels and values do not affect it.
   */
  n: number;
  /**
   * With an empty list the counters are named "Variable 1:", "Variable 2:" and so on. In a list
   * that is merely too short, the counters beyond its end get an empty label.
   */
  labels: readonly string[];
  /**
   * A missing entry is shown as 0, and a first step up from there reports 1.
   */
  values: readonly number[];
  onChange: (index: number, value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** `n` digit counters (0 to 5, step 1), two per row; counter i is labelled `labels[i]` or "Variable i+1:". */
export function NumericCounterInputs({ title, n, labels, values, onChange, style }: NumericCounterInputsProps) {
  const { screenWidth } = useIsLandscape();
  // Two per row whatever the device or orientation, unlike the pickers and text inputs, which ask
  // for a count.
  const width = rowInputWidth(screenWidth, 2);
  return (
    <View style={style}>
      {title !== '' ? <Subheading>{title}</Subheading> : null}
      <View style={styles.rows}>
        {Array.from({ length: n }, (_, i) => (
          <NumericCounter
            key={i}
            label={labels.length === 0 ? `Variable ${i + 1}:` : (labels[i] ?? '')}
            value={values[i] ?? 0}
            keyboardType="number-pad"
            minValue={0}
            maxValue={5}
            step={1}
            onChange={(v) => onChange(i, v)}
            style={[styles.input, { width }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  input: { marginVertical: 6 },
});
