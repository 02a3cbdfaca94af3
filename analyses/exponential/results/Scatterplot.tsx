import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import type { ScatterplotProps } from '../../../components/one-predictor/parts';
import type { ExponentialComputations } from '../computations';
import { exponentialScatterplotFigure } from '../figures';

/** The scatterplot with the fitted curve α·β^x, its bands and the trend line on request, on a linear or log y-axis. */
export function Scatterplot({ title, style, showResid: _noResiduals, ...input }: ScatterplotProps<ExponentialComputations>) {
  const figure = useShapedFigure(exponentialScatterplotFigure, input);
  return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
}
