/*
 * Draws an editable grid and keeps its content as state, a table of columns with the header in row
 * 0. Typed text passes through a check into a new table, and an effect then reports that table to
 * the parent; new counts or a newly handed-over table take the same way out. Refs hold the latest
 * table, the parent's callbacks and the mounted cells' handles, so the functions given to the
 * memoised cells can stay the same between renders. "Next" uses those handles to move the focus.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFontScale } from '../components/widgets/useFontScale';
import { useIsLandscape } from '../components/widgets/useIsLandscape';
import { fontScaledHeight } from '../components/tables/layout';
import { SpreadsheetCell, type SpreadsheetCellHandle } from './SpreadsheetCell';
import { gridRowCount, isCellTextAllowed, MAX_GRID_ROWS, rebuildTable, wholeCount, type ColumnTable, type GivenColumnTable } from './grid';

/** Height of a row at font scale 1; rows grow with the font scale. */
export const ROW_HEIGHT = 32;
const NUMBER_COLUMN_WIDTH = 64;

export interface SpreadsheetTableProps {
  numVars: number;
  numObs: number;
  /**
   * Compared by reference: a new array replaces the whole table, typed edits included, so keep
   * passing the same one while the user types. An empty array is ignored.
   */
  defaultTableData?: GivenColumnTable;
  /**
   * Called after the first render and after each change of the table. It receives the state
   * itself, not a copy, so the receiver must not modify it.
   */
  onTableDataChange: (table: ColumnTable) => void;
  onScrollToHeader?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface SpreadsheetTableHandle {
  /** Scrolls to the first row and the first column. */
  scrollToTop: (animated?: boolean) => void;
}

interface DataCellProps {
  column: number;
  row: number;
  value: string;
  width: number;
  onEdit: (column: number, row: number, text: string) => void;
  onNext: (column: number, row: number) => void;
  register: (key: string, handle: SpreadsheetCellHandle | null) => void;
}

const cellKey = (column: number, row: number) => `${column}:${row}`;

const DataCell = memo(function DataCell({ column, row, value, width, onEdit, onNext, register }: DataCellProps) {
  const key = cellKey(column, row);
  // Memoised because React calls a changed ref function with null and then the new one with the
  // handle, which would unregister and register the cell at each render.
  const ref = useCallback((handle: SpreadsheetCellHandle | null) => register(key, handle), [register, key]);
  return (
    <SpreadsheetCell
      ref={ref}
      value={value}
      returnKeyType="next"
      onChangeText={(text) => onEdit(column, row, text)}
      onSubmitEditing={() => onNext(column, row)}
      style={{ minWidth: width, width }}
      testID={`cell-${column}-${row}`}
      accessibilityLabel={row === 0 ? `Name of variable ${column + 1}` : `Variable ${column + 1}, observation ${row}`}
    />
  );
});

/** The data editor's grid: one column per variable, header on top, a fixed column of observation numbers. */
export const SpreadsheetTable = forwardRef<SpreadsheetTableHandle, SpreadsheetTableProps>(function SpreadsheetTable(
  { numVars, numObs, defaultTableData, onTableDataChange, onScrollToHeader, style },
  ref,
) {
  const { screenWidth, isTablet, isLandscape } = useIsLandscape();
  const rowHeight = fontScaledHeight(ROW_HEIGHT, useFontScale());
  // Starts with default headers, even if a table is handed over: that one is put in by an effect
  // after the first render, so the parent gets two reports. There is at least one column, even for
  // a count of 0.
  const [table, setTable] = useState<ColumnTable>(() => rebuildTable(Math.max(1, wholeCount(numVars)), gridRowCount(numObs)));
  const current = useRef(table);
  // Refreshed at each render so that onNext sees the latest table without depending on it;
  // otherwise each edit would give all cells a new onNext and render them again.
  current.current = table;
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const fields = useRef(new Map<string, SpreadsheetCellHandle>());
  const report = useRef(onTableDataChange);
  report.current = onTableDataChange;
  const scrolledToHeader = useRef(onScrollToHeader);
  scrolledToHeader.current = onScrollToHeader;

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (animated = true) => {
        vertical.current?.scrollTo({ x: 0, y: 0, animated });
        horizontal.current?.scrollTo({ x: 0, y: 0, animated });
      },
    }),
    [],
  );

  // New counts resize the current table; a handed-over table (declared after, so it wins) replaces it.
  const counts = useRef({ numVars, numObs });
  useEffect(() => {
    // On mount the ref already holds these counts and the initial state has that size, so nothing
    // is rebuilt.
    if (counts.current.numVars === numVars && counts.current.numObs === numObs) return;
    counts.current = { numVars, numObs };
    setTable((t) => rebuildTable(Math.max(1, wholeCount(numVars)), gridRowCount(numObs), t));
  }, [numVars, numObs]);

  useEffect(() => {
    if (defaultTableData === undefined || defaultTableData.length === 0) return;
    // The first column alone sets the row count, less its header: lengths 2, 1 and 2 give 1 row.
    // Longer columns are cut to it and shorter ones filled up.
    const rows = Math.min(Math.max(0, (defaultTableData[0]?.length ?? 0) - 1), MAX_GRID_ROWS);
    setTable(rebuildTable(defaultTableData.length, rows, defaultTableData));
  }, [defaultTableData]);

  useEffect(() => {
    report.current(table);
  }, [table]);

  const onEdit = useCallback((column: number, row: number, text: string) => {
    if (!isCellTextAllowed(text)) return; // the cell keeps its text
    // Returning the same table makes React keep the state, so no report follows. A real change
    // copies the outer array and the edited column, because the effect notices a new reference and
    // the parent may still hold the old table.
    setTable((t) => {
      const old = t[column];
      if (old === undefined || old[row] === text) return t;
      const changed = [...old];
      changed[row] = text;
      const next = [...t];
      next[column] = changed;
      return next;
    });
  }, []);

  const onNext = useCallback((column: number, row: number) => {
    const t = current.current;
    const lastRow = (t[0]?.length ?? 1) - 1;
    if (row < lastRow) {
      fields.current.get(cellKey(column, row + 1))?.focus();
      // Scrolls to the top of the row just left, so the focused row appears second: from row 2 at
      // height 32, y is 64. In the last cell of the last column neither branch applies and the
      // focus stays.
      vertical.current?.scrollTo({ x: 0, y: row * rowHeight, animated: true });
    } else if (column < t.length - 1) {
      fields.current.get(cellKey(column + 1, 0))?.focus();
      vertical.current?.scrollTo({ x: 0, y: 0, animated: true });
      scrolledToHeader.current?.();
    }
  }, [rowHeight]);

  const register = useCallback((key: string, handle: SpreadsheetCellHandle | null) => {
    if (handle) fields.current.set(key, handle);
    else fields.current.delete(key);
  }, []);

  const visibleRows = isTablet ? 10 : 5;
  const perScreen = isTablet || isLandscape ? 5 : 3;
  // Up to perScreen columns share the width beside the number column; further ones are reached by
  // scrolling sideways. On a 400 wide phone in portrait, 2 columns get (400 - 64 - 17) / 2 = 159.5
  // each.
  const cellWidth = Math.max(0, (screenWidth - NUMBER_COLUMN_WIDTH - 17) / Math.min(Math.max(1, table.length), perScreen));
  const rowCount = (table[0]?.length ?? 1) - 1;
  const rowStyle = (r: number) => [styles.row, { height: rowHeight }, r % 2 === 0 ? styles.even : styles.odd, r === 0 && styles.header];

  // The number column lies inside the vertical scroll view but outside the horizontal one, so it
  // moves with the rows and stays put sideways. Both parts use rowStyle, which keeps their rows
  // level.
  return (
    <ScrollView
      ref={vertical}
      style={[styles.grid, { maxHeight: (visibleRows + 1) * rowHeight }, style]}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      testID="spreadsheet"
    >
      <View style={styles.sideBySide}>
        <View style={styles.numberColumn}>
          {Array.from({ length: rowCount + 1 }, (_, r) => (
            <View key={r} style={rowStyle(r)}>
              <Text numberOfLines={1} style={styles.number}>
                {r === 0 ? 'Obs.' : String(r)}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView ref={horizontal} horizontal bounces={false} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {table.map((column, c) => (
            <View key={c} style={[styles.column, c < table.length - 1 && styles.separated]}>
              {column.map((value, r) => (
                <View key={r} style={rowStyle(r)}>
                  <DataCell column={c} row={r} value={value} width={cellWidth} onEdit={onEdit} onNext={onNext} register={register} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // As high as its rows, up to the visible rows: a short table does not take the room of a long one.
  grid: { flexGrow: 0 },
  sideBySide: { flexDirection: 'row' },
  numberColumn: { width: NUMBER_COLUMN_WIDTH },
  column: {},
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#6E6E6E' },
  row: { justifyContent: 'center' },
  even: { backgroundColor: '#333333' },
  odd: { backgroundColor: '#262626' },
  header: { borderBottomWidth: 1, borderBottomColor: '#8A8A8A' },
  // Read-only: text, not a field, so screen readers do not announce edit fields.
  number: { width: NUMBER_COLUMN_WIDTH, color: '#BDBDBD', textAlign: 'center', paddingHorizontal: 4 },
});
