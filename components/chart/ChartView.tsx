import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { chartFilesAsync, folderOf, type ChartFiles } from './chartFiles';
import { ChartStatus, useChartPhase } from './ChartStatus';
import { figureJson } from './figure';
import { figureSize, type ChartViewProps } from './types';

/**
 * Draws a Plotly figure in a web view that hosts plotly.js offline: a small local page that loads
 * the plotly.js file beside it, whose URI it reads from its fragment. The figure goes to the page as
 * JSON text by message once the page reports that plotly.js is ready, and again whenever it changes.
 * A busy indicator shows in the chart's box until the page reports the first drawing. A page or
 * plotly.js that fails to load, a web view whose renderer is gone, or a chart not drawn in time leaves
 * a message in place of the chart until the view is mounted again.
 */
export function ChartView({ figure, accessibilityLabel, testID = 'chart-view', style }: ChartViewProps) {
  const webView = useRef<WebView>(null);
  const [files, setFiles] = useState<ChartFiles | null>(null);
  const [ready, setReady] = useState(false);
  const { phase, drawn, loading, fail } = useChartPhase();
  const json = useMemo(() => figureJson(figure), [figure]);
  const { width, height } = figureSize(figure);

  useEffect(() => {
    let alive = true;
    chartFilesAsync()
      .then((found) => {
        if (alive) setFiles(found);
      })
      .catch((error: unknown) => {
        if (alive) fail(String(error));
      });
    return () => {
      alive = false;
    };
  }, [fail]);

  useEffect(() => {
    if (ready) webView.current?.postMessage(json);
  }, [ready, json]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = event.nativeEvent.data;
    if (message === 'ready') setReady(true);
    else if (message === 'drawn') drawn();
    else if (message.startsWith('failed:')) fail(message.slice(7));
    else if (message.startsWith('error:')) console.warn(`Chart: ${message.slice(6)}`);
  };

  return (
    <View style={[{ width, height }, style]} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      {phase !== 'failed' && files ? (
        <WebView
          ref={webView}
          source={{ uri: `${files.page}#${encodeURIComponent(files.plotly)}` }}
          originWhitelist={['file://*']}
          allowFileAccess
          allowingReadAccessToURL={folderOf(files.page)}
          javaScriptEnabled
          scrollEnabled={false}
          onMessage={onMessage}
          onLoadStart={() => {
            setReady(false);
            loading();
          }}
          onError={(event) => fail(event.nativeEvent.description)}
          onRenderProcessGone={() => fail('the web view renderer is gone')}
          style={styles.webView}
        />
      ) : null}
      <ChartStatus phase={phase} />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
