import Entypo from '@expo/vector-icons/Entypo';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { ActionSheetCustom, type ActionSheetCustomHandle } from './ActionSheetCustom';
import { decorativeProps } from '../../platform/accessibility';

export interface OptionPickerProps {
  label: string;
  /** The action sheet's message. */
  description?: string;
  options: readonly string[];
  /** Position in `options`; a position outside the list shows nothing. */
  selectedIndex: number;
  /** Called with the chosen position for every choice but "Cancel", also for the option already shown. */
  onOptionSelected: (index: number) => void;
  disabled?: boolean;
  disabledOptionIndices?: readonly number[];
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const NOT_AVAILABLE = ' (not available)';

/**
 * The field's text: the choice whole, on up to two lines, ending with an ellipsis beyond them.
 * It takes the place of the kit's text input, whose box it keeps, centring the text in it.
 */
function ShownChoice({ style, text }: { style: StyleProp<TextStyle>; text: string }) {
  const { color, fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, textAlign, ...box } = StyleSheet.flatten(style);
  return (
    <View style={[box as ViewStyle, styles.shownBox]}>
      <Text
        style={{ color, fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, textAlign }}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="option-picker-value"
      >
        {text}
      </Text>
    </View>
  );
}

/** A read-only labelled field showing the chosen option; a tap opens an action sheet of the options. */
export function OptionPicker({
  label,
  description,
  options,
  selectedIndex,
  onOptionSelected,
  disabled = false,
  disabledOptionIndices = [],
  accessible = false,
  accessibilityLabel = '',
  style,
}: OptionPickerProps) {
  const sheet = useRef<ActionSheetCustomHandle>(null);
  const shown = options[selectedIndex] ?? '';
  const sheetOptions = [
    'Cancel',
    ...options.map((option, i) => (disabledOptionIndices.includes(i) ? option + NOT_AVAILABLE : option)),
  ];

  const onSheetPress = (position: number) => {
    const index = position - 1;
    if (index < 0 || index >= options.length || disabledOptionIndices.includes(index)) return;
    onOptionSelected(index);
  };

  return (
    <View style={style}>
      <Pressable
        onPress={() => {
          if (!disabled) sheet.current?.show();
        }}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <View pointerEvents="none">
          <TextInput
            label={`${label}:`}
            value={shown}
            editable={false}
            style={styles.field}
            render={({ style, value }) => <ShownChoice style={style} text={value ?? ''} />}
          />
          <Entypo name="chevron-small-down" size={22} color="#BDBDBD" style={styles.chevron} {...decorativeProps} />
        </View>
      </Pressable>
      <ActionSheetCustom
        ref={sheet}
        title={label}
        message={description}
        options={sheetOptions}
        cancelButtonIndex={0}
        disabledIndexes={disabledOptionIndices.map((i) => i + 1)}
        onPress={onSheetPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 24 },
  shownBox: { justifyContent: 'center' },
  chevron: { position: 'absolute', right: 2, bottom: 4 },
});
