import { useEffect } from 'react';
import { loadPlotlyAsync } from './plotlyScript';

/** Loads plotly.js once the page is idle after the caller has mounted, so that the first chart does not wait for it. */
export function useChartPreload(): void {
  useEffect(() => {
    const handle = window.requestIdleCallback(
      () => {
        loadPlotlyAsync().catch(() => undefined);
      },
      { timeout: 3000 },
    );
    return () => window.cancelIdleCallback(handle);
  }, []);
}
