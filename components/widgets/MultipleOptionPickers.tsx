/*
 * Lays out a row of option pickers that wraps, under a title that is left out when empty. The
 * labels decide how many pickers there are, and options and values are matched to them by
 * position. The component holds no selection: a choice goes to the caller with the picker's
 * position, and shows once the caller passes new values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Subheading } from 'react-native-paper';
import { useIsLandscape } from './useIsLandscape';
import { inputsPerRow, rowInputWidth } from './layout';
import { OptionPicker } from './OptionPicker';

export interface MultipleOptionPickersProps {
  title: string;
  labels: readonly string[];
  /** The options of each picker; an empty list gives every picker no options. */
  options: readonly (readonly string[])[];
  /**
   * A missing entry counts as −1, a position outside any list, so that picker shows nothing as
   * chosen.
   */
  values: readonly number[];
  /**
   * The first number is the picker's position in the labels, the second the chosen position in
   * that picker's own options.
   */
  onChange: (index: number, selected: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One picker per label, four per row on tablets or in landscape and two otherwise. */
export function MultipleOptionPickers({ title, labels, options, values, onChange, style }: MultipleOptionPickersProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const width = rowInputWidth(screenWidth, inputsPerRow(isTablet, isLandscape));
  return (
    <View style={style}>
      {title !== '' ? <Subheading>{title}</Subheading> : null}
      <View style={styles.rows}>
        {labels.map((label, i) => (
          <OptionPicker
            key={`${i}-${label}`}
            label={label}
            description="Select Category"
            options={options[i] ?? []}
            selectedIndex={values[i] ?? -1}
            onOptionSelected={(selected) => onChange(i, selected)}
            accessible
            accessibilityLabel={label}
            style={[styles.input, { width }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping starts a new row when the next picker's fixed width no longer fits.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  input: { padding: 2 },
});
