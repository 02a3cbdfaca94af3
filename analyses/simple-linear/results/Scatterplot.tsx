import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import type { ScatterplotProps } from '../../../components/one-predictor/parts';
import type { SimpleLinearComputations } from '../computations';
import { scatterplotFigure } from '../figures';

/** The model tab's scatterplot with the least-squares line, residuals, bands and trend line on request. */
export function Scatterplot({ title, style, showLogScale: _linearAxis, ...input }: ScatterplotProps<SimpleLinearComputations>) {
  const figure = useShapedFigure(scatterplotFigure, input);
  return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
}
