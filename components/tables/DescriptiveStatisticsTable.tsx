import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { MIN_ROW_HEIGHT, cellText, type CellValue } from './layout';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from './theme';

export interface DescriptiveStatisticsTableProps {
  /** Row labels; row 0 is the header beside the two variable names. */
  fields: readonly string[];
  /** One column per variable, aligned with `fields`. */
  tableValues: readonly (readonly CellValue[])[];
  /** How many variable columns are drawn, blank where `tableValues` has none. */
  columns?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The variables' summary: a label column and one column per variable. */
export function DescriptiveStatisticsTable({
  fields,
  tableValues,
  columns = 2,
  title = 'Descriptive Statistics:',
  style,
}: DescriptiveStatisticsTableProps) {
  return (
    <View style={style}>
      <Subheading>{title}</Subheading>
      <Divider />
      <View style={styles.table}>
        {fields.map((field, i) => (
          <View key={i} style={[styles.row, i === 0 && styles.headerRow, i % 2 === 1 && styles.alternate]}>
            <View style={[styles.cell, styles.labelCell]}>
              <Text style={[styles.text, styles.left]}>{field}</Text>
            </View>
            {Array.from({ length: columns }, (_, j) => (
              <View key={j} style={[styles.cell, styles.valueCell, j === columns - 1 && styles.last]}>
                <Text style={[styles.text, styles.centre]}>{cellText(tableValues[j]?.[i])}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: TABLE_BACKGROUND, borderWidth: HAIRLINE, borderColor: CELL_BORDER },
  row: { flexDirection: 'row', minHeight: MIN_ROW_HEIGHT, alignItems: 'stretch' },
  headerRow: { borderBottomWidth: HAIRLINE, borderBottomColor: HEADER_RULE },
  alternate: { backgroundColor: TABLE_ALTERNATE },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRightWidth: HAIRLINE,
    borderRightColor: CELL_BORDER,
  },
  labelCell: { flex: 1.1 },
  valueCell: { flex: 1 },
  text: { color: 'white', fontSize: 14 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  last: { borderRightWidth: 0 },
});

/** Styles of the small summary tables: a wider label column beside equal value columns. */
export const summaryTableStyles = styles;
