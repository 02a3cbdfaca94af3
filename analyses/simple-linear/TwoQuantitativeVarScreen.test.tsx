import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useStoreReviewRequest } from '../../state/useStoreReview';
import { renderRouteScreen } from '../../components/one-predictor/testing/screens';
import { HELP_LABEL, HELP_ROUTE, TwoQuantitativeVarScreen } from './TwoQuantitativeVarScreen';

jest.mock('../../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
// The model and fitted-values tabs are tested on their own.
jest.mock('./ModelScreen', () => ({ ModelScreen: () => null }));
jest.mock('./FittedValuesScreen', () => ({ FittedValuesScreen: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
/**
 * The `mock` prefix is required: Jest lets a lifted mock factory use outer variables only if their
 * names begin that way. The hook reads the value when called, so a test sets it before rendering.
 */
let mockFontScale = 1;
jest.mock('../../components/widgets/useFontScale', () => ({ useFontScale: () => mockFontScale }));
// Restores the scale so that a large one does not carry over into later tests.
afterEach(() => {
  mockFontScale = 1;
});
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

test('the frame: a help button in the route header, three two-line tabs, the store-review request', async () => {
  const navigation = await renderRouteScreen(TwoQuantitativeVarScreen);
  expect(useStoreReviewRequest).toHaveBeenCalled();
  expect(screen.getByText('ENTER\nDATA')).toBeTruthy();
  expect(screen.getByText('SCATTERPLOT AND\nREGRESSION MODEL')).toBeTruthy();
  expect(screen.getByText('FITTED VALUES\nAND RESIDUALS')).toBeTruthy();
  // The first tab is the entry tab.
  expect(screen.getByLabelText('Enter Data')).toBeTruthy();

  expect(navigation.headerRight).toBeDefined();
  // The header content is only captured, not drawn with the screen, so it is rendered separately
  // before the button can be pressed.
  await render(<PaperProvider>{navigation.headerRight?.()}</PaperProvider>);
  await fireEvent.press(screen.getByLabelText(HELP_LABEL));
  expect(navigation.navigate).toHaveBeenCalledWith(HELP_ROUTE);
  expect(HELP_ROUTE).toBe('TwoQuantitativeVarHelpScreen');
});

// The nearest box above an element that sets a height.
function boxHeight(element: ReturnType<typeof screen.getByText>): unknown {
  // Starts at the parent, so a height on the element itself is ignored. Flattening is needed
  // because a style may be a nested array or missing.
  for (let node = element.parent; node !== null; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) return height;
  }
  return undefined;
}

// Two lines of 16 need 32, 41.6 and 64 at these scales, each less than the expected height.
test.each<[number, number]>([
  [1, 49],
  [1.3, 53],
  [2, 75],
])('at font scale %d the tab bar is %d high, room for both lines of its labels', async (fontScale, height) => {
  mockFontScale = fontScale;
  await renderRouteScreen(TwoQuantitativeVarScreen);
  expect(boxHeight(screen.getByText('SCATTERPLOT AND\nREGRESSION MODEL'))).toBe(height);
  // The style keeps its unscaled sizes at every font scale; only the bar's height changes.
  expect(StyleSheet.flatten(screen.getByText('ENTER\nDATA').props.style)).toMatchObject({ fontSize: 12, lineHeight: 16 });
});
