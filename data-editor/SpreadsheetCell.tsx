/*
 * Wraps a text field so that a grid can both scroll under a finger and be edited. The active flag
 * decides who gets a touch: the surrounding Pressable while it is false, the field itself while it
 * is true. A press sets it and submitting clears it, while the text stays with the owner, which
 * passes value in and receives changes through callbacks.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface SpreadsheetCellProps {
  value: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** What a cell offers its owner: the focus of its text field. */
export interface SpreadsheetCellHandle {
  focus: () => void;
  isFocused: () => boolean;
}

/**
 * One cell of the grid. An inactive cell takes a touch itself (so a swipe over the grid scrolls it);
 * on release it becomes active and focuses its field, which then takes touches directly until submitted.
 */
export const SpreadsheetCell = memo(
  forwardRef<SpreadsheetCellHandle, SpreadsheetCellProps>(function SpreadsheetCell(
    {
      value,
      editable = true,
      keyboardType = 'default',
      returnKeyType,
      onFocus,
      onChangeText,
      onEndEditing,
      onSubmitEditing,
      style,
      testID,
      accessibilityLabel,
    },
    ref,
  ) {
    const [active, setActive] = useState(false);
    const field = useRef<TextInput>(null);
    useImperativeHandle(
      ref,
      () => ({
        focus: () => field.current?.focus(),
        // Reports false when no field is mounted, so the owner gets a boolean in either case.
        isFocused: () => field.current?.isFocused() ?? false,
      }),
      [],
    );
    const input = (
      <TextInput
        ref={field}
        value={value}
        editable={editable}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onFocus={onFocus}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onSubmitEditing={() => {
          // The cell returns to its inactive state before the owner is told, and the owner's
          // callback may then move the focus elsewhere.
          setActive(false);
          onSubmitEditing?.();
        }}
        submitBehavior="submit"
        blurOnSubmit={false}
        numberOfLines={1}
        style={[styles.field, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
    // A read-only cell gets no Pressable, so it cannot become active.
    if (!editable) return input;
    return (
      <Pressable
        disabled={active}
        onPress={() => {
          setActive(true);
          // Focus is requested at once, without waiting for the render that lets touches through
          // to the field.
          field.current?.focus();
        }}
        accessible={false}
      >
        <View style={active ? styles.touchable : styles.untouchable}>{input}</View>
      </Pressable>
    );
  }),
);

/**
 * With pointerEvents 'none' a touch passes by the field and lands on the Pressable around it.
 */
const styles = StyleSheet.create({
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
  field: { color: 'white', textAlign: 'center', paddingVertical: 0, paddingHorizontal: 4 },
});
