/*
 * Checks the start of the app: holding the splash screen, loading the resources, registering the
 * root component, and navigating too early. Importing useCachedResources already holds the splash,
 * so the first test looks at calls made before any test body ran and has to stay ahead of the one
 * that loads fonts.
 */
import { loadResourcesAndDataAsync } from './useCachedResources';
import { navigate, replace } from './navigation';
import { loadIconFontsAsync } from '../platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';

jest.mock('../platform/fonts', () => ({ loadIconFontsAsync: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));

test('the splash is held as the module loads, before any loading starts', () => {
  expect(keepSplashScreen).toHaveBeenCalledTimes(1);
  expect(loadIconFontsAsync).not.toHaveBeenCalled();
});

test('a failed font load is logged as a warning; the app still becomes ready and hides the splash', async () => {
  // Rejects one call only; later calls return undefined again.
  (loadIconFontsAsync as jest.Mock).mockRejectedValueOnce(new Error('font missing'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ready = jest.fn();
  await loadResourcesAndDataAsync(ready);
  expect(warn).toHaveBeenCalled();
  expect(ready).toHaveBeenCalledTimes(1);
  expect(hideSplashScreen).toHaveBeenCalled();
});

describe('entry', () => {
  // Runs the entry module afresh for one slug. The isolated registry makes `require` execute it
  // again each time, and doMock, unlike mock, isn't lifted to the top, so its factories can use
  // `register` and `slug`.
  const load = (slug: string | undefined) => {
    const register = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: register }));
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { slug, extra: { appSlug: 'own-slug' } } } }));
      jest.doMock('./App', () => ({ __esModule: true, default: () => null }));
      require('../index');
    });
    return register;
  };
  test.each([
    ['own-slug', 1],
    ['other-slug', 0],
    [undefined, 0],
  ])('slug %s registers the root %i times', (slug, times) => {
    expect(load(slug)).toHaveBeenCalledTimes(times);
  });
});

test('navigate and replace before the navigation container exists do nothing', () => {
  // React Navigation reports a call made too early through console.error rather than by throwing,
  // so both are checked.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => navigate('LandingScreen')).not.toThrow();
  expect(() => replace('LandingScreen')).not.toThrow();
  expect(error).not.toHaveBeenCalled();
});
