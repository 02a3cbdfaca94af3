import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { ChartStatus, useChartPhase } from './ChartStatus';
import { prepareFigure } from './figure';
import { loadedPlotly, loadPlotlyAsync } from './plotlyScript';
import { figureSize, type ChartViewProps } from './types';

/**
 * Draws a Plotly figure in the page, without mode bar or logo. A busy indicator shows in the chart's
 * box until the first drawing; a chart whose plotly.js fails to load or is not drawn in time shows a
 * message instead, until it is mounted again.
 */
export function ChartView({ figure, accessibilityLabel, testID = 'chart-view', style }: ChartViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const { phase, drawn, fail } = useChartPhase();
  const failed = phase === 'failed';
  const prepared = useMemo(() => prepareFigure(figure), [figure]);
  const { width, height } = figureSize(figure);

  useEffect(() => {
    if (failed) return undefined;
    let alive = true;
    loadPlotlyAsync()
      .then(async (plotly) => {
        const target = element.current;
        if (!alive || !target) return;
        await plotly.react(target, prepared.data, prepared.layout, prepared.config);
        if (alive) drawn();
      })
      .catch((error: unknown) => {
        if (alive) fail(String(error));
      });
    return () => {
      alive = false;
    };
  }, [prepared, failed, drawn, fail]);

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
      <ChartStatus phase={phase} />
    </View>
  );
}
