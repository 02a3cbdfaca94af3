/*
 * Lays out a table whose header sits above a vertically scrolling body, both inside one horizontal
 * scroll, and uses it to show predicted classes. Screen size and orientation set how many rows and
 * columns fit, and the cell widths and list height follow from that. Body rows report their
 * measured heights into state, which sizes the cells of the kept first column and the blank corner
 * above it, while refs hold the two vertical lists in step. The predictions table turns its column
 * arrays into rows and passes no kept column, so it needs neither the measuring nor the following.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { useIsLandscape } from '../../../components/widgets/useIsLandscape';
import { transpose } from '../../../components/modelHelpers';
import { cellText, type CellValue } from '../../../components/tables';
import { horizontalColumnsInView } from '../../../components/tables/layout';
import { scrollRegionProps } from '../../../platform/accessibility';

export interface ScrollableTableProps {
  data?: readonly (readonly CellValue[])[];
  /**
   * Header cells. Their number also sets the column count when there are no body rows; without a
   * header the box draws its own top line.
   */
  stickyRowData?: readonly CellValue[];
  /** A first column kept in view, one cell per body row. */
  stickyColumnData?: readonly CellValue[];
  /**
   * Rows that fit at the minimum height. Rows that wrap to a second line may grow taller, and then
   * fewer are in view.
   */
  nrows?: number;
  minRowHeight?: number;
  /** Width per column position, the kept first column (when there is one) at position 0. */
  columnWidths?: readonly (number | undefined)[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when the caller gives no row count; orientation makes no difference on a tablet.
 */
function rowsInView(isTablet: boolean, isLandscape: boolean): number {
  if (isTablet) return 10;
  return isLandscape ? 4 : 6;
}

/**
 * Both lists pass the same row index, so a stripe runs on from the kept column into the body.
 */
const rowBackground = (index: number) => (index % 2 === 0 ? '#262626' : '#1C1C1C');

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A table whose header row stays in view while its rows scroll, optionally with a first column kept
 * in view that scrolls vertically in step with the body; rows are made as they come into view.
 */
export function ScrollableTable({
  data = [],
  stickyRowData,
  stickyColumnData,
  nrows,
  minRowHeight = 35.6,
  columnWidths,
  style,
}: ScrollableTableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const R = nrows ?? rowsInView(isTablet, isLandscape);
  const V = horizontalColumnsInView(isTablet, isLandscape);
  // Width of one column position: with a screenWidth of 400 and V = 4 it is 384 / 4 = 96.
  const w = (screenWidth - 16) / V;
  // An empty kept column counts as none, so it takes up no column position.
  const kept = stickyColumnData !== undefined && stickyColumnData.length > 0;
  const offset = kept ? 1 : 0;
  const cellCount = data[0]?.length ?? stickyRowData?.length ?? 0;
  const wide = cellCount > V - offset;
  // With V = 4, a kept column and w = 96, three positions remain. Five cells are too many, so they
  // take their own width or 96 and the table scrolls sideways; two cells share the space at 96 * 3
  // / 2 = 144 and ignore columnWidths. The offset skips the kept column's entry, and Math.max
  // avoids dividing by zero when there are no cells.
  const cellWidth = (i: number) => (wide ? (columnWidths?.[i + offset] ?? w) : (w * (V - offset)) / Math.max(1, cellCount));

  // Measured heights of the header and of each body row, so that the kept column lines up.
  const [heights, setHeights] = useState<{ header: number; rows: number[] }>({ header: minRowHeight, rows: [] });
  // Returns the layout handler for one row, with index -1 standing for the header. The functional
  // update reads the latest heights, so the empty dependency list cannot leave it with old ones.
  const onRowLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      // An unchanged height returns the same object, which lets React skip the render; a new
      // object each time would render again for nothing.
      setHeights((current) => {
        if (index < 0) return current.header === h ? current : { ...current, header: h };
        if (current.rows[index] === h) return current;
        // Copied, since state must not be changed in place. Rows can be measured out of order, and
        // the gaps this leaves read as undefined, for which the kept column falls back to
        // minRowHeight.
        const rows = current.rows.slice();
        rows[index] = h;
        return { ...current, rows };
      });
    },
    [],
  );

  // Each list follows the other directly in its scroll handling, without going through the state.
  const body = useRef<FlatList<readonly CellValue[]>>(null);
  const column = useRef<FlatList<CellValue>>(null);
  // Last known vertical offset of each list, either reported by it or sent to it.
  const offsets = useRef({ body: 0, column: 0 });
  // Say the body reaches 120 while the column is at 0: both offsets become 120 and the column is
  // told to scroll. Its own event then reports 120, finds no difference and stops there.
  const follow = (from: 'body' | 'column') => (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    const other = from === 'body' ? 'column' : 'body';
    offsets.current[from] = y;
    // The echo of a scroll that this list was told to follow moves nothing.
    if (Math.abs(offsets.current[other] - y) < 0.5) return;
    // Stored before the scroll is sent, so that the event coming back already finds equal offsets.
    offsets.current[other] = y;
    const target = from === 'body' ? column.current : body.current;
    // An animated scroll would report offsets on the way that differ from the target, and these
    // would be sent back to the list the user is moving.
    target?.scrollToOffset({ offset: y, animated: false });
  };

  // Draws header and body rows alike, so their cells share the widths from cellWidth and line up.
  // Heights are measured just when a kept column has to match them.
  const renderRow = (cells: readonly CellValue[], background: string, index: number, header = false) => (
    <View
      onLayout={kept ? onRowLayout(index) : undefined}
      style={[styles.row, { minHeight: minRowHeight, backgroundColor: background }, header ? styles.headerRow : null]}
    >
      {cells.map((value, i) => (
        <View key={i} style={[styles.cell, { width: cellWidth(i) }, i < cells.length - 1 ? styles.cellLine : null]}>
          <Text style={styles.text} numberOfLines={2}>
            {cellText(value)}
          </Text>
        </View>
      ))}
    </View>
  );
  // A maximum and not a fixed height, so a table with few rows shrinks to fit them.
  const listHeight = { maxHeight: R * minRowHeight };
  return (
    <View style={[styles.box, stickyRowData ? null : styles.topLine, style]}>
      <View style={styles.row}>
        {kept ? (
          <View style={[styles.keptColumn, { width: columnWidths?.[0] ?? w }]}>
            {stickyRowData ? <View style={[styles.headerRow, { height: heights.header }]} /> : null}
            <FlatList
              ref={column}
              style={listHeight}
              data={stickyColumnData as CellValue[]}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <View
                  style={[
                    styles.cell,
                    { height: heights.rows[index] ?? minRowHeight, backgroundColor: rowBackground(index) },
                  ]}
                >
                  <Text style={styles.text} numberOfLines={2}>
                    {cellText(item)}
                  </Text>
                </View>
              )}
              initialNumToRender={R}
              maxToRenderPerBatch={R}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              bounces={false}
              scrollEventThrottle={16}
              onScroll={follow('column')}
              {...scrollRegionProps}
            />
          </View>
        ) : null}
        <ScrollView horizontal nestedScrollEnabled persistentScrollbar bounces={false} {...scrollRegionProps}>
          <View>
            {stickyRowData ? renderRow(stickyRowData, '#1C1C1C', -1, true) : null}
            <FlatList
              ref={body}
              testID="scrollable-table-body"
              style={listHeight}
              data={data as (readonly CellValue[])[]}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => renderRow(item, rowBackground(index), index)}
              initialNumToRender={R}
              maxToRenderPerBatch={R}
              nestedScrollEnabled
              persistentScrollbar
              bounces={false}
              scrollEventThrottle={16}
              onScroll={kept ? follow('body') : undefined}
              {...scrollRegionProps}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export interface PredictionTableProps {
  /**
   * One array per table column, in the order of tableValuesHeader.
   */
  tableValues: readonly (readonly CellValue[])[];
  tableValuesHeader: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** "Predicted Classes:": one row per observation. */
export function PredictionTable({ tableValues, tableValuesHeader, style }: PredictionTableProps) {
  // The table wants one array per row. With nrows of 5 and the default row height, the body is at
  // most 5 * 35.6 = 178 high.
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
  keptColumn: { borderRightWidth: LINE, borderRightColor: 'gray' },
  text: { color: 'white', textAlign: 'center' },
  headingStrip: { backgroundColor: '#1C1C1C' },
  heading: { marginVertical: 6, paddingHorizontal: 4 },
  hairline: { height: LINE, backgroundColor: 'lightgray' },
  footer: { fontSize: 14, lineHeight: 18, color: 'white', paddingVertical: 4 },
});
