// Helpers for tests of an analysis's screens: the app-wide providers around a screen, and the
// analysis context captured as the screen sees it.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatasetProvider, MemoryProvider } from '../../../app/contexts';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders `ui` inside the safe-area, widget-kit, memory and dataset providers of the app. */
export async function renderInApp(ui: ReactElement): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <MemoryProvider>
          <DatasetProvider>{ui}</DatasetProvider>
        </MemoryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The analysis context as it was at the last render. */
export interface CapturedContext<V> {
  readonly current: V;
}

/** Renders `tab` in the analysis's provider, in the app; the returned handle follows its context. */
export async function renderAnalysisTab<V>(
  Provider: ComponentType<{ children: ReactNode }>,
  useAnalysisContext: () => V,
  tab: ReactElement,
): Promise<CapturedContext<V>> {
  const captured = { current: undefined as unknown as V };
  function Capture() {
    captured.current = useAnalysisContext();
    return null;
  }
  await renderInApp(
    <Provider>
      <Capture />
      {tab}
    </Provider>,
  );
  return captured;
}
