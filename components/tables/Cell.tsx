import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MIN_ROW_HEIGHT, cellText } from './layout';
import { CELL_BORDER, HAIRLINE } from './theme';

export interface CellProps {
  /** Any value, shown as text; absent shows the empty text. */
  value?: unknown;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A table cell of at most two lines of white text, at least 32 high; touches pass through it. */
export function Cell({ value, textAlign = 'center', textStyle, style }: CellProps) {
  return (
    <View pointerEvents="none" style={[styles.cell, style]}>
      <Text numberOfLines={2} style={[styles.text, { textAlign }, textStyle]}>
        {cellText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: MIN_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRightWidth: HAIRLINE,
    borderRightColor: CELL_BORDER,
  },
  text: { color: 'white', fontSize: 14 },
});
