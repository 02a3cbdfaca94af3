import { act, render } from '@testing-library/react-native';
import type { Figure } from './figure';
import { ChartView } from './ChartView';

const mockPostMessage = jest.fn();
const mockWebViews: { source: { uri: string }; onMessage: (event: { nativeEvent: { data: string } }) => void }[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function WebView(props: (typeof mockWebViews)[number], ref) {
      useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
      mockWebViews.push(props);
      return null;
    }),
  };
});
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => undefined, localUri: 'file:///cache/chart-page.html', uri: '' }) },
}));
jest.mock('../../assets/vendor/chart-page.html', () => 1, { virtual: true });

const figure = (name: string): Figure => ({ data: [{ type: 'scatter', name, y: [1, Number.NaN] }, {}], layout: { width: 300, height: 200 } });
const latest = () => mockWebViews[mockWebViews.length - 1];

test('hosts the chart page and hands it each figure as JSON once the page is ready', async () => {
  const view = await render(<ChartView figure={figure('first')} accessibilityLabel="Scatterplot" />);
  await act(async () => undefined);
  expect(latest()?.source).toEqual({ uri: 'file:///cache/chart-page.html' });
  expect(mockPostMessage).not.toHaveBeenCalled();

  await act(async () => latest()?.onMessage({ nativeEvent: { data: 'ready' } }));
  expect(mockPostMessage).toHaveBeenCalledTimes(1);
  const sent = JSON.parse(mockPostMessage.mock.calls[0]?.[0] as string) as Figure;
  expect(sent.data[0]).toMatchObject({ name: 'first', y: [1, null] });
  expect(sent.data[1]).toMatchObject({ x: [], showlegend: false });
  expect(sent.config).toEqual({ displaylogo: false, displayModeBar: false });

  await view.rerender(<ChartView figure={figure('second')} accessibilityLabel="Scatterplot" />);
  expect(mockPostMessage).toHaveBeenCalledTimes(2);
  expect(JSON.parse(mockPostMessage.mock.calls[1]?.[0] as string).data[0].name).toBe('second');
});
