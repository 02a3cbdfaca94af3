// Helpers for tests of an analysis's screens: the app-wide providers around a screen, and the
// analysis context captured as the screen sees it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatasetProvider, MemoryProvider } from '../../../state';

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

/** A stand-in for the stack's navigation object that keeps the header's right-hand element. */
export interface RouteNavigation {
  setOptions: jest.Mock;
  navigate: jest.Mock;
  /** The element last set as `headerRight`. */
  headerRight: (() => ReactNode) | undefined;
}

/** Renders a route's screen in the app and a navigation container, with a stand-in navigation. */
export async function renderRouteScreen(Screen: ComponentType<{ navigation: RouteNavigation }>): Promise<RouteNavigation> {
  const navigation: RouteNavigation = {
    setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
      navigation.headerRight = options.headerRight;
    }),
    navigate: jest.fn(),
    headerRight: undefined,
  };
  await renderInApp(
    <NavigationContainer>
      <Screen navigation={navigation} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return navigation;
}
