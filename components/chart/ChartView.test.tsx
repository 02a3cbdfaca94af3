import { act, render, screen, within } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import type { Figure } from './figure';
import { ChartView } from './ChartView';

interface WebViewProps {
  source: { uri: string };
  originWhitelist: string[];
  allowFileAccess: boolean;
  allowingReadAccessToURL: string;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
  onRenderProcessGone: (event: { nativeEvent: { didCrash: boolean } }) => void;
}

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so these two must keep that prefix.
 */
const mockPostMessage = jest.fn();
const mockWebViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref) {
      // Without this handle the component's ref would stay null, and its optional call to
      // `postMessage` would silently send nothing.
      useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
      // One entry per render, not per mounted view: the array's length counts renders, and its
      // last entry holds the newest handlers.
      mockWebViews.push(props);
      return null;
    }),
  };
});
jest.mock('expo-asset', () => ({
  Asset: {
    // Receives the objects that the two file mocks below return, so each file gets its own
    // `localUri`; the empty `uri` is not reached.
    fromModule: (module: { file: string }) => ({
      name: module.file,
      downloadAsync: async () => undefined,
      localUri: `file:///data/cache/${module.file}`,
      uri: '',
    }),
  },
}));
jest.mock('./chart-page.html', () => ({ file: 'ExponentAsset-page.html' }));
jest.mock('../../assets/vendor/plotly-cartesian.txt', () => ({ file: 'ExponentAsset-plotly.txt' }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The NaN and the empty trace are there on purpose: both must be changed before the figure reaches
 * the page.
 */
const figure = (name: string): Figure => ({ data: [{ type: 'scatter', name, y: [1, Number.NaN] }, {}], layout: { width: 300, height: 200 } });
const latest = () => {
  const props = mockWebViews[mockWebViews.length - 1];
  if (!props) throw new Error('no web view drawn');
  return props;
};
const FAILED = 'The chart could not be drawn.';
const BUSY = 'Loading the chart';
/**
 * Waits 50 ms of real time, so it would hang under the fake timers used further down.
 */
const nextFrames = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const theme = { ...MD3DarkTheme, animation: { scale: 0 } };
const chart = (name: string) => (
  <PaperProvider theme={theme}>
    <ChartView figure={figure(name)} accessibilityLabel="Scatterplot" />
  </PaperProvider>
);

beforeEach(() => {
  mockWebViews.length = 0;
  mockPostMessage.mockClear();
});

test('loads the local page with the plotly.js file named in its fragment, and hands it each figure once plotly.js is ready', async () => {
  const view = await render(chart('first'));
  // The web view is rendered only after the promise for the chart files resolves; this empty `act`
  // lets that happen, and `latest()` would throw without it.
  await act(async () => undefined);
  expect(latest()).toMatchObject({
    source: { uri: `file:///data/cache/ExponentAsset-page.html#${encodeURIComponent('file:///data/cache/ExponentAsset-plotly.txt')}` },
    originWhitelist: ['file://*'],
    allowFileAccess: true,
    allowingReadAccessToURL: 'file:///data/cache/',
  });
  // The busy indicator sits in the chart's own box, not in a layer over the screen.
  expect(within(screen.getByTestId('chart-view')).getByLabelText(BUSY)).toBeTruthy();
  // The page cannot take a figure before plotly.js is ready, so nothing may be posted yet.
  expect(mockPostMessage).not.toHaveBeenCalled();

  await act(async () => latest().onMessage({ nativeEvent: { data: 'ready' } }));
  expect(mockPostMessage).toHaveBeenCalledTimes(1);
  // Posting the figure is not enough to end the busy state; only the "drawn" answer does.
  expect(screen.getByLabelText(BUSY)).toBeTruthy();
  await act(async () => latest().onMessage({ nativeEvent: { data: 'drawn' } }));
  expect(screen.queryByLabelText(BUSY)).toBeNull();
  const sent = JSON.parse(mockPostMessage.mock.calls[0]?.[0] as string) as Figure;
  expect(sent.data[0]).toMatchObject({ name: 'first', y: [1, null] });
  expect(sent.data[1]).toMatchObject({ x: [], showlegend: false });
  expect(sent.config).toEqual({ displaylogo: false, displayModeBar: false });

  // A new figure changes the JSON while the page is still ready, so it is posted without a second
  // "ready".
  await view.rerender(chart('second'));
  expect(mockPostMessage).toHaveBeenCalledTimes(2);
  expect(JSON.parse(mockPostMessage.mock.calls[1]?.[0] as string).data[0].name).toBe('second');
  expect(screen.queryByText(FAILED)).toBeNull();
});

// Three separate handlers, or message kinds, that all end in the component's `fail`.
test.each<[string, (props: WebViewProps) => void]>([
  ['the page fails to load', (props) => props.onError({ nativeEvent: { description: 'net::ERR_FILE_NOT_FOUND' } })],
  ['the renderer is killed', (props) => props.onRenderProcessGone({ nativeEvent: { didCrash: false } })],
  ['plotly.js fails to load', (props) => props.onMessage({ nativeEvent: { data: 'failed:plotly.js could not be loaded' } })],
])('when %s, the message replaces the web view, and a remount draws again', async (_, failure) => {
  const view = await render(chart('first'));
  await act(async () => undefined);
  expect(screen.getByLabelText(BUSY)).toBeTruthy();
  // Render count before the failure. If it has not grown after the later rerender, no web view was
  // rendered again.
  const drawn = mockWebViews.length;
  await act(async () => failure(latest()));
  await nextFrames();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByLabelText(BUSY)).toBeNull();
  await view.rerender(chart('after'));
  expect(mockWebViews).toHaveLength(drawn);

  // Unmounting discards the failed state; a rerender alone keeps it, as the check above shows.
  await view.unmount();
  await render(chart('again'));
  await act(async () => undefined);
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(mockWebViews.length).toBeGreaterThan(drawn);
  await act(async () => latest().onMessage({ nativeEvent: { data: 'ready' } }));
  expect(JSON.parse(mockPostMessage.mock.calls.at(-1)?.[0] as string).data[0].name).toBe('again');
});

describe('a chart not drawn within 20 s', () => {
  // Must run before the chart is rendered, so that the deadline is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, string[]]>([
    ['the page never reports ready', []],
    ['plotly.js is ready but the page never answers the figure', ['ready']],
    ['the page answers only with an error', ['ready', 'error:bad figure']],
  ])('when %s, says it could not be drawn', async (_, messages) => {
    await render(chart('first'));
    await act(async () => undefined);
    // `latest()` is read anew for each message, because the one before may have rendered the web
    // view with new handlers.
    for (const data of messages) await act(async () => latest().onMessage({ nativeEvent: { data } }));
    // The messages take no fake time, so the deadline still counts from the first render: at
    // 19,999 ms the chart is busy, and 1 ms later it has failed. Neither "ready" nor "error:"
    // restarts or ends the wait.
    await act(async () => jest.advanceTimersByTime(19999));
    expect(screen.getByLabelText(BUSY)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByLabelText(BUSY)).toBeNull();
    // A late answer does not bring the chart back.
    await act(async () => latest().onMessage({ nativeEvent: { data: 'drawn' } }));
    // The web view is gone by now, but its last recorded props still reach `drawn`, which must not
    // undo the failure.
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  test('a chart drawn just in time stays, and later figures have no deadline', async () => {
    const view = await render(chart('first'));
    await act(async () => undefined);
    await act(async () => latest().onMessage({ nativeEvent: { data: 'ready' } }));
    await act(async () => jest.advanceTimersByTime(19999));
    await act(async () => latest().onMessage({ nativeEvent: { data: 'drawn' } }));
    await view.rerender(chart('second'));
    // The second figure never gets a "drawn" answer, yet 60 s later there is neither a failure
    // message nor a busy indicator.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByLabelText(BUSY)).toBeNull();
  });
});
