/*
 * Shows a label, a number and a suffix above an enlarged slider. A movement of the thumb updates
 * the text at once and restarts a timer, and the caller hears of the value only when that timer
 * runs out. The slider itself works with unmodified values, while the text and the report carry
 * the modified one. A new value from the caller replaces the shown number.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { useIsLandscape } from './useIsLandscape';
import { enlargedSliderMargin, sliderSideMargin } from './layout';
import { Slider, type SliderProps } from './Slider';

export interface LabeledSliderProps extends Omit<SliderProps, 'value' | 'onValueChange' | 'style' | 'scale'> {
  label: string;
  value: number;
  /** Applied to a value before it is shown and reported. */
  valueModifier?: (value: number) => number;
  valueSuffix?: string;
  /** Called with the modified value once the thumb has rested for `debounceValue` ms. */
  onValueChange?: (value: number) => void;
  debounceValue?: number;
  style?: StyleProp<ViewStyle>;
}

const SCALE = 1.8;

/** A paragraph with the label and the current value over a slider that reports only after a quiet time. */
export function LabeledSlider({
  label,
  value,
  valueModifier,
  valueSuffix,
  onValueChange,
  debounceValue = 50,
  style,
  ...sliderProps
}: LabeledSliderProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const modify = (v: number) => (valueModifier ? valueModifier(v) : v);
  const [shown, setShown] = useState(() => modify(value));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callbacks, so that the effect and the timer can use them without depending on
  // their identity, which changes on each render when the caller passes inline functions.
  const latest = useRef({ valueModifier, onValueChange });
  latest.current = { valueModifier, onValueChange };

  // Runs on a change of the value alone. If the modifier were a dependency, an inline one would
  // reset the text to the caller's value on each render, even in the middle of a drag.
  useEffect(() => {
    const modifier = latest.current.valueModifier;
    setShown(modifier ? modifier(value) : value);
  }, [value]);

  // Unmounting drops a report that is still waiting, so the caller gets no call from a slider that
  // is gone.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onSliderChange = (v: number) => {
    const modified = modify(v);
    setShown(modified);
    if (pending.current !== null) clearTimeout(pending.current);
    // The value is modified when the thumb moves, but the callback is looked up when the timer
    // fires, so a render in between does not leave an outdated one in use.
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onValueChange?.(modified);
    }, debounceValue);
  };

  const margin = enlargedSliderMargin(screenWidth, sliderSideMargin(isTablet, isLandscape, screenWidth), SCALE);

  return (
    <View style={style}>
      <Paragraph>
        {label}
        {String(shown)}
        {valueSuffix ?? ''}
      </Paragraph>
      <View style={[styles.slider, { marginHorizontal: margin }]}>
        <Slider {...sliderProps} value={value} scale={SCALE} onValueChange={onSliderChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginVertical: 4 },
});
