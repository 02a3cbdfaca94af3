/*
 * Draws a slider from plain views and keeps one shown value, `current`, which the `value`
 * property, a drag or an accessibility action can change. A touch position becomes a value through
 * `sliderValueAt`, and `sliderPositionOf` turns the value back into a place for the thumb; both
 * use the width measured at layout and half the thumb as inset. The gesture handlers outlive
 * single renders, so they read the state and callbacks from the `latest` ref, which each render
 * refreshes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sliderPositionOf, sliderValueAt, type SliderRange } from './sliderMath';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 (the default) for a continuous slider. */
  step?: number;
  /**
   * Called when the value differs from the one shown, so moves within the same step report
   * nothing.
   */
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  /** Draws the thumb and track this many times larger. */
  scale?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 20;
const TRACK = 4;

/** A horizontal slider drawn from views; dragging sideways along the track moves the thumb. */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = '#4287F7',
  maximumTrackTintColor = '#777777',
  thumbTintColor = 'white',
  disabled = false,
  scale = 1,
  accessibilityLabel,
  testID,
  style,
}: SliderProps) {
  const thumb = THUMB * scale;
  const track = TRACK * scale;
  // 0 until the first layout; the thumb then stands at the left end.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(value);
  const dragging = useRef(false);
  const startX = useRef(0);

  // The latest properties, for the gesture handlers created once.
  const latest = useRef({ width, current, disabled, onValueChange, onSlidingStart, onSlidingComplete, range: { minimumValue, maximumValue, step } });
  latest.current = { width, current, disabled, onValueChange, onSlidingStart, onSlidingComplete, range: { minimumValue, maximumValue, step } };

  useEffect(() => {
    // A value set by the parent during a drag would pull the thumb from under the finger, so it is
    // not applied then.
    if (!dragging.current) setCurrent(value);
  }, [value]);

  const moveTo = (x: number) => {
    const { width: w, range, current: now, onValueChange: report } = latest.current;
    const next = sliderValueAt(x, w, thumb / 2, range);
    if (next === now) return;
    // The ref is updated at once, because another move or the release may come before the next
    // render; the release would otherwise report the value before this one.
    latest.current.current = next;
    setCurrent(next);
    report?.(next);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A press alone is left to the page; the slider takes the touch once it moves more
        // sideways than up or down, so a vertical scroll that starts on it scrolls the page.
        onStartShouldSetPanResponder: () => false,
        // Equal distances are left to the page, as the comparison is strict.
        onMoveShouldSetPanResponder: (_, gesture) => !latest.current.disabled && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Once a drag has begun, a surrounding scroll view that asks for the touch is refused.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          dragging.current = true;
          // PanResponder sets `dx` back to 0 at the grant, so the drag is measured from where the
          // finger is now, not from where it first touched.
          startX.current = event.nativeEvent.locationX;
          // Reports the value before the drag; the next call may already jump to the finger.
          latest.current.onSlidingStart?.(latest.current.current);
          moveTo(startX.current);
        },
        onPanResponderMove: (_, gesture) => moveTo(startX.current + gesture.dx),
        onPanResponderRelease: () => {
          dragging.current = false;
          latest.current.onSlidingComplete?.(latest.current.current);
        },
        // When the system takes the touch away, the drag must end as on a release; otherwise
        // `dragging` would stay set and block later `value` changes.
        onPanResponderTerminate: () => {
          dragging.current = false;
          latest.current.onSlidingComplete?.(latest.current.current);
        },
      }),
    // The handlers read everything through `latest`; only the thumb size enters the arithmetic.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [thumb],
  );

  const range: SliderRange = { minimumValue, maximumValue, step };
  const position = sliderPositionOf(current, width, thumb / 2, range);
  // At least 40 high however small the thumb: a scale of 1.8 gives a thumb of 36 and a height of
  // 40, a scale of 3 gives 60 for both.
  const height = Math.max(thumb, 40);
  const trackTop = (height - track) / 2;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    // A continuous slider has no step to move by, so it takes a tenth of the range: 0.1 for a
    // range of 0 to 1.
    const amount = step > 0 ? step : (maximumValue - minimumValue) / 10;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(maximumValue, Math.max(minimumValue, current + direction * amount));
    // At either end the clamped value does not change, and no callback is called.
    if (next === current) return;
    setCurrent(next);
    onValueChange?.(next);
    // An action is a complete change in itself, so the end is reported straight after the value.
    onSlidingComplete?.(next);
  };

  return (
    <View
      testID={testID}
      style={[{ height }, disabled && styles.disabled, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: current }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.track, { top: trackTop, height: track, borderRadius: track / 2, left: thumb / 2, right: thumb / 2, backgroundColor: maximumTrackTintColor }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { top: trackTop, height: track, borderRadius: track / 2, left: thumb / 2, width: Math.max(0, position - thumb / 2), backgroundColor: minimumTrackTintColor }]}
      />
      <View
        pointerEvents="none"
        style={[styles.thumb, { top: (height - thumb) / 2, width: thumb, height: thumb, borderRadius: thumb / 2, left: position - thumb / 2, backgroundColor: thumbTintColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute' },
  thumb: { position: 'absolute', elevation: 2 },
  disabled: { opacity: 0.5 },
});
