import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { figureJson } from './figure';
import { figureSize, type ChartViewProps } from './types';

let pageUriPromise: Promise<string> | null = null;

/** The local file of the chart page (plotly.js inlined), unpacked from the app's assets once. */
function chartPageUriAsync(): Promise<string> {
  if (!pageUriPromise) {
    pageUriPromise = (async () => {
      // Written by scripts/copy-vendor.js; required here so that only a drawn chart needs it.
      const asset = Asset.fromModule(require('../../assets/vendor/chart-page.html'));
      await asset.downloadAsync();
      const uri = asset.localUri ?? asset.uri;
      if (!uri) throw new Error('chart page not found');
      return uri;
    })().catch((error: unknown) => {
      pageUriPromise = null;
      throw error;
    });
  }
  return pageUriPromise;
}

/**
 * Draws a Plotly figure in a web view that hosts plotly.js offline. The figure goes to the page as
 * JSON text by message once the page reports that it is ready, and again whenever it changes.
 */
export function ChartView({ figure, accessibilityLabel, testID = 'chart-view', style }: ChartViewProps) {
  const webView = useRef<WebView>(null);
  const [pageUri, setPageUri] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const json = useMemo(() => figureJson(figure), [figure]);
  const { width, height } = figureSize(figure);

  useEffect(() => {
    let alive = true;
    chartPageUriAsync()
      .then((uri) => {
        if (alive) setPageUri(uri);
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (ready) webView.current?.postMessage(json);
  }, [ready, json]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = event.nativeEvent.data;
    if (message === 'ready') setReady(true);
    else if (message.startsWith('error:')) console.warn(`Chart: ${message.slice(6)}`);
  };

  return (
    <View style={[{ width, height }, style]} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      {pageUri ? (
        <WebView
          ref={webView}
          source={{ uri: pageUri }}
          originWhitelist={['*']}
          allowFileAccess
          allowFileAccessFromFileURLs
          javaScriptEnabled
          scrollEnabled={false}
          onMessage={onMessage}
          onLoadStart={() => setReady(false)}
          style={styles.webView}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
