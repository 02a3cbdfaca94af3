import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Spinner } from '../widgets/Spinner';
import { prepareFigure } from './figure';
import { loadedPlotly, loadPlotlyAsync } from './plotlyScript';
import { figureSize, type ChartViewProps } from './types';

type Phase = 'loading' | 'ready' | 'failed';

/** Draws a Plotly figure in the page, without mode bar or logo; the busy spinner shows while plotly.js loads. */
export function ChartView({ figure, accessibilityLabel, testID = 'chart-view', style }: ChartViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<Phase>(() => (loadedPlotly() ? 'ready' : 'loading'));
  const prepared = useMemo(() => prepareFigure(figure), [figure]);
  const { width, height } = figureSize(figure);

  useEffect(() => {
    let alive = true;
    loadPlotlyAsync()
      .then((plotly) => {
        const target = element.current;
        if (!alive || !target) return undefined;
        setPhase('ready');
        return plotly.react(target, prepared.data, prepared.layout, prepared.config);
      })
      .catch(() => {
        if (alive) setPhase('failed');
      });
    return () => {
      alive = false;
    };
  }, [prepared]);

  useEffect(() => {
    const target = element.current;
    return () => {
      const plotly = loadedPlotly();
      if (target && plotly) plotly.purge(target);
    };
  }, []);

  return (
    <View style={[{ width, height }, style]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <div ref={element} data-testid={testID} className="chart-view" style={{ width: '100%', height: '100%' }} />
      {phase === 'failed' ? <Text style={styles.failed}>The chart could not be drawn.</Text> : null}
      <Spinner visible={phase === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { position: 'absolute', top: 8, left: 8, color: '#8f8f8f' },
});
