import { FlatList, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useIsLandscape } from '../../../app/useIsLandscape';
import { transpose } from '../../../components/modelHelpers';
import { cellText, type CellValue } from '../../../components/tables';
import { horizontalColumnsInView } from '../../../components/tables/layout';

export interface ScrollableTableProps {
  data?: readonly (readonly CellValue[])[];
  stickyRowData?: readonly CellValue[];
  nrows?: number;
  minRowHeight?: number;
  columnWidths?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
}

function rowsInView(isTablet: boolean, isLandscape: boolean): number {
  if (isTablet) return 10;
  return isLandscape ? 4 : 6;
}

/** A table whose header row stays in view while its rows scroll; rows are made as they come into view. */
export function ScrollableTable({ data = [], stickyRowData, nrows, minRowHeight = 35.6, columnWidths, style }: ScrollableTableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const R = nrows ?? rowsInView(isTablet, isLandscape);
  const V = horizontalColumnsInView(isTablet, isLandscape);
  const w = (screenWidth - 16) / V;
  const cellCount = data[0]?.length ?? stickyRowData?.length ?? 0;
  const wide = cellCount > V;
  const cellWidth = (i: number) => (wide ? (columnWidths?.[i] ?? w) : (w * V) / Math.max(1, cellCount));
  const renderRow = (cells: readonly CellValue[], background: string, header = false) => (
    <View style={[styles.row, { minHeight: minRowHeight, backgroundColor: background }, header ? styles.headerRow : null]}>
      {cells.map((value, i) => (
        <View key={i} style={[styles.cell, { width: cellWidth(i) }, i < cells.length - 1 ? styles.cellLine : null]}>
          <Text style={styles.text} numberOfLines={2}>
            {cellText(value)}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <View style={[styles.box, stickyRowData ? null : styles.topLine, style]}>
      <ScrollView horizontal nestedScrollEnabled persistentScrollbar bounces={false}>
        <View>
          {stickyRowData ? renderRow(stickyRowData, '#1C1C1C', true) : null}
          <FlatList
            style={{ maxHeight: R * minRowHeight }}
            data={data as (readonly CellValue[])[]}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => renderRow(item, index % 2 === 0 ? '#262626' : '#1C1C1C')}
            initialNumToRender={R}
            maxToRenderPerBatch={R}
            nestedScrollEnabled
            persistentScrollbar
            bounces={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export interface PredictionTableProps {
  tableValues: readonly (readonly CellValue[])[];
  tableValuesHeader: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** "Predicted Classes:": one row per observation. */
export function PredictionTable({ tableValues, tableValuesHeader, style }: PredictionTableProps) {
  const rows = transpose(tableValues);
  return (
    <View style={style} testID="prediction-table">
      <View style={styles.headingStrip}>
        <Subheading style={styles.heading}>Predicted Classes:</Subheading>
      </View>
      <Divider />
      <ScrollableTable data={rows} stickyRowData={tableValuesHeader} nrows={5} />
      <View style={styles.hairline} />
      <Text style={styles.footer}>Scroll left to reveal more columns</Text>
    </View>
  );
}

const LINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  box: { backgroundColor: '#1C1C1C', borderBottomWidth: LINE, borderBottomColor: 'lightgray', borderRadius: 4 },
  topLine: { borderTopWidth: LINE, borderTopColor: 'lightgray' },
  row: { flexDirection: 'row' },
  headerRow: { borderBottomWidth: 1, borderBottomColor: 'lightgray' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  cellLine: { borderRightWidth: LINE, borderRightColor: 'gray' },
  text: { color: 'white', textAlign: 'center' },
  headingStrip: { backgroundColor: '#1C1C1C' },
  heading: { marginVertical: 6, paddingHorizontal: 4 },
  hairline: { height: LINE, backgroundColor: 'lightgray' },
  footer: { fontSize: 14, lineHeight: 18, color: 'white', paddingVertical: 4 },
});
