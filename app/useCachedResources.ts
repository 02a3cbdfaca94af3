import { useEffect, useState } from 'react';
import { loadIconFontsAsync } from '../platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';
import { loadDeviceKindAsync } from '../components/widgets/useIsLandscape';

// Held as soon as the root module loads: an effect would run after the first frame, too late
// to keep the native splash screen up.
keepSplashScreen();

/**
 * Loads the icon fonts and learns the device type (so that a tablet's first layout is already the
 * tablet's), then reports ready and hides the splash screen.
 */
export async function loadResourcesAndDataAsync(markReady: () => void): Promise<void> {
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
