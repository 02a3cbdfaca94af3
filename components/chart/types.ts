import type { StyleProp, ViewStyle } from 'react-native';
import type { Figure } from './figure';

export interface ChartViewProps {
  /** The figure in the Plotly figure schema; its layout's `width` and `height` size the view. */
  figure: Figure;
  /** Read by screen readers; the plot titles pass their title. */
  accessibilityLabel?: string;
  /** Marks the drawn plot for tests (a `data-testid` on the web). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The view's size: the figure's layout width and height, when they are numbers. */
export function figureSize(figure: Figure): { width?: number; height?: number } {
  const { width, height } = figure.layout;
  return {
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}
