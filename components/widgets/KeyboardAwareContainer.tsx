import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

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

/**
 * A vertical scroll container that scrolls a focused text field into view above the keyboard,
 * following the keyboard as it moves (an edge-to-edge window is not resized for it). It does not
 * scroll back when the keyboard closes, and taps on controls act while the keyboard is open.
 * In a browser it is a plain scroll view: the page scrolls a focused field into view itself.
 */
export const KeyboardAwareContainer = forwardRef<KeyboardAwareContainerHandle, KeyboardAwareContainerProps>(
  function KeyboardAwareContainer({ extraHeight = 75, style, contentContainerStyle, children }, ref) {
    const scroll = useRef<KeyboardAwareScrollViewRef>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollToEnd: (options) => scroll.current?.scrollToEnd(options),
        scrollTo: (options) => scroll.current?.scrollTo(options),
      }),
      [],
    );

    return (
      <KeyboardAwareScrollView
        ref={scroll}
        bottomOffset={extraHeight}
        disableScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled"
        style={style}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
