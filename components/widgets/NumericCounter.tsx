import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { plainText } from '../numbers';
import { stepValue, typedCounterValue } from './counterMath';
import { MIN_TOUCH_SIZE } from './touch';

export interface NumericCounterProps {
  label: string;
  value: number;
  keyboardType?: KeyboardTypeOptions;
  minValue?: number;
  maxValue?: number;
  step?: number;
  /** Text shown for the value while it is not being typed. */
  formatter?: (value: number) => string;
  /** False: the value cannot be typed, only stepped. */
  editableTextInput?: boolean;
  /** A typed value is rounded to the nearest whole number (halves up). */
  wholeNumbers?: boolean;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

const REPEAT_MS = 100;
const GREY = '#8f8f8f';
const BUTTON_SIDE = 32;
// The drawn square stays small inside a 48 × 48 touch area; the negative margin keeps the row's
// layout that of the drawn square (slop alone does not reach the web build).
const TOUCH_MARGIN = -(MIN_TOUCH_SIZE - BUTTON_SIDE) / 2;

/** A number field with "–" and "+" buttons; a held button repeats its step every 100 ms. */
export function NumericCounter({
  label,
  value,
  keyboardType = 'number-pad',
  minValue,
  maxValue,
  step = 1,
  formatter,
  editableTextInput,
  wholeNumbers = false,
  onChange,
  style,
}: NumericCounterProps) {
  const [typing, setTyping] = useState(false);
  const [text, setText] = useState(() => plainText(value));
  const repeat = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ value, step, minValue, maxValue, onChange });
  latest.current = { value, step, minValue, maxValue, onChange };

  const stopRepeat = () => {
    if (repeat.current !== null) clearTimeout(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stopRepeat, []);

  /** Takes one step from a value; gives the value reached, or null when the step changes nothing. */
  const takeStep = (from: number, direction: 1 | -1): number | null => {
    const { step: s, minValue: lo, maxValue: hi, onChange: report } = latest.current;
    const next = stepValue(from, s, direction, lo, hi);
    if (next === from || (Number.isNaN(next) && Number.isNaN(from))) return null;
    report(next);
    return next;
  };

  const startRepeat = (direction: 1 | -1) => {
    stopRepeat();
    let from = latest.current.value;
    const tick = () => {
      const reached = takeStep(from, direction);
      if (reached === null) {
        repeat.current = null;
        return;
      }
      from = reached;
      repeat.current = setTimeout(tick, REPEAT_MS);
    };
    tick();
  };

  const onFocus = () => {
    setText(plainText(value));
    setTyping(true);
  };

  const onBlur = () => {
    const typed = typedCounterValue(text, wholeNumbers, minValue, maxValue);
    if (typed !== null) onChange(typed);
    setTyping(false);
  };

  const shown = typing ? text : formatter ? formatter(value) : plainText(value);
  const accent = typing ? 'white' : GREY;

  const button = (direction: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${direction > 0 ? 'Increase' : 'Decrease'} ${label}`}
      onPress={() => takeStep(latest.current.value, direction)}
      onLongPress={() => startRepeat(direction)}
      onPressOut={stopRepeat}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.button}>
        <Text style={styles.buttonText}>{direction > 0 ? '+' : '–'}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={style}>
      <Text style={[styles.label, { color: accent }]}>{label}</Text>
      <View style={styles.row}>
        {button(-1)}
        <TextInput
          value={shown}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editableTextInput !== false}
          keyboardType={keyboardType}
          accessibilityLabel={label}
          selectTextOnFocus
          style={[styles.field, { borderBottomColor: accent }]}
        />
        {button(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    minWidth: 64,
    marginHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
    borderBottomWidth: 1,
  },
  touch: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: TOUCH_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 18, color: 'white' },
});
