import { useEffect } from 'react';
import { loadPlotlyAsync } from './plotlyScript';

const IDLE_TIMEOUT_MS = 3000;

/** Loads plotly.js once the page is idle after the caller has mounted, so that the first chart does not wait for it. */
export function useChartPreload(): void {
  useEffect(() => {
    const load = () => {
      loadPlotlyAsync().catch(() => undefined);
    };
    // Safari has no idle callbacks: there a timer stands in.
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(load, 1000);
      return () => clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }, []);
}
