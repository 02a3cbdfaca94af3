/*
 * Lays out a wrapping group of text inputs, one for each label, under a title that is left out
 * when empty. The texts live with the caller: each edit is passed up with the input's position and
 * appears once it comes back in the values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Subheading, TextInput } from 'react-native-paper';
import { useIsLandscape } from './useIsLandscape';
import { inputsPerRow, rowInputWidth } from './layout';

export interface MultipleTextInputsProps {
  title: string;
  labels: readonly string[];
  /**
   * Matched to the labels by position; a missing entry is shown as an empty text, which keeps the
   * input controlled.
   */
  values: readonly string[];
  /**
   * Gets the text exactly as typed, on each edit; any parsing or checking is up to the caller.
   */
  onChange: (index: number, text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One labelled single-line text input per label, laid out like `MultipleOptionPickers`. */
export function MultipleTextInputs({ title, labels, values, onChange, style }: MultipleTextInputsProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const width = rowInputWidth(screenWidth, inputsPerRow(isTablet, isLandscape));
  return (
    <View style={style}>
      {title !== '' ? <Subheading>{title}</Subheading> : null}
      <View style={styles.rows}>
        {labels.map((label, i) => (
          <View key={`${i}-${label}`} style={[styles.input, { width }]}>
            <TextInput
              label={label}
              value={values[i] ?? ''}
              keyboardType="default"
              onChangeText={(text) => onChange(i, text)}
              accessible
              accessibilityLabel={label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  input: { padding: 2 },
});
