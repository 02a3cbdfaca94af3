import { useEffect, useState } from 'react';
import { loadIconFontsAsync } from '../platform/fonts';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';

/** Keeps the splash screen up, loads the icon fonts, then reports ready and hides the splash. */
export async function loadResourcesAndDataAsync(markReady: () => void): Promise<void> {
  keepSplashScreen();
  try {
    await loadIconFontsAsync();
  } catch (e) {
    console.warn(e);
  } finally {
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
