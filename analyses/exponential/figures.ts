// Figures of exponential regression: the scatterplot with the fitted curve α·β^x, its bands
// carried back from the log scale and an optional log y-axis, and the residual plot with the
// log-scale choices. Pure: data in, figure out.
import {
  bandTraces,
  categoricalPointTraces,
  colorMode,
  evenGrid,
  modelLineTrace,
  PLOT_CONFIG,
  residualLayout,
  scatterLayout,
  singlePointTrace,
  smoothTrendTrace,
  type PlotShape,
  type PointData,
} from '../../components/chart/onePredictorPlots';
import { emptyTrace, type Figure, type Trace } from '../../components/chart/figure';
import { regressionSpline } from '../../components/modelHelpers';
import { criticalT, parameterDecimals, roundedTo } from '../../components/one-predictor/ModelInference';
import type { PlotObservations, ResidualPlotOptions } from '../../components/one-predictor/plotInputs';
import type { XYData } from '../simple-linear/computations';
import { MIN_TREND_OBSERVATIONS, type ScatterplotInput } from '../simple-linear/figures';
import { hasExponentialFit, type ExponentialComputations, type ExponentialFit } from './computations';
import { exponentialFittedValues, exponentialResiduals } from './fitted';

const TREND_GRID = 100;
const CURVE_GRID = 200;
/** Width of the colour bar's title lines. */
const COLORBAR_TITLE_WIDTH = 9;

/**
 * The legend text of the fitted curve, "Regression Line: ŷ = A * B^(x)", A and B rounded to the
 * decimals of their delta-method standard errors (3 with fewer than 3 values).
 */
export function exponentialCurveName(computations: ExponentialComputations, yCount: number): string {
  const dAlpha = parameterDecimals(computations.seIntercept ?? Number.NaN, yCount);
  const dBeta = parameterDecimals(computations.seSlope ?? Number.NaN, yCount);
  const A = roundedTo(computations.intercept ?? Number.NaN, dAlpha);
  const B = Math.abs(roundedTo(computations.slope ?? Number.NaN, dBeta));
  return `Regression Line: ŷ = ${String(A)} * ${String(B)}^(x)`;
}

export interface ExponentialScatterplotInput extends Omit<ScatterplotInput, 'computations' | 'showResid'> {
  computations: ExponentialComputations;
  /** Logarithmic y-axis. */
  showLogScale: boolean;
}

/** Bounds over the grid of exp(b0 + b1·g ∓ t*·√(logMSe·(extra + 1/n + (g − x̄)²/logSSx))). */
function bandBounds(grid: readonly number[], c: ExponentialFit, tStar: number, extra: number): [number[], number[]] {
  const xbar = c.logxybar[0];
  const lower: number[] = [];
  const upper: number[] = [];
  for (const g of grid) {
    const eta = c.logintercept + c.logslope * g;
    const half = tStar * Math.sqrt(c.logMSe * (extra + 1 / c.n + ((g - xbar) * (g - xbar)) / c.logSSx));
    lower.push(Math.exp(eta - half));
    upper.push(Math.exp(eta + half));
  }
  return [lower, upper];
}

/**
 * The scatterplot's figure. Traces in order: points, trend line, fitted curve, two empty entries
 * where simple regression keeps its residual segments, the confidence band, the prediction band;
 * a part that is not drawn keeps its place as empty entries. Without a fit (fewer than two pairs,
 * or a y of 0 or below) no model part is drawn.
 */
