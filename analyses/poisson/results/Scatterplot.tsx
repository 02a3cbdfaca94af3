import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import type { ScatterplotProps } from '../../../components/one-predictor/parts';
import type { PoissonComputations } from '../computations';
import { poissonScatterplotFigure } from '../figures';

/**
 * The counts against x, with the fitted mean-count curve and its Wald band, the least-squares line
 * and a smooth trend on request. `showCurve` is the model tab's
 * "Show Fit of Poisson (Loglinear) Regression Model" switch (`showPoissonReg`).
 */
export function Scatterplot({
  title,
  style,
  showCurve = false,
  showResid: _noResiduals,
  showPredy: _noPredictionBand,
  showLogScale: _noLogScale,
  ...input
}: ScatterplotProps<PoissonComputations>) {
  const figure = useShapedFigure(poissonScatterplotFigure, { ...input, showCurve });
  return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
}
