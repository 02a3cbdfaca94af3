import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Divider, Subheading } from 'react-native-paper';
import { ChartView } from './ChartView';
import type { Figure } from './figure';

export interface PlotCardProps {
  /** Shown above the chart; also the chart's accessibility label. */
  title: string;
  figure: Figure;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A plot under its title and a divider. */
export function PlotCard({ title, figure, testID, style }: PlotCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Subheading style={styles.title}>{title}</Subheading>
      <Divider />
      <ChartView figure={figure} accessibilityLabel={title} testID={testID} style={styles.chart} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  title: { marginVertical: 6 },
  chart: { marginTop: 4 },
});
