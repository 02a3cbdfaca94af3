import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, Text } from 'react-native-paper';

export interface LabeledSwitchProps {
  label: string;
  value: boolean;
  /** Narrower margins. */
  compact?: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label followed by a switch; a disabled switch greys its label and does not respond. */
export function LabeledSwitch({ label, value, compact = false, onValueChange, disabled = false, style }: LabeledSwitchProps) {
  return (
    <View style={[styles.row, compact ? styles.compact : styles.regular, style]}>
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        color="#FFD1A1"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  regular: { marginVertical: 8 },
  compact: { marginVertical: 2 },
  label: { flexShrink: 1, marginRight: 8 },
  disabled: { color: '#8f8f8f' },
});
