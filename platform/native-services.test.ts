// The thin native services: each hands the platform module the call shape its installed signature expects.
import * as Device from 'expo-device';
import * as SplashScreen from 'expo-splash-screen';
import * as StoreReview from 'expo-store-review';
import * as SystemUI from 'expo-system-ui';
import { Alert, Linking } from 'react-native';
import { openAirplaneModeSettingsAsync } from './airplane-mode';
import { showAlert } from './alert';
import { deviceService } from './device';
import { openLinkAsync } from './links';
import { hideSplashScreen, keepSplashScreen } from './splash';
import { storeReviewService } from './store-review';
import { setRootBackgroundColor } from './system-ui';

// The launcher's own JavaScript runs (it checks the action); only its native side is replaced.
jest.unmock('expo-intent-launcher');
// Jest hoists these mock calls above the imports, so the services already receive the replacements
// when they load. The `__esModule` flag makes `default` the module's default export; without it,
// interop could wrap the whole object instead.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn(async () => ({ resultCode: -1 })) },
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn() }));
// The enum is the real one, taken from the module that defines it, so the table of device types
// below uses the library's own values while the query is replaced.
jest.mock('expo-device', () => ({
  getDeviceTypeAsync: jest.fn(),
  DeviceType: jest.requireActual('expo-device/build/Device.types').DeviceType,
}));
jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * A function rather than a ready promise: the rejection comes into being only when the service
 * makes its call, so none lies unhandled beforehand.
 */
const refused = () => Promise.reject(new Error('not now'));

test('the airplane-mode settings open through the system action of that name', async () => {
  // Returns the same mocked module that the launcher's JavaScript calls, so its recorded calls can
  // be read here.
  const native = jest.requireMock('expo-intent-launcher/build/ExpoIntentLauncher').default;
  await openAirplaneModeSettingsAsync();
  expect(native.startActivity).toHaveBeenCalledWith('android.settings.AIRPLANE_MODE_SETTINGS', {});
});

test('the splash is held and hidden; a refusal of either is swallowed', async () => {
  // The refusal holds for one call only; after it the mock returns to its plain behaviour.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(refused);
  jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(refused);
  keepSplashScreen();
  hideSplashScreen();
  // Neither function is awaited, so this gives the pending rejections a microtask turn to reach
  // their handlers before the test goes on.
  await Promise.resolve();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('the root background is painted with the given colour; a refusal is swallowed', async () => {
  jest.mocked(SystemUI.setBackgroundColorAsync).mockImplementationOnce(refused);
  setRootBackgroundColor('#1C1C1C');
  await Promise.resolve();
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#1C1C1C');
});

// Desktop and unknown devices share one answer, so callers tell only phones and tablets apart from
// the rest.
test.each([
  [Device.DeviceType.PHONE, 'phone'],
  [Device.DeviceType.TABLET, 'tablet'],
  [Device.DeviceType.DESKTOP, 'other'],
  [Device.DeviceType.UNKNOWN, 'other'],
])('device type %i counts as %s', async (type, kind) => {
  jest.mocked(Device.getDeviceTypeAsync).mockResolvedValueOnce(type);
  await expect(deviceService.getDeviceKindAsync()).resolves.toBe(kind);
});

test('links, alerts and the review prompt go to the platform as given', async () => {
  // The stub keeps the test from opening a real link and resolves, as the service awaits the call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openLinkAsync('https://example.org/');
  expect(openURL).toHaveBeenCalledWith('https://example.org/');

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The second button carries a handler and the first has none, so the check covers both shapes;
  // the handler must arrive as the same function.
  const buttons = [{ text: 'No' }, { text: 'Yes', onPress: jest.fn() }];
  showAlert('Attention', 'Overwrite existing dataset?', buttons);
  expect(alert).toHaveBeenCalledWith('Attention', 'Overwrite existing dataset?', buttons);

  // The two queries get opposite answers on purpose: if the service mixed them up, both
  // expectations would fail.
  jest.mocked(StoreReview.hasAction).mockResolvedValueOnce(true);
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(storeReviewService.hasActionAsync()).resolves.toBe(true);
  await expect(storeReviewService.isAvailableAsync()).resolves.toBe(false);
  await storeReviewService.requestReviewAsync();
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});
