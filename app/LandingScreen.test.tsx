/*
 * Tests the landing screen from menu and card presses to the calls they cause. Platform services,
 * build settings and the route table are replaced by fixed stand-alone mocks, while the
 * offline-mode state and the dialog are real. Each test renders through showLanding, which returns
 * a fake navigator to inspect, and works the menu through choose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { openLinkAsync } from '../platform/links';
import { shareMessageAsync } from '../platform/share';
import { OfflineModeProvider } from '../state';
import { LandingScreen } from './LandingScreen';

// The review request is silenced, so rendering the screen has no such side effect.
jest.mock('../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));
// Both mocks return promises because the screen chains catch onto their results; a plain undefined
// would throw there.
jest.mock('../platform/links', () => ({ openLinkAsync: jest.fn(async () => undefined) }));
jest.mock('../platform/share', () => ({ shareMessageAsync: jest.fn(async () => undefined) }));
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));
// Fixed links allow exact comparisons, and a single other app is enough to make that section
// appear.
jest.mock('./buildSettings', () => ({
  WEBSITE_URL: 'https://maker.test/',
  STORE_LINK: 'https://store.test/app',
  OTHER_APPS: [{ title: 'Other App', image: 'other', link: 'https://store.test/other' }],
}));
// Only the tools built so far have routes.
jest.mock('./routeTable', () => ({ ROUTE_NAMES: new Set(['LandingScreen', 'TwoQuantitativeVarScreen']) }));

/**
 * Initial metrics let the safe-area provider render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so call
  // counts start at zero in each test.
  jest.clearAllMocks();
  // The menu opens from the measurement callback, so it needs an answer here.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) => report(320, 6, 28, 28));
});

async function showLanding(insets = metrics.insets) {
  const navigation = { navigate: jest.fn() };
  await render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets }}>
      <PaperProvider>
        <OfflineModeProvider>
          <LandingScreen navigation={navigation} />
        </OfflineModeProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Lets promises started during the render settle inside act before a test begins to press.
  await act(async () => undefined);
  return navigation;
}

/**
 * Opens the menu first, because its entries are not rendered while it is closed; choosing one
 * closes it again, so calls can follow one another.
 */
async function choose(entry: string) {
  await fireEvent.press(screen.getByTestId('action-menu-button'));
  await fireEvent.press(screen.getByText(entry));
}

test('menu: the website, the offline-mode dialog and the recommendation with the store link', async () => {
  await showLanding();
  await choose('Corvane Website');
  expect(openLinkAsync).toHaveBeenCalledWith('https://maker.test/');

  await choose('Tell a Friend');
  expect(shareMessageAsync).toHaveBeenCalledWith('Check out this app for fitting linear regression models: https://store.test/app');

  // The dialog's button is absent before the choice, which shows that the menu entry makes it
  // appear.
  expect(screen.queryByText('Go to Settings')).toBeNull();
  await choose('Offline Mode');
  expect(screen.getByText('Go to Settings')).toBeTruthy();
});

test('a menu action that fails is logged as a warning only; a failed share is ignored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each rejection applies to the next call alone; later calls return to the resolving mock.
  (openLinkAsync as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
  (shareMessageAsync as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
  await showLanding();
  await choose('Corvane Website');
  await choose('Tell a Friend');
  await act(async () => undefined);
  // Two actions failed but one warning is expected: the share handler swallows its rejection, the
  // website handler logs it.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0]?.[0])).toContain('no browser');
});

test('cards open their routes; a tool not in this build opens nothing; an other-app card opens its store page', async () => {
  const navigation = await showLanding();
  await fireEvent.press(screen.getByLabelText('Linear Regression'));
  expect(navigation.navigate).toHaveBeenCalledWith('TwoQuantitativeVarScreen');
  await fireEvent.press(screen.getByLabelText('Logistic Regression'));
  // The count stays at 1 from the previous card, since the logistic route is missing from the
  // mocked route names.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);

  expect(screen.getByText('Check Out Other Apps:')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Other App'));
  expect(openLinkAsync).toHaveBeenCalledWith('https://store.test/other');
});

test('the status bar, the navigation bar and a side cutout keep clear of the logo, the menu and the last cards', async () => {
  // Four different roles for the insets: top and left pad the screen, the zero on the right adds
  // nothing, and the bottom goes to the scroll content.
  await showLanding({ top: 32, left: 20, right: 0, bottom: 48 });
  const scroll = screen.getByTestId('landing-screen');
  expect(StyleSheet.flatten(scroll.parent?.props.style)).toMatchObject({ paddingTop: 32, paddingLeft: 20, paddingRight: 0 });
  // 48 for the navigation bar plus the screen's own 24 gives 72, set on the content so that cards
  // can scroll behind the bar.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: 48 + 24 });
});
