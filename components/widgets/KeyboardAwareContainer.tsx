import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareContainerProps {
  /** Room kept between a focused text field and the keyboard; 75 when not given. */
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface KeyboardAwareContainerHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

// Time for the layout to settle after a field takes the focus before it is measured.
const SETTLE_MS = 50;

/**
 * A vertical scroll container that scrolls a focused text field into view above the keyboard.
 * It does not scroll back when the keyboard closes, and taps on controls act while the keyboard is open.
 */
export const KeyboardAwareContainer = forwardRef<KeyboardAwareContainerHandle, KeyboardAwareContainerProps>(
  function KeyboardAwareContainer({ extraHeight = 75, style, contentContainerStyle, children }, ref) {
    const scroll = useRef<ScrollView>(null);
    const offset = useRef(0);
    const keyboardTop = useRef<number | null>(null);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollToEnd: (options) => scroll.current?.scrollToEnd(options),
        scrollTo: (options) => scroll.current?.scrollTo(options),
      }),
      [],
    );

    const reveal = useCallback(() => {
      const top = keyboardTop.current;
      if (top === null) return;
      // Only the device side tracks the focused field; browsers scroll it into view themselves.
      const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
      const input = typeof state?.currentlyFocusedInput === 'function' ? state.currentlyFocusedInput() : null;
      if (!input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - top;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    }, [extraHeight]);

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        keyboardTop.current = event.endCoordinates.screenY;
        reveal();
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardTop.current = null;
      });
      return () => {
        shown.remove();
        hidden.remove();
        if (settle.current !== null) clearTimeout(settle.current);
      };
    }, [reveal]);

    // Focus events bubble from the text fields; a field focused while the keyboard is open is revealed too.
    const onFocus = () => {
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(reveal, SETTLE_MS);
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    };

    return (
      <ScrollView
        ref={scroll}
        style={style}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.grow} onFocus={onFocus}>
          {children}
        </View>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
