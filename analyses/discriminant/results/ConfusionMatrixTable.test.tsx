import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConfusionMatrixTable } from './ConfusionMatrixTable';

let mockFontScale = 1;
jest.mock('../../../components/widgets/useFontScale', () => ({ useFontScale: () => mockFontScale }));
jest.mock('../../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));
afterEach(() => {
  mockFontScale = 1;
});

// Its columns are laid out apart, so the header (44 at scale 1) and the rows (35) grow together.
test.each<[number, number, number]>([
  [1, 44, 35],
  [1.3, 57.2, 45.5],
  [2, 88, 70],
])('at font scale %d the header cells are %d and the class rows %d high', async (fontScale, header, row) => {
  mockFontScale = fontScale;
  await render(
    <ConfusionMatrixTable
      confusionMatrix={[
        [3, 1],
        [0, 4],
      ]}
      rowTotals={[4, 4]}
      columnTotals={[3, 5]}
      grandTotal={8}
      classes={['Adelie', 'Gentoo']}
    />,
  );
  const height = (text: string, i = 0) => StyleSheet.flatten(screen.getAllByText(text)[i]?.parent?.props.style).height;
  // The kept column: its corner, a class row and the totals row; then the class's header cell.
  expect(height('Observed\nClass')).toBeCloseTo(header, 10);
  expect(height('Adelie')).toBeCloseTo(row, 10);
  expect(height('Total')).toBeCloseTo(row, 10);
  expect(height('Adelie', 1)).toBeCloseTo(header, 10);
  // The strip above the predicted classes, 35.6 at scale 1.
  expect(StyleSheet.flatten(screen.getByText('Predicted Class').parent?.props.style).height).toBeCloseTo(35.6 * fontScale, 10);
});
