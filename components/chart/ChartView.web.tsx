import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { prepareFigure } from './figure';
import { figureSize, type ChartViewProps } from './types';

interface PlotlyApi {
  react(element: HTMLElement, data: unknown[], layout: unknown, config: unknown): Promise<unknown>;
  purge(element: HTMLElement): void;
}

declare global {
  interface Window {
    Plotly?: PlotlyApi;
  }
}

const PLOTLY_URL = `${process.env.EXPO_BASE_URL ?? ''}/vendor/plotly.min.js`;

let plotlyPromise: Promise<PlotlyApi> | null = null;

/** Loads plotly.js with a script tag, once, on the first chart drawn; a failed load may be tried again. */
function loadPlotlyAsync(): Promise<PlotlyApi> {
  if (window.Plotly) return Promise.resolve(window.Plotly);
  if (plotlyPromise) return plotlyPromise;
  plotlyPromise = new Promise<PlotlyApi>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PLOTLY_URL;
    script.async = true;
    script.onload = () => {
      if (window.Plotly) resolve(window.Plotly);
      else reject(new Error('plotly.js did not load'));
    };
    script.onerror = () => reject(new Error('plotly.js could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    plotlyPromise = null;
    throw error;
  });
  return plotlyPromise;
}

/** Draws a Plotly figure in the page, without mode bar or logo. */
export function ChartView({ figure, accessibilityLabel, testID = 'chart-view', style }: ChartViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [failed, setFailed] = useState(false);
  const prepared = useMemo(() => prepareFigure(figure), [figure]);
  const { width, height } = figureSize(figure);

  useEffect(() => {
    let alive = true;
    loadPlotlyAsync()
      .then((plotly) => {
        const target = element.current;
        if (!alive || !target) return undefined;
        setFailed(false);
        return plotly.react(target, prepared.data, prepared.layout, prepared.config);
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [prepared]);

  useEffect(() => {
    const target = element.current;
    return () => {
      if (target && window.Plotly) window.Plotly.purge(target);
    };
  }, []);

  return (
    <View style={[{ width, height }, style]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <div ref={element} data-testid={testID} className="chart-view" style={{ width: '100%', height: '100%' }} />
      {failed ? <Text style={styles.failed}>The chart could not be drawn.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { position: 'absolute', top: 8, left: 8, color: '#8f8f8f' },
});
