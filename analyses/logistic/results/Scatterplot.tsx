import { PlotCard } from '../../../components/chart/PlotCard';
import type { Figure } from '../../../components/chart/figure';
import type { PlotShape } from '../../../components/chart/onePredictorPlots';
import { useShapedFigure } from '../../../components/chart/useShapedFigure';
import type { ScatterplotProps } from '../../../components/one-predictor/parts';
import { logisticScatterplotFigure, type CurveFitRecord } from '../figures';

/** What a fitted-curve figure reads of the scatterplot's properties. */
export type CurveScatterplotFigureInput<C> = Omit<ScatterplotProps<C>, 'title' | 'style' | 'showResid' | 'showPredy' | 'showLogScale'> & {
  showCurve: boolean;
  shape: PlotShape;
};

/**
 * The responses against x, with the fitted curve and its Wald band, the least-squares line and a
 * smooth trend on request: no residuals, prediction band or log scale. `showCurve` is the model
 * tab's switch for the fitted curve.
 */
export function curveScatterplot<C>(build: (input: CurveScatterplotFigureInput<C>) => Figure) {
  return function Scatterplot({
    title,
    style,
    showCurve = false,
    showResid: _noResiduals,
    showPredy: _noPredictionBand,
    showLogScale: _noLogScale,
    ...input
  }: ScatterplotProps<C>) {
    const figure = useShapedFigure(build, { ...input, showCurve });
    return <PlotCard title={title} figure={figure} testID="scatterplot" style={style} />;
  };
}

/**
 * The jittered 0/1 responses against x, with the fitted probability curve and its Wald band.
 * `showCurve` is the "Show Fit of Logistic Regression Model" switch (`showLogisticReg`).
 */
export const Scatterplot = curveScatterplot<CurveFitRecord>(logisticScatterplotFigure);
