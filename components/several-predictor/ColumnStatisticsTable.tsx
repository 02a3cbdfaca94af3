import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { HorizontalTable } from '../tables';

export interface ColumnStatisticsTableProps {
  fields: readonly string[];
  /** One column per variable: its header, then its statistics in the order of `fields`. */
  tableValues: readonly (readonly string[])[];
  firstColumnWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The statistics of several variables under a title: a label column and one column per variable. */
export function ColumnStatisticsTable({
  title,
  fields,
  tableValues,
  firstColumnWidth = 120,
  style,
}: ColumnStatisticsTableProps & { title: string }) {
  return (
    <View style={style} testID="descriptive-statistics">
      <Subheading>{title}</Subheading>
      <Divider />
      <HorizontalTable
        firstRowData={tableValues.map((column) => column[0] ?? '')}
        firstColumnData={fields}
        firstColumnWidth={firstColumnWidth}
        tableData={tableValues.map((column) => column.slice(1))}
        firstRowHeight={44}
      />
    </View>
  );
}
