import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { MIN_ROW_HEIGHT } from '../tables/layout';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from '../tables/theme';

export type ResultsAlign = 'left' | 'center';

export interface ResultsTableProps {
  title: string;
  /** The header row, unshaded (unless `headerShaded`) with a rule under it; none when absent. */
  header?: readonly string[];
  rows: readonly (readonly string[])[];
  /** Relative column widths (flex); equal widths when absent. */
  columnWidths?: readonly number[];
  /** Text alignment per column; centred when absent. */
  align?: readonly ResultsAlign[];
  /** Which body rows (from 0) have the lighter background; the first, third, … when absent. */
  shadedRow?: (index: number) => boolean;
  headerShaded?: boolean;
  /** Small text under a rule below the rows. */
  footer?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const firstThirdFifth = (index: number) => index % 2 === 0;

/** A read-only results table on a card: title, divider, an optional header row, rows and a footer. */
export function ResultsTable({
  title,
  header,
  rows,
  columnWidths,
  align,
  shadedRow = firstThirdFifth,
  headerShaded = false,
  footer,
  testID,
  style,
}: ResultsTableProps) {
  const columnCount = header?.length ?? rows[0]?.length ?? 0;
  const cell = (text: string, j: number, key: string) => (
    <View
      key={key}
      style={[styles.cell, { flex: columnWidths?.[j] ?? 1 }, j === columnCount - 1 && styles.lastCell]}
    >
      <Text style={[styles.text, { textAlign: align?.[j] ?? 'center' }]}>{text}</Text>
    </View>
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Subheading style={styles.title}>{title}</Subheading>
      <Divider />
      <View style={styles.table}>
        {header ? (
          <View style={[styles.row, styles.headerRow, headerShaded && styles.shaded]}>
            {header.map((text, j) => cell(text, j, `h${j}`))}
          </View>
        ) : null}
        {rows.map((row, i) => (
          <View key={i} style={[styles.row, shadedRow(i) && styles.shaded]}>
            {row.map((text, j) => cell(text, j, `${i}-${j}`))}
          </View>
        ))}
      </View>
      {footer !== undefined ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footer}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 8 },
  title: { marginVertical: 6 },
  table: { backgroundColor: TABLE_BACKGROUND },
  row: { flexDirection: 'row', minHeight: MIN_ROW_HEIGHT, alignItems: 'stretch' },
  headerRow: { borderBottomWidth: HAIRLINE, borderBottomColor: HEADER_RULE },
  shaded: { backgroundColor: TABLE_ALTERNATE },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRightWidth: HAIRLINE,
    borderRightColor: CELL_BORDER,
  },
  lastCell: { borderRightWidth: 0 },
  text: { color: 'white', fontSize: 14 },
  footer: { borderTopWidth: HAIRLINE, borderTopColor: HEADER_RULE, paddingTop: 6, paddingHorizontal: 4 },
  footerText: { color: 'white', fontSize: 13 },
});