export function exponentialScatterplotFigure(input: ExponentialScatterplotInput): Figure {
  const [x, y] = input.xyData;
  const n = x.length;
  const mode = colorMode(input.showColor, input.colorName, input.colorVar, n);
  const points: PointData = {
    x,
    y,
    ids: input.IDVar,
    showID: input.showID,
    colorVar: input.colorVar,
    colorName: input.colorName,
    paletteIndex: input.paletteIndex,
    shape: input.shape,
  };
  const data: Trace[] =
    mode === 'categorical'
      ? categoricalPointTraces(points, 'legend2')
      : [singlePointTrace(points, { numeric: mode === 'numeric', colourPosition: 0, colorbarTitleWidth: COLORBAR_TITLE_WIDTH })];

  const c = input.computations;
  if (input.showSmooth && x.length >= MIN_TREND_OBSERVATIONS && y.length >= MIN_TREND_OBSERVATIONS) {
    const lo = c.minx?.[0] ?? Math.min(...x);
    const hi = c.minx?.[1] ?? Math.max(...x);
    const grid = evenGrid(lo, hi, TREND_GRID);
    data.push(smoothTrendTrace(grid, regressionSpline(x, y, Math.round(input.smoothness), grid), input.paletteIndex));
  } else {
    data.push(emptyTrace());
  }

  const anyModelPart = input.showLinReg || input.showConfMean || input.showPredy;
  if (anyModelPart && x.length >= 2 && y.length >= 2 && hasExponentialFit(c)) {
    const grid = evenGrid(c.minx[0], c.minx[1], CURVE_GRID);
    const curve = grid.map((g) => c.intercept * c.slope ** g);
    data.push(modelLineTrace(grid, curve, exponentialCurveName(c, y.length), input.paletteIndex));
    data.push(emptyTrace(), emptyTrace());
    const tStar = criticalT(input.CIlevel, c.n - 2);
    if (input.showConfMean) {
      const [lower, upper] = bandBounds(grid, c, tStar, 0);
      data.push(...bandTraces(grid, lower, upper, 'dash', input.paletteIndex));
    } else {
      data.push(emptyTrace(), emptyTrace());
    }
    if (input.showPredy) {
      const [lower, upper] = bandBounds(grid, c, tStar, 1);
      data.push(...bandTraces(grid, lower, upper, 'longdash', input.paletteIndex));
    } else {
      data.push(emptyTrace(), emptyTrace());
    }
  } else {
    for (let i = 0; i < 7; i++) data.push(emptyTrace());
  }

  return {
    data,
    layout: scatterLayout({
      shape: input.shape,
      varXName: input.varXName,
      varYName: input.varYName,
      mode,
      colorName: input.colorName,
      showLegend: input.showColor || input.showLinReg,
      yAxisType: input.showLogScale ? 'log' : 'linear',
    }),
    config: { ...PLOT_CONFIG },
  };
}

/** The residual kinds of the residual plot's y-axis. */
export const EXPONENTIAL_RESIDUAL_Y_AXIS = ['Residuals', 'Residuals from Model \n Fitted to Log-Response'] as const;

/** The x options of the residual plot: the x values, the fitted values, their logarithms. */
export function exponentialResidualXOptions(varXName: string): string[] {
  return [varXName, 'Fitted Values (ŷ)', 'Log of Fitted Values (log(ŷ))'];
}

/** `whichXIndex` 0: x values, 1: fitted values ŷ, 2: log-scale fitted values; `whichResidIndex` 0: residuals y − ŷ, 1: log-scale residuals. */
export interface ExponentialResidualPlotInput extends PlotObservations<ExponentialComputations>, ResidualPlotOptions {
  shape: PlotShape;
}

/** The points of the residual plot, or none without a fit. */
export function exponentialResidualPoints(
  xyData: XYData,
  computations: ExponentialComputations,
  whichXIndex: number,
  whichResidIndex: number,
): { x: number[]; y: number[] } | null {
  if (!hasExponentialFit(computations) || computations.n < 1) return null;
  const fitted = exponentialFittedValues(computations) ?? [];
  const x = whichXIndex === 2 ? computations.logyhat : whichXIndex === 1 ? fitted : [...xyData[0]];
  const y = whichResidIndex === 1 ? computations.logresiduals : (exponentialResiduals(xyData, computations) ?? []);
  return { x, y };
}

/** Opacity of the single point trace: 0.9 below 25 observations, 0.8 below 100, else 0.7. */
const SINGLE_TRACE_OPACITY: readonly [number, number, number] = [0.9, 0.8, 0.7];

/** The residual plot's figure; without a fit it has no traces and shows empty axes. */
export function exponentialResidualPlotFigure(input: ExponentialResidualPlotInput): Figure {
  const n = input.xyData[0].length;
  const mode = colorMode(input.showColor, input.colorName, input.colorVar, n);
  const data: Trace[] = [];
  const coordinates = exponentialResidualPoints(input.xyData, input.computations, input.whichXIndex, input.whichResidIndex);
  if (coordinates) {
    const points: PointData = {
      ...coordinates,
      ids: input.IDVar,
      showID: input.showID,
      colorVar: input.colorVar,
      colorName: input.colorName,
      paletteIndex: input.paletteIndex,
      shape: input.shape,
    };
    if (mode === 'categorical') data.push(...categoricalPointTraces(points));
    else
      data.push(
        singlePointTrace(points, {
          numeric: mode === 'numeric',
          colourPosition: 1,
          colorbarTitleWidth: COLORBAR_TITLE_WIDTH,
          opacityLevels: SINGLE_TRACE_OPACITY,
        }),
      );
  }
  return {
    data,
    layout: residualLayout({
      shape: input.shape,
      xAxisLabel: input.xAxisLabel,
      yAxisLabel: input.yAxisLabel,
      mode,
      colorName: input.colorName,
    }),
    config: { ...PLOT_CONFIG },
  };
}
