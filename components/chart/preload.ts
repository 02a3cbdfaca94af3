import { useEffect } from 'react';
import { chartFilesAsync } from './chartFiles';

// Unpacking copies two files into the cache folder, off the JS thread; it waits out the start-up.
const PRELOAD_DELAY_MS = 1000;

/** Unpacks the chart files soon after the caller has mounted, so that the first chart does not wait for them. */
export function useChartPreload(): void {
  useEffect(() => {
    const handle = setTimeout(() => {
      chartFilesAsync().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(handle);
  }, []);
}
