/*
 * Tests the frame around the three tabs: the tab titles, the review request, and the help button
 * that leads to the help route. The entry tab is rendered for real while the other two are stubs.
 * The route header is not part of the rendered screen, so its button is taken from the navigation
 * object and rendered separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { useStoreReviewRequest } from '../../state/useStoreReview';
import { renderRouteScreen } from '../../components/one-predictor/testing/screens';
import { HELP_LABEL, HELP_ROUTE, LogisticRegScreen } from './LogisticRegScreen';

// With the hook replaced, the test checks that the screen makes the request without starting one.
jest.mock('../../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
// The model and fitted-values tabs are tested on their own.
jest.mock('./ModelScreen', () => ({ ModelScreen: () => null }));
jest.mock('./FittedValuesScreen', () => ({ FittedValuesScreen: () => null }));
jest.mock('../../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../../components/widgets/useIsLandscape', () => ({
  useIsLandscape: () => ({ isTablet: false, isLandscape: false, screenWidth: 400, screenHeight: 800 }),
}));

test('the frame: a help button in the route header, three two-line tabs, the store-review request', async () => {
  const navigation = await renderRouteScreen(LogisticRegScreen);
  expect(useStoreReviewRequest).toHaveBeenCalled();
  expect(screen.getByText('ENTER\nDATA')).toBeTruthy();
  expect(screen.getByText('SCATTERPLOT AND\nREGRESSION MODEL')).toBeTruthy();
  expect(screen.getByText('FITTED VALUES\nAND RESIDUALS')).toBeTruthy();
  // The first tab is the entry tab.
  expect(screen.getByLabelText('Enter Data')).toBeTruthy();

  expect(navigation.headerRight).toBeDefined();
  // `headerRight` is a function that returns the button. It gets its own `PaperProvider` because
  // it is rendered outside the app's tree, and `screen` refers to this second render from here on.
  await render(<PaperProvider>{navigation.headerRight?.()}</PaperProvider>);
  await fireEvent.press(screen.getByLabelText(HELP_LABEL));
  expect(navigation.navigate).toHaveBeenCalledWith(HELP_ROUTE);
  // The literal guards the route name: comparing with the constant alone would let a rename pass
  // unnoticed.
  expect(HELP_ROUTE).toBe('LogisticRegHelpScreen');
  expect(HELP_LABEL).toBe(
    'Instructions on how to use this app for fitting an logistic regression model, complete with examples.',
  );
});
