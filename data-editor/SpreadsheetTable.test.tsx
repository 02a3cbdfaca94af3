/*
 * Renders the grid inside a safe-area provider, drives it through its cells' props and checks the
 * reported table, resizing, the path of "next" and the row heights. Cells are found by test ID,
 * column first, with row 0 as the header. The mocked font scale is a module variable read during
 * rendering, so a test sets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SpreadsheetTable, type SpreadsheetTableProps } from './SpreadsheetTable';
import type { ColumnTable } from './grid';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables whose names
 * begin with "mock". The value is read at each call of the hook, not when the mock is made.
 */
let mockFontScale = 1;
jest.mock('../components/widgets/useFontScale', () => ({ useFontScale: () => mockFontScale }));
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Grid(props: Partial<SpreadsheetTableProps> & { onTableDataChange: (t: ColumnTable) => void }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SpreadsheetTable numVars={2} numObs={3} {...props} />
    </SafeAreaProvider>
  );
}

const cell = (c: number, r: number) => screen.getByTestId(`cell-${c}-${r}`);
// The test renderer's text field records the field whose focus() was called last.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * The contexts list keeps the `this` of each focus() call, so its last entry is the field focused
 * last; before any call the result is undefined.
 */
const focusedTestID = () => (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

test('reports its table from the start and after every edit; a "," is refused', async () => {
  const report = jest.fn();
  await render(<Grid onTableDataChange={report} />);
  expect(report).toHaveBeenLastCalledWith([
    ['Var 1', '', '', ''],
    ['Var 2', '', '', ''],
  ]);
  await fireEvent.changeText(cell(1, 2), '4.5');
  expect(report.mock.lastCall?.[0][1]).toEqual(['Var 2', '', '4.5', '']);
  // A refused text leaves the state as it was, so the reporting effect does not run again and the
  // count must not move.
  const calls = report.mock.calls.length;
  await fireEvent.changeText(cell(1, 2), '4,5');
  expect(report).toHaveBeenCalledTimes(calls);
  expect(cell(1, 2).props.value).toBe('4.5');
  // The observation numbers are text, not read-only fields.
  expect(screen.getByText('Obs.')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByDisplayValue('Obs.')).toBeNull();
});

test('resizing drops what falls outside; a table handed over with new counts decides the content', async () => {
  const report = jest.fn();
  const view = await render(<Grid numObs={10} onTableDataChange={report} />);
  await fireEvent.changeText(cell(0, 8), 'x');
  await view.rerender(<Grid numObs={5} onTableDataChange={report} />);
  expect(screen.queryByTestId('cell-0-6')).toBeNull();
  await view.rerender(<Grid numObs={10} onTableDataChange={report} />);
  expect(cell(0, 8).props.value).toBe('');

  const given = [['a', '1'], ['b'], ['c', '3']];
  // Counts and table change together here. The first given column has 2 entries, header included,
  // so the grid gets 1 observation row, and the missing cell of "b" becomes empty text.
  await view.rerender(<Grid numVars={3} numObs={1} defaultTableData={given} onTableDataChange={report} />);
  expect(report.mock.lastCall?.[0]).toEqual([
    ['a', '1'],
    ['b', ''],
    ['c', '3'],
  ]);
  // The same array is passed again, so just the counts take effect: 250 is capped and row 200 is
  // the last.
  await view.rerender(<Grid numVars={3} numObs={250} defaultTableData={given} onTableDataChange={report} />);
  expect(screen.getByTestId('cell-2-200')).toBeTruthy();
  expect(screen.queryByTestId('cell-2-201')).toBeNull();
  expect(screen.getByText('200')).toBeTruthy();
  expect(screen.queryByText('201')).toBeNull();
});

test('"next" walks down a column, then to the next header; the last cell keeps the focus', async () => {
  const onScrollToHeader = jest.fn();
  await render(<Grid onTableDataChange={jest.fn()} onScrollToHeader={onScrollToHeader} />);
  await act(async () => cell(0, 2).props.onSubmitEditing());
  expect(focusedTestID()).toBe('cell-0-3');
  expect(onScrollToHeader).not.toHaveBeenCalled();
  await act(async () => cell(0, 3).props.onSubmitEditing());
  expect(focusedTestID()).toBe('cell-1-0');
  expect(onScrollToHeader).toHaveBeenCalledTimes(1);
  // Row 3 of column 1 is the last cell, so nothing is focused and the earlier call for cell-1-0
  // remains the latest.
  await act(async () => cell(1, 3).props.onSubmitEditing());
  expect(focusedTestID()).toBe('cell-1-0');
  expect(onScrollToHeader).toHaveBeenCalledTimes(1);
});

describe('rows grow with the font scale', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockFontScale = 1;
  });
  type Node = ReturnType<typeof cell>;
  // Collects numeric heights depth first, a node's own before its descendants'. The grid itself
  // sets maxHeight but no height, so 3 columns of 4 rows give the 12 values expected below.
  const boxHeights = (node: Node): number[] => {
    const own = StyleSheet.flatten(node.props.style)?.height;
    const below = node.children.flatMap((child) => (typeof child === 'string' ? [] : boxHeights(child as Node)));
    return typeof own === 'number' ? [own, ...below] : below;
  };

  test.each<[number, number]>([
    [1, 32],
    [1.3, 41.6],
    [2, 64],
  ])('at font scale %d every row is %d high, and "next" scrolls by whole rows', async (fontScale, height) => {
    mockFontScale = fontScale;
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<Grid onTableDataChange={jest.fn()} />);
    // Every row box, in the number column and in both data columns (header and three rows each), is as high.
    expect(boxHeights(screen.getByTestId('spreadsheet'))).toEqual(Array(12).fill(height));
    // Header and five rows in view.
    expect(StyleSheet.flatten(screen.getByTestId('spreadsheet').props.style).maxHeight).toBeCloseTo(6 * height, 10);
    await act(async () => cell(0, 2).props.onSubmitEditing());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 2 * height, animated: true });
  });
});
