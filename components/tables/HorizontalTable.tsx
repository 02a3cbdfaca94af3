/*
 * Draws a table as separate columns: a fixed first one beside a horizontal list of the others.
 * Since no row element spans the columns, rows line up only because every cell takes a height
 * computed once for the header and once for the body. Widths come in two passes: the first render
 * uses the default for "fit" columns, then an effect measures their texts and stores the result in
 * state for a second render. Stored widths are used only while the data and width arrays are the
 * same objects, so callers should keep these arrays stable between renders.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFontScale } from '../widgets/useFontScale';
import { useIsLandscape } from '../widgets/useIsLandscape';
import { textMeasure } from '../../platform/text-measure';
import { Cell } from './Cell';
import {
  bodyRowBackground,
  bodyRowHeight,
  cellText,
  fontScaledHeight,
  headerRowHeight,
  horizontalColumnsInView,
  horizontalDefaultColumnWidth,
  padColumn,
  resolveColumnWidths,
  type CellValue,
  type ColumnWidth,
} from './layout';
import { HEADER_RULE, TABLE_ALTERNATE } from './theme';
import { scrollRegionProps } from '../../platform/accessibility';

/**
 * Alignment applies to a column's header and body; the font settings apply to the body cells and
 * to the measuring of "fit" widths, so both use the same font.
 */
export interface ColumnTextStyle {
  textAlign?: TextStyle['textAlign'];
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
}

export interface HorizontalTableProps {
  /** The scrolling columns, each its body cells from top to bottom. */
  tableData?: readonly (readonly CellValue[])[];
  /** The fixed first column; with a header row its first entry is the corner label. */
  firstColumnData?: readonly CellValue[];
  /**
   * When left out, the first column takes the default width of the scrolling columns.
   */
  firstColumnWidth?: number;
  /** The header of each scrolling column; without it there is no header row. */
  firstRowData?: readonly CellValue[];
  firstRowHeight?: number;
  rowHeight?: number;
  columnWidths?: readonly ColumnWidth[];
  columnTextStyles?: readonly (ColumnTextStyle | undefined)[];
  includeHeaderDivider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array for the defaults. A new [] on each render would change the effect's
 * dependencies, so it would run again after every render, and the identity check on the measured
 * widths would fail.
 */
const EMPTY: readonly never[] = [];

/**
 * Measured widths together with the very arrays they were measured for, so that a later render can
 * tell whether they still apply.
 */
interface Measured {
  data: readonly (readonly CellValue[])[];
  columnWidths: readonly ColumnWidth[];
  widths: (number | undefined)[];
}

/** A results table whose first column stays in place while the other columns scroll sideways. */
export function HorizontalTable({
  tableData = EMPTY,
  firstColumnData,
  firstColumnWidth,
  firstRowData,
  firstRowHeight,
  rowHeight,
  columnWidths = EMPTY,
  columnTextStyles = EMPTY,
  includeHeaderDivider = false,
  style,
}: HorizontalTableProps) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  const fontScale = useFontScale();
  const [measured, setMeasured] = useState<Measured | null>(null);

