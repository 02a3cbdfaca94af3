import { useEffect, useState } from 'react';
import { loadIconFontsAsync } from '../platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';
import { loadDeviceKindAsync } from './useIsLandscape';

/**
 * Keeps the splash screen up, loads the icon fonts and learns the device type (so that a tablet's
 * first layout is already the tablet's), then reports ready and hides the splash.
 */
export async function loadResourcesAndDataAsync(markReady: () => void): Promise<void> {
  keepSplashScreen();
  const deviceKind = loadDeviceKindAsync().catch(() => undefined);
  try {
    await loadIconFontsAsync();
  } catch (e) {
    console.warn(e);
  } finally {
    await deviceKind;
    markReady();
    hideSplashScreen();
  }
}

export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadResourcesAndDataAsync(() => setReady(true)).catch(() => undefined);
  }, []);
  return ready;
}
