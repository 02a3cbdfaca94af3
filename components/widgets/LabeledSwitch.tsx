import { useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { MIN_TOUCH_SIZE } from './touch';

export interface LabeledSwitchProps {
  label: string;
  value: boolean;
  /** Narrower margins. */
  compact?: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const COLOUR = '#FFD1A1';

/**
 * Track colours of the dark theme in both states, so that a disabled switch is drawn darker
 * than an enabled one that is off (the web switch otherwise falls back to a light grey).
 */
export function switchTrackColors(disabled: boolean): { false: string; true: string } {
  if (disabled) return { false: 'rgba(255, 255, 255, 0.1)', true: 'rgba(255, 255, 255, 0.1)' };
  return { false: '#616161', true: 'rgba(255, 209, 161, 0.5)' };
}

/**
 * A label followed by a switch; a tap anywhere on the row, label included, toggles the switch.
 * A disabled switch greys its label and does not respond.
 */
export function LabeledSwitch({ label, value, compact = false, onValueChange, disabled = false, style }: LabeledSwitchProps) {
  // On the web a tap on the switch itself also reaches the row: one tap makes one change.
  const changing = useRef(false);
  const change = (next: boolean) => {
    if (changing.current) return;
    changing.current = true;
    // Released once the event has run its course (a promise: not held back by fake timers).
    void Promise.resolve().then(() => {
      changing.current = false;
    });
    onValueChange(next);
  };

  return (
    <Pressable
      // The switch stays the one element that screen readers and the keyboard reach.
      accessible={false}
      tabIndex={-1}
      disabled={disabled}
      onPress={() => change(!value)}
      style={[styles.row, compact ? styles.compact : styles.regular, style]}
    >
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={change}
        disabled={disabled}
        color={COLOUR}
        trackColor={switchTrackColors(disabled)}
        accessibilityLabel={label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH_SIZE },
  regular: { marginVertical: 4 },
  compact: { marginVertical: 0 },
  label: { flexShrink: 1, marginRight: 8 },
  disabled: { color: '#8f8f8f' },
});
