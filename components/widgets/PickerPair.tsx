import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OptionPicker, type OptionPickerProps } from './OptionPicker';

export type HalfPickerProps = Pick<OptionPickerProps, 'label' | 'description' | 'options' | 'selectedIndex' | 'onOptionSelected'>;

/** An option picker that takes half of a row, read out by its label. */
export function HalfPicker(props: HalfPickerProps) {
  return <OptionPicker {...props} accessible accessibilityLabel={props.label} style={styles.half} />;
}

/** Two option pickers side by side in a row of the given style. */
export function PickerPair({ pickers, style }: { pickers: readonly [HalfPickerProps, HalfPickerProps]; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <HalfPicker {...pickers[0]} />
      <HalfPicker {...pickers[1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
