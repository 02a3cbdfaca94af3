// The system's back through the app's real stack: it closes what is open first, then goes back a
// route, and only from the landing route with nothing open does it leave the app.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigation } from './Navigation';
import { theme } from './theme';

// Jest hoists these mocks above the imports, so the stack loads with them in place. The routes
// stay the real ones; just the review request, the device kind, the chart and two linear
// regression tabs are replaced.
jest.mock('../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
jest.mock('../components/chart/ChartView', () => ({ ChartView: () => null }));
jest.mock('../analyses/simple-linear/ModelScreen', () => ({ ModelScreen: () => null }));
jest.mock('../analyses/simple-linear/FittedValuesScreen', () => ({ FittedValuesScreen: () => null }));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that leaving the app becomes a call the tests can count.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // There is no native layout to measure under Jest, so each view reports the same 28 by 28 box at
  // (320, 6), and the callback runs at once.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) => report(320, 6, 28, 28));
});
afterEach(() => jest.restoreAllMocks());

// The event Android's back button sends; the platform's handler runs the listeners, newest first.
const pressBack = () =>
  act(async () => {
    // The async act applies the state updates that the listeners make before the next assertion
    // reads the screen.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
/**
 * Waits 350 ms of real time inside act, so that timers and transitions shorter than that finish
 * and their updates are rendered.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 350)));

async function showApp() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <Navigation theme={theme} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

test('landing: back closes the menu, then the offline-mode dialog, and only then leaves the app', async () => {
  await showApp();
  await fireEvent.press(screen.getByTestId('action-menu-button'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  await pressBack();
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Without this check, a back that closed the menu and also left the app would pass.
  expect(exitApp).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('action-menu-button'));
  await fireEvent.press(screen.getByText('Offline Mode'));
  await settle();
  expect(screen.getByText('Go to Settings')).toBeTruthy();
  await pressBack();
  await settle();
  expect(screen.queryByText('Go to Settings')).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack();
  // Exactly one call over three presses: the first two were spent on the menu and the dialog.
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('tool: back closes an open picker sheet and keeps the route; with nothing open it returns to the landing', async () => {
  await showApp();
  await fireEvent.press(screen.getByLabelText('Linear Regression'));
  await settle();
  expect(screen.getByText('Simple Linear Regression')).toBeTruthy();

  // The entry tab's source picker opens its action sheet of choices.
  const picker = screen.getAllByLabelText('Enter Data').find((b) => b.props.accessibilityState?.disabled === false);
  // The label can match more than one element, so the search takes the one whose `disabled` state
  // is explicitly false and passes over those that carry no such state. Checking here makes a
  // missing picker fail with a clear message, before the `!` below hides it.
  expect(picker).toBeDefined();
  await fireEvent.press(picker!);
  await settle();
  expect(screen.getByTestId('modal')).toBeTruthy();
  await pressBack();
  await settle();
  expect(screen.queryByTestId('modal')).toBeNull();
  // The tool's title is still there, so the first back closed the sheet alone and did not pop the
  // route as well.
  expect(screen.getByText('Simple Linear Regression')).toBeTruthy();

  await pressBack();
  await settle();
  expect(screen.queryByText('Simple Linear Regression')).toBeNull();
  expect(screen.getByTestId('landing-screen')).toBeTruthy();
  expect(exitApp).not.toHaveBeenCalled();
});
