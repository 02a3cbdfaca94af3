/*
 * Renders the preview table and the statistics table and checks what reaches the screen: cell
 * widths, the empty case and blank entries. Widths are read from the flattened style of the view
 * around a text, against a mocked screen 400 wide.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DescriptiveStatisticsTable } from './DescriptiveStatisticsTable';
import { Table } from './Table';

jest.mock('../widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

const cellWidth = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style).width;

test('a preview with few columns shares the width, and a short row keeps its cells under their headers', async () => {
  await render(
    <Table
      firstRowAsHeader
      data={[
        ['x', 'y', 'z'],
        ['1', '2', '3'],
        ['4'],
      ]}
    />,
  );
  // Three columns share 400 − 16 = 384, so each is 128 wide.
  expect(cellWidth('x')).toBeCloseTo((400 - 16) / 3, 10);
  expect(cellWidth('4')).toBe(cellWidth('x'));
});

test('nothing is shown for an empty table', async () => {
  const view = await render(<Table data={[]} />);
  expect(view.toJSON()).toBeNull();
});

test('the statistics table shows a missing entry as the empty text', async () => {
  await render(
    <DescriptiveStatisticsTable fields={['', 'Sample Size (n)', 'Mean (x̄)']} tableValues={[['Height', 4, '2.500'], ['Weight']]} />,
  );
  expect(screen.getByText('Descriptive Statistics:')).toBeTruthy();
  expect(screen.getByText('Weight')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  // One is the empty corner label; the other two are the rows that the "Weight" column lacks.
  expect(screen.getAllByText('')).toHaveLength(3);
});
