import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/** How long a chart may take to be drawn, from mount to its first drawing, before it counts as failed. */
export const CHART_TIMEOUT_MS = 20000;

export type ChartPhase = 'loading' | 'drawn' | 'failed';

/**
 * The phase of one chart: loading until it is drawn, failed when it is not drawn within
 * `CHART_TIMEOUT_MS` of loading or when a failure is reported. A failure holds until the chart is
 * mounted again.
 */
export function useChartPhase() {
  const [phase, setPhase] = useState<ChartPhase>('loading');

  const fail = useCallback((reason: string) => {
    console.warn(`Chart: ${reason}`);
    setPhase('failed');
  }, []);
  const drawn = useCallback(() => setPhase((now) => (now === 'failed' ? now : 'drawn')), []);
  const loading = useCallback(() => setPhase((now) => (now === 'failed' ? now : 'loading')), []);

  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const timer = setTimeout(() => fail(`not drawn within ${CHART_TIMEOUT_MS / 1000} s`), CHART_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, fail]);

  return { phase, drawn, loading, fail };
}

/** What a chart shows in its own box while it loads, or in place of a drawing that failed. */
export function ChartStatus({ phase }: { phase: ChartPhase }) {
  if (phase === 'failed') return <Text style={styles.failed}>The chart could not be drawn.</Text>;
  if (phase === 'drawn') return null;
  return (
    <View style={styles.busy} pointerEvents="none">
      <ActivityIndicator size="large" color="white" accessibilityLabel="Loading the chart" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { position: 'absolute', top: 8, left: 8, color: '#8f8f8f' },
});
