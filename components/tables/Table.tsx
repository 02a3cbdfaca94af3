/*
 * Draws a preview of a grid of cells that scrolls both ways: a horizontal ScrollView holds a box
 * of computed size, and a vertical FlatList inside it builds the rows near the view. The column
 * count comes from the first row, and one column width is passed to every row so that the columns
 * line up. New data runs an effect that returns the list to the top and, with a header, briefly
 * releases the sticky row.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsLandscape } from '../widgets/useIsLandscape';
import {
  MIN_ROW_HEIGHT,
  cellText,
  tableColumnWidth,
  tableColumnsInView,
  tableViewHeight,
  type CellValue,
} from './layout';
import { CELL_BORDER, HAIRLINE, HEADER_RULE, TABLE_ALTERNATE, TABLE_BACKGROUND } from './theme';
import { scrollRegionProps } from '../../platform/accessibility';

export interface TableProps {
  /** Rows of cells; the first row may be a header. */
  data?: readonly (readonly CellValue[])[];
  firstRowAsHeader?: boolean;
  /** Rows in view below the header; 6 when not given. */
  nrows?: number;
  style?: StyleProp<ViewStyle>;
}

// The header is released and fixed again this long after new rows arrive, so that it holds the new header.
const REFIX_MS = 100;

/**
 * Apart from `cells` these are plain values, so the memoised row skips redrawing while its cell
 * array is the same object, as when only the header is released or fixed.
 */
interface RowProps {
  cells: readonly CellValue[];
  /**
   * Position in `data`, header included: rows 1, 3, 5 are shaded, so the first row below a header
   * is a shaded one.
   */
  index: number;
  header: boolean;
  columnCount: number;
  columnWidth: number;
}

// Cells keep the header's column widths, so a short row's cells stay under their own headers.
const TableRow = memo(function TableRow({ cells, index, header, columnCount, columnWidth }: RowProps) {
  // Cells past the first row's length are dropped: with 3 columns, a row of 5 cells shows 3. A
  // shorter row gets no filler cells.
  const shown = cells.slice(0, columnCount);
  return (
    <View style={[styles.row, index % 2 === 1 && styles.alternate, header && styles.header]}>
      {shown.map((cell, c) => (
        <View key={c} style={[styles.cell, { width: columnWidth }, c === columnCount - 1 && styles.lastCell]}>
          <Text numberOfLines={2} style={styles.text}>
            {cellText(cell)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** A scrollable preview of a table: sideways and downwards, only the rows in view built, an optional fixed header. */
export function Table({ data, firstRowAsHeader = false, nrows = 6, style }: TableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const list = useRef<FlatList<readonly CellValue[]>>(null);
  const [headerFixed, setHeaderFixed] = useState(true);

  // Runs when `data` is a different array object, even with equal contents, so a caller should
  // keep the same array to keep the scroll position. The cleanup cancels a pending timer, so an
  // earlier load can't fix the header ahead of time for a later one.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (!firstRowAsHeader) return undefined;
    setHeaderFixed(false);
    const timer = setTimeout(() => setHeaderFixed(true), REFIX_MS);
    return () => clearTimeout(timer);
  }, [data, firstRowAsHeader]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!data || data.length === 0) return null;

  const columnCount = data[0]?.length ?? 0;
  // On a portrait phone 400 wide, 9 columns get (400 - 16) / 4 = 96 each and scroll within 864,
  // while 2 columns get 192 each and fit.
  const columnWidth = tableColumnWidth(screenWidth, columnCount, tableColumnsInView(isTablet, isLandscape));
  const width = columnWidth * columnCount;
  // Six rows and a header give 35.6 × 7 = 249.2. This is nominal: rows are at least 32 high and
  // grow with their text, so the number actually in view can differ.
  const height = tableViewHeight(nrows, firstRowAsHeader);

  return (
    <View style={[styles.frame, !firstRowAsHeader && styles.ruleAbove, style]}>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator nestedScrollEnabled {...scrollRegionProps}>
        <View style={{ width, height }}>
          <FlatList
            ref={list}
            data={data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <TableRow
                cells={item}
                index={index}
                header={firstRowAsHeader && index === 0}
                columnCount={columnCount}
                columnWidth={columnWidth}
              />
            )}
            stickyHeaderIndices={firstRowAsHeader && headerFixed ? [0] : undefined}
            initialNumToRender={nrows + 2}
            windowSize={5}
            persistentScrollbar
            showsVerticalScrollIndicator
            nestedScrollEnabled
            {...scrollRegionProps}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: TABLE_BACKGROUND, borderWidth: HAIRLINE, borderColor: CELL_BORDER },
  ruleAbove: { borderTopColor: HEADER_RULE },
  row: { flexDirection: 'row', minHeight: MIN_ROW_HEIGHT, backgroundColor: TABLE_BACKGROUND },
  alternate: { backgroundColor: TABLE_ALTERNATE },
  header: { borderBottomWidth: HAIRLINE, borderBottomColor: HEADER_RULE },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRightWidth: HAIRLINE,
    borderRightColor: CELL_BORDER,
  },
  lastCell: { borderRightWidth: 0 },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
