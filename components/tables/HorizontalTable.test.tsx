import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { textMeasure } from '../../platform/text-measure';
import { HorizontalTable } from './HorizontalTable';

jest.mock('../widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));
jest.mock('../../platform/text-measure', () => ({
  textMeasure: { measureTextWidthsAsync: jest.fn() },
}));
const measure = textMeasure.measureTextWidthsAsync as jest.Mock;
let mockFontScale = 1;
jest.mock('../widgets/useFontScale', () => ({ useFontScale: () => mockFontScale }));
afterEach(() => {
  mockFontScale = 1;
});

// The column holding a cell: Text → Cell → column.
const columnOf = (text: string) => screen.getByText(text).parent?.parent;
const widthOf = (text: string) => StyleSheet.flatten(columnOf(text)?.props.style).width;

test('a "fit" column is w wide until measured, then its widest text plus 25; short columns are padded', async () => {
  let finish: (widths: number[]) => void = () => undefined;
  measure.mockImplementation(() => new Promise<number[]>((resolve) => (finish = resolve)));
  await render(
    <HorizontalTable
      firstColumnData={['Group', 'a', 'b', 'c', 'd']}
      firstColumnWidth={120}
      firstRowData={['Mean', 'SD']}
      tableData={[
        ['1.25', 'a long label'],
        ['3', '4', '5', '6'],
      ]}
      columnWidths={['fit', 'default']}
    />,
  );
  // Phone in portrait, fixed column 120 and two scrolling columns: v = 3, w = (400 − 136) / 2 = 132.
  expect(widthOf('1.25')).toBe(132);
  expect(widthOf('3')).toBe(132);
  expect(measure).toHaveBeenCalledWith(['1.25', 'a long label'], expect.any(Object));

  await act(async () => finish([30, 200]));
  expect(widthOf('1.25')).toBe(225);
  expect(widthOf('3')).toBe(132);
  // Header and four body rows, two of them padded with empty cells.
  expect(columnOf('1.25')?.children).toHaveLength(5);
});

// The columns are laid out apart, so each row takes one height that holds two lines at the font scale.
test.each<[number, number, number]>([
  [1, 44, 35.6],
  [1.3, 57.2, 46.28],
  [2, 88, 71.2],
])('at font scale %d the header row is %d and the body rows %d high', async (scale, header, body) => {
  mockFontScale = scale;
  await render(<HorizontalTable firstColumnData={['', 'n', 'Mean']} firstRowData={['Std.\nError']} tableData={[['4', '2.5']]} />);
  const height = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style).height;
  expect(height('Std.\nError')).toBeCloseTo(header, 10);
  expect(height('n')).toBeCloseTo(body, 10);
  expect(height('2.5')).toBeCloseTo(body, 10);
});
