// A plain one-predictor plot input for tests and benchmarks: the observations numbered 1..n, no IDs
// or colours shown, every switch of the scatterplot off, 95 % bands, the first palette, a phone in
// portrait.
import type { PlotShape } from '../../chart/onePredictorPlots';
import type { PairedData, PlotObservations, ScatterplotOptions } from '../plotInputs';

export const PHONE_PORTRAIT: PlotShape = { isTablet: false, isLandscape: false, screenWidth: 400 };

export function plainPlotInput<C>(
  xyData: PairedData,
  computations: C,
): PlotObservations<C> & Omit<ScatterplotOptions, 'showCurve'> & { shape: PlotShape } {
  return {
    varXName: 'x',
    varYName: 'y',
    xyData,
    computations,
    IDVar: xyData[0].map((_, i) => i + 1),
    showID: false,
    showColor: false,
    colorVar: [],
    colorName: '',
    showSmooth: false,
    smoothness: 1,
    showLinReg: false,
    showResid: false,
    showConfMean: false,
    showPredy: false,
    CIlevel: 95,
    paletteIndex: 0,
    shape: PHONE_PORTRAIT,
  };
}
