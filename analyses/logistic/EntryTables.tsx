// The two tables of the logistic entry tab: counts of the binary response, and the descriptive
// statistics of the explanatory variable alone.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { DescriptiveStatisticsTable, cellText, summaryTableStyles as styles, type CellValue } from '../../components/tables';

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
      <View key={j} style={[styles.cell, j === 0 ? styles.labelCell : styles.valueCell, j === 2 && styles.last]}>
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
    <DescriptiveStatisticsTable
      title="Descriptive Statistics for Explanatory Variable:"
      fields={fields}
      tableValues={[values]}
      columns={1}
      style={style}
    />
  );
}
