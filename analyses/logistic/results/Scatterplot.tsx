import { PlotCard } from '../../../components/chart/PlotCard';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import type { ScatterplotProps } from '../../../components/one-predictor/parts';
import { logisticScatterplotFigure, type CurveFitRecord } from '../figures';

/**
 * The jittered 0/1 responses against x, with the fitted probability curve and its Wald band, the
 * least-squares line and a smooth trend on request. `showCurve` is the model tab's
 * "Show Fit of Logistic Regression Model" switch (`showLogisticReg`).
 */
export function Scatterplot({
  title,
  style,
  showCurve = false,
  showResid: _noResiduals,
  showPredy: _noPredictionBand,
  showLogScale: _noLogScale,
  ...input
}: ScatterplotProps<CurveFitRecord>) {
  const figure = useShapedFigure(logisticScatterplotFigure, { ...input, showCurve });
  return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
}
