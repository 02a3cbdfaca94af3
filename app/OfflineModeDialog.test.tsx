/*
 * Tests the offline-mode dialog with the real state provider and AsyncStorage, and with the call
 * that opens the system settings mocked. The three tests cover the delayed jump to the settings,
 * the banner switch with its stored value, and the layout that keeps the buttons out of the scroll
 * area. Storage is emptied before each test, so a setting saved by one does not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { openAirplaneModeSettingsAsync } from '../platform/airplane-mode';
import { OfflineModeProvider } from '../state';
import { OfflineModeDialog } from './OfflineModeDialog';

jest.mock('../platform/airplane-mode', () => ({ openAirplaneModeSettingsAsync: jest.fn(async () => undefined) }));
const openSettings = openAirplaneModeSettingsAsync as jest.Mock;

const SWITCH = 'Show green banner when phone is in offline mode';
/**
 * A zero timeout fires after the pending promise callbacks, so storage reads and writes, and the
 * state updates that follow them, finish inside act. It needs the real clock.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Returns the dismiss mock so that a test can count its calls or pass one that records the order.
 */
async function show(onDismiss = jest.fn()) {
  await render(
    <PaperProvider>
      <OfflineModeProvider>
        <OfflineModeDialog visible onDismiss={onDismiss} />
      </OfflineModeProvider>
    </PaperProvider>,
  );
  return onDismiss;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Clears the call count, which the check for no early call relies on.
  openSettings.mockClear();
});

test('its texts; "Go to Settings" dismisses first and opens the settings 300 ms later', async () => {
  const order: string[] = [];
  // Both callbacks write to one array, so its final content proves the sequence and not just that
  // each was called.
  openSettings.mockImplementation(async () => {
    order.push('settings');
  });
  const onDismiss = await show(jest.fn(() => order.push('dismiss')));
  expect(
    screen.getByText(
      'This app is fully functional in offline (= airplane) mode, i.e. without any internet/data or Wifi connection.\n\n' +
        "Please go to your phone's settings to activate airplane mode.\n\n" +
        'If you want the app to show a green banner on top to indicate that the phone is in offline mode (no cellular data, no wifi), please turn on the switch below.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(SWITCH)).toBeTruthy();

  // Fake timers start after the render and before the press, so the dialog's delay is scheduled on
  // the controlled clock.
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByText('Go to Settings'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await act(async () => {
      // One millisecond short of the delay: the settings must still be closed at 299 and open at
      // 300.
      jest.advanceTimersByTime(299);
    });
    expect(openSettings).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(order).toEqual(['dismiss', 'settings']);
  } finally {
    // Restored even when an expectation fails; otherwise flush in the later tests would wait for a
    // timeout that never fires.
    jest.useRealTimers();
  }

  await fireEvent.press(screen.getByText('Cancel'));
  // One dismissal from the settings button and one from Cancel.
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('the switch shows the stored banner setting and stores a change before showing it; a failed write changes nothing', async () => {
  // Stored before the render, so the switch has to take its state from storage; the flush gives
  // that read time to finish.
  await AsyncStorage.setItem('BANNER_VISIBLE', 'true');
  await show();
  await flush();
  const toggle = () => screen.getByLabelText(SWITCH);
  expect(toggle().props.on).toBe(true);

  // Fails the next write alone, so the second attempt below reaches the storage again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await fireEvent(toggle(), 'valueChange', false);
  await flush();
  // The switch stays on and the stored text stays 'true', so display and storage still agree after
  // the failure.
  expect(toggle().props.on).toBe(true);
  expect(await AsyncStorage.getItem('BANNER_VISIBLE')).toBe('true');

  await fireEvent(toggle(), 'valueChange', false);
  await flush();
  expect(toggle().props.on).toBe(false);
  // The setting is kept as the text 'true' or 'false', not as a boolean.
  expect(await AsyncStorage.getItem('BANNER_VISIBLE')).toBe('false');
});

test('the description and the switch scroll inside a dialog that shrinks to the screen; the buttons stay outside', async () => {
  await show();
  type Node = ReturnType<typeof screen.getByText>;
  const scrollViewAbove = (node: Node): Node | null => {
    // Climbs the parents to the nearest native scroll view; reaching the root gives null, meaning
    // the node lies outside any scroll area.
    for (let n: Node | null = node.parent; n !== null; n = n.parent) if (n.type === 'RCTScrollView') return n;
    return null;
  };
  const description = screen.getByText(/^This app is fully functional/);
  const scroll = scrollViewAbove(description);
  expect(scroll).not.toBeNull();
  // Comparing the node itself shows that both share one scroll area, not two separate ones.
  expect(scrollViewAbove(screen.getByText(SWITCH))).toBe(scroll);
  expect(scrollViewAbove(screen.getByText('Cancel'))).toBeNull();
  // On a small screen the buttons thus stay in reach without scrolling.
  expect(scrollViewAbove(screen.getByText('Go to Settings'))).toBeNull();
  // The dialog's surface may shrink below its content, so the scroll area takes what is left.
  const surface = screen.getByTestId('offline-mode-dialog-surface');
  expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ flexShrink: 1 });
});