  // "fit" columns take the width of their widest body text, once measured, and again when the font
  // scale changes (the measurement follows it).
  useEffect(() => {
    if (!columnWidths.includes('fit')) return undefined;
    // Cleared when the inputs change or the table unmounts, so that a slow measurement can't
    // overwrite the widths of newer data.
    let alive = true;
    // State is set once, after all columns are measured, which avoids a width jump per column. If
    // one measurement fails, none is stored and the table keeps the widths it has.
    Promise.all(
      tableData.map(async (column, i) => {
        // The undefined entry holds the column's place, keeping `widths` aligned with `tableData`.
        if (columnWidths[i] !== 'fit') return undefined;
        const font = columnTextStyles[i] ?? {};
        const widths = await textMeasure.measureTextWidthsAsync(column.map(cellText), {
          fontFamily: font.fontFamily,
          fontSize: font.fontSize,
          fontWeight: font.fontWeight,
        });
        // Math.max of no arguments is -Infinity, so a column without cells gets 0 instead. Header
        // texts are not part of the measurement.
        return widths.length === 0 ? 0 : Math.max(...widths);
      }),
    )
      .then((widths) => {
        if (alive) setMeasured({ data: tableData, columnWidths, widths });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [tableData, columnWidths, columnTextStyles, fontScale]);

  const hasHeader = firstRowData !== undefined;
  const hasFirstColumn = firstColumnData !== undefined;
  const defaultWidth = horizontalDefaultColumnWidth({
    screenWidth,
    columnCount: tableData.length,
    hasFirstColumn,
    firstColumnWidth,
    columnWidths,
    columnsInView: horizontalColumnsInView(isTablet, isLandscape),
  });
  // Compared by identity, not content. After new data arrives the old widths are ignored at once,
  // whereas a change of text style or font scale alone keeps them until the new measurement is in.
  const current = measured !== null && measured.data === tableData && measured.columnWidths === columnWidths;
  // With a default of 132, a "fit" column measured at 200 becomes 225, and stays at 132 while
  // nothing current is measured.
  const widths = resolveColumnWidths(tableData.length, defaultWidth, columnWidths, current ? measured.widths : []);

  const corner = hasHeader ? firstColumnData?.[0] : undefined;
  // With a header row the first entry is already drawn as the corner, so the body starts at the
  // second; otherwise every entry is a body row.
  const firstColumnBody = firstColumnData === undefined ? [] : hasHeader ? firstColumnData.slice(1) : firstColumnData;
  // The columns are laid out one by one, so every row takes one height: the one its text needs.
  const headerHeight = fontScaledHeight(
    headerRowHeight(hasHeader ? [...(firstRowData ?? []), corner] : [], firstRowHeight),
    fontScale,
  );
  // The body height is derived from the first column's labels and `rowHeight`, not from the
  // scrolling cells.
  const bodyHeight = fontScaledHeight(bodyRowHeight(firstColumnData, rowHeight), fontScale);
  const headerStyle = [
    styles.header,
    { height: headerHeight, borderBottomWidth: includeHeaderDivider ? 2 : StyleSheet.hairlineWidth },
  ];

  return (
    <View style={[styles.frame, style]}>
      {hasFirstColumn ? (
        <View style={{ width: firstColumnWidth ?? defaultWidth }}>
          {hasHeader ? <Cell value={corner} textAlign="left" style={headerStyle} /> : null}
          {firstColumnBody.map((value, r) => (
            <Cell
              key={r}
              value={value}
              textAlign="left"
              style={{ height: bodyHeight, backgroundColor: bodyRowBackground(r) }}
            />
          ))}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={tableData}
        keyExtractor={(_, i) => String(i)}
        bounces={false}
        showsHorizontalScrollIndicator
        persistentScrollbar
        style={styles.columns}
        {...scrollRegionProps}
        renderItem={({ item: column, index: i }) => {
          const font = columnTextStyles[i];
          const align = font?.textAlign ?? 'center';
          const textStyle = font
            ? { fontFamily: font.fontFamily, fontSize: font.fontSize, fontWeight: font.fontWeight }
            : undefined;
          // The outermost column drops its right border, in the header cell as well as the body.
          const last = i === tableData.length - 1 ? styles.noBorder : undefined;
          // Short columns are filled up to the number of first-column rows, so the striped
          // background reaches the bottom. Without a first column there is no common length, and
          // each column keeps its own.
          const body = hasFirstColumn ? padColumn(column, firstColumnBody.length) : column;
          return (
            <View style={{ width: widths[i] }}>
              {hasHeader ? <Cell value={firstRowData?.[i]} textAlign={align} style={[headerStyle, last]} /> : null}
              {body.map((value, r) => (
                <Cell
                  key={r}
                  value={value}
                  textAlign={align}
                  textStyle={textStyle}
                  style={[{ height: bodyHeight, backgroundColor: bodyRowBackground(r) }, last]}
                />
              ))}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  columns: { flex: 1 },
  header: { backgroundColor: TABLE_ALTERNATE, borderBottomColor: HEADER_RULE },
  noBorder: { borderRightWidth: 0 },
});
