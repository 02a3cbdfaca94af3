// The two tables of the logistic entry tab: counts of the binary response, and the descriptive
// statistics of the explanatory variable alone.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { cellText, type CellValue } from '../../components/tables';
import { MIN_ROW_HEIGHT } from '../../components/tables/layout';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from '../../components/tables/theme';

export interface ResponseStatisticsTableProps {
  yName: string;
  headers: readonly string[];
  values: readonly CellValue[];
  style?: StyleProp<ViewStyle>;
}

/** "Summary of Response Variable <y>:": a header row and a value row of three cells. */
export function ResponseStatisticsTable({ yName, headers, values, style }: ResponseStatisticsTableProps) {
  const cells = (row: readonly CellValue[]) =>
    [0, 1, 2].map((j) => (
      <View key={j} style={[styles.cell, j === 0 ? styles.wide : styles.narrow, j === 2 && styles.last]}>
        <Text style={[styles.text, styles.centre]}>{cellText(row[j])}</Text>
      </View>
    ));
  return (
    <View style={style}>
      <Subheading>{`Summary of Response Variable ${yName}:`}</Subheading>
      <Divider />
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>{cells(headers)}</View>
        <View style={[styles.row, styles.alternate]} testID="response-values">
          {cells(values)}
        </View>
      </View>
    </View>
  );
}

export interface XStatisticsTableProps {
  fields: readonly string[];
  values: readonly CellValue[];
  style?: StyleProp<ViewStyle>;
}

/** "Descriptive Statistics for Explanatory Variable:": one row per label beside its value. */
export function XStatisticsTable({ fields, values, style }: XStatisticsTableProps) {
  return (
    <View style={style}>
      <Subheading>Descriptive Statistics for Explanatory Variable:</Subheading>
      <Divider />
      <View style={styles.table}>
        {fields.map((field, i) => (
          <View key={i} style={[styles.row, i === 0 && styles.headerRow, i % 2 === 1 && styles.alternate]}>
            <View style={[styles.cell, styles.wide]}>
              <Text style={[styles.text, styles.left]}>{field}</Text>
            </View>
            <View style={[styles.cell, styles.narrow, styles.last]}>
              <Text style={[styles.text, styles.centre]}>{cellText(values[i])}</Text>
            </View>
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
  wide: { flex: 1.1 },
  narrow: { flex: 1 },
  text: { color: 'white', fontSize: 14 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  last: { borderRightWidth: 0 },
});
