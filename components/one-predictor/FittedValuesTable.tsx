import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { MIN_ROW_HEIGHT, ROW_HEIGHT } from '../tables/layout';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from '../tables/theme';
import { scrollRegionProps } from '../../platform/accessibility';

export interface FittedValuesTableProps {
  title: string;
  /** Header texts; "\n" breaks a header onto two lines. */
  header: readonly string[];
  /** Body rows, blank rows included. */
  rows: readonly (readonly string[])[];
  /** Observations: the body shows min(5, n) rows at a time, nothing without data. */
  n: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Rows of the body in view at most. */
const ROWS_IN_VIEW = 5;

/**
 * Observations with their fitted values: four columns in view, each a quarter of the window width
 * (measured once) less 15, or a quarter of the table's own width when that is narrower (a page
 * scrollbar or the margins take more than 15), so that the fourth column shows whole; header and
 * body scroll sideways together, the body vertically.
 */
export function FittedValuesTable({ title, header, rows, n, testID, style }: FittedValuesTableProps) {
  const [windowColumn] = useState(() => (Dimensions.get('window').width - 15) / 4);
  const [ownWidth, setOwnWidth] = useState<number | null>(null);
  const columnWidth = ownWidth !== null && ownWidth > 0 ? Math.min(windowColumn, ownWidth / 4) : windowColumn;
  const onLayout = (event: LayoutChangeEvent) => setOwnWidth(event.nativeEvent.layout.width);
  const width = columnWidth * header.length;
  const cell = (text: string, key: string, last: boolean) => (
    <View key={key} style={[styles.cell, { width: columnWidth }, last && styles.lastCell]}>
      <Text numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </View>
  );
  return (
    <View style={[styles.card, style]} testID={testID} onLayout={onLayout}>
      <Subheading style={styles.title}>{title}</Subheading>
      <Divider />
      <ScrollView horizontal bounces={false} persistentScrollbar showsHorizontalScrollIndicator {...scrollRegionProps}>
        <View style={{ width }}>
          <View style={[styles.row, styles.headerRow]}>
            {header.map((text, j) => cell(text, `h${j}`, j === header.length - 1))}
          </View>
          <ScrollView
            style={{ height: Math.min(ROWS_IN_VIEW, n) * ROW_HEIGHT }}
            nestedScrollEnabled
            persistentScrollbar
            bounces={false}
            {...scrollRegionProps}
          >
            {rows.map((row, i) => (
              <View key={i} style={[styles.row, i % 2 === 0 && styles.shaded]}>
                {row.map((text, j) => cell(text, `${i}-${j}`, j === row.length - 1))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 8 },
  title: { marginVertical: 6 },
  row: { flexDirection: 'row', minHeight: MIN_ROW_HEIGHT, backgroundColor: TABLE_BACKGROUND },
  headerRow: { borderBottomWidth: HAIRLINE, borderBottomColor: HEADER_RULE },
  shaded: { backgroundColor: TABLE_ALTERNATE },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRightWidth: HAIRLINE,
    borderRightColor: CELL_BORDER,
  },
  lastCell: { borderRightWidth: 0 },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
