// Figures of the IRLS models: the scatterplot with the fitted mean curve (a probability for the
// logistic model), its Wald band formed on the linear predictor, the least-squares line and a
// smooth trend; and the residual plot of raw, Pearson or standardized Pearson residuals. The
// curve's inverse link, its legend text, the jitter and the y range are parameters, so the
// Poisson plots reuse them. Pure: data in, figure out.
import {
  bandTraces,
  categoricalPointTraces,
  colorMode,
  evenGrid,
  modelLineTrace,
  PLOT_CONFIG,
  scatterLayout,
  singlePointTrace,
  smoothTrendTrace,
  type PlotShape,
} from '../../components/chart/onePredictorPlots';
import { emptyTrace, type Figure, type Trace } from '../../components/chart/figure';
import { invLink, MatrixProd, regressionSpline } from '../../components/modelHelpers';
import { parameterDecimals, roundedTo } from '../../components/one-predictor/ModelInference';
import type { PlotObservations, ResidualPlotOptions } from '../../components/one-predictor/plotInputs';
import { PALETTES_DATA_CONT_DISC } from '../../components/palettes';
import { observationPoints, residualFigure } from '../simple-linear/figures';
import { linearPredictorVariance, type CentredVariance, type FitFailure } from './computations';
import { rawResiduals, type ResidualFitRecord } from './fitted';
import { waldZ } from './inference';

/** Points of the curve's grid and of the trend line's grid. */
const CURVE_GRID = 200;
const TREND_GRID = 100;
/** The smooth trend line needs at least this many observations. */
export const MIN_TREND_OBSERVATIONS = 10;
const COLORBAR_TITLE_WIDTH = 9;

/** The fields of a fit record the scatterplot reads; all absent in the empty record. */
export interface CurveFitRecord {
  nobs?: number;
  xrange?: readonly number[];
  param?: readonly number[];
  se?: readonly number[];
  XtWXInv?: readonly (readonly number[])[];
  paramLinReg?: readonly number[];
  etaCentre?: CentredVariance;
  notFitted?: FitFailure | null;
  /** Vertical jitter of each point (logistic only). */
  rNoise?: readonly number[];
}

/** How a model's scatterplot differs from another's. */
export interface CurveModel {
  /** The mean curve from the linear predictor, element-wise. */
  inverse: (eta: readonly number[]) => number[];
  /** The legend text of the curve, given E = "exp(A + B*x)" and the screen's shape. */
  curveName: (exponent: string, shape: PlotShape) => string;
  /** Move each point by its `rNoise` offset. */
  jitter: boolean;
  /** A fixed y range, or none to fit everything drawn. */
  yRange: readonly [number, number] | null;
}

/** The phone in portrait breaks the logistic legend line before "(1 + …)". */
function logisticCurveName(exponent: string, shape: PlotShape): string {
  const slash = !shape.isTablet && !shape.isLandscape ? ' /<br> ' : ' / ';
  return `Fitted Model: P(Y = 1) = ${exponent}${slash}(1 + ${exponent})`;
}

export const LOGISTIC_CURVE: CurveModel = {
  inverse: invLink,
  curveName: logisticCurveName,
  jitter: true,
  yRange: [-0.18, 1.18],
};

/**
 * "exp(A + B*x)": A = α rounded to the decimals of se(α) written with 3 significant digits, B = |β|
 * to those of se(β) (3 each with fewer than 3 observations), both without trailing zeros; " – " for
 * a negative slope.
 */
export function curveExponent(computations: CurveFitRecord, n: number): string {
  const alpha = computations.param?.[0] ?? Number.NaN;
  const beta = computations.param?.[1] ?? Number.NaN;
  const d0 = parameterDecimals(computations.se?.[0] ?? Number.NaN, n);
  const d1 = parameterDecimals(computations.se?.[1] ?? Number.NaN, n);
  const A = String(roundedTo(alpha, d0));
  const B = String(Math.abs(roundedTo(beta, d1)));
  const sign = beta >= 0 ? ' + ' : ' – ';
  return `exp(${A}${sign}${B}*x)`;
}

export interface CurveScatterplotInput extends PlotObservations<CurveFitRecord> {
  varXName: string;
  varYName: string;
  showSmooth: boolean;
  smoothness: number;
  /** The least-squares line of y on x. */
  showLinReg: boolean;
  /** The fitted mean curve (`showLogisticReg`, `showPoissonReg`). */
  showCurve: boolean;
  /** The Wald band around the curve. */
  showConfMean: boolean;
  CIlevel: number;
  paletteIndex: number;
  shape: PlotShape;
}

/** Opacity of the single point trace: 0.85 below 15 observations, 0.75 below 30, else 0.65. */
export function scatterPointOpacity(n: number): number {
  if (n < 15) return 0.85;
  if (n < 30) return 0.75;
  return 0.65;
}

function plainLine(x: readonly number[], y: readonly number[], color: string | undefined): Trace {
  return {
    type: 'scatter',
    mode: 'lines',
    x: [...x],
    y: [...y],
    line: { width: 3, color },
    showlegend: false,
    name: '',
    hoverinfo: 'skip',
  };
}

type Placement = 'landscape' | 'tablet' | 'phone';

function placementOf(shape: PlotShape): Placement {
  if (shape.isLandscape) return 'landscape';
  return shape.isTablet ? 'tablet' : 'phone';
}

const LEGEND_Y_CATEGORICAL: Record<Placement, number> = { landscape: 1.06, tablet: 1.08, phone: 1.25 };
const LEGEND_Y: Record<Placement, number> = { landscape: 1.11, tablet: 1.12, phone: 1.23 };
const LEGEND2_Y: Record<Placement, number> = { landscape: 1.19, tablet: 1.24, phone: 1.49 };

/**
 * The scatterplot's figure. Traces in order: the points (one trace, or one per colour category),
 * the smooth trend line, the least-squares line, the fitted curve, the upper and the lower band;
 * a part that is not drawn keeps its place as an empty entry.
 */
export function curveScatterplotFigure(input: CurveScatterplotInput, model: CurveModel): Figure {
  const [x, y] = input.xyData;
  const n = x.length;
  const c = input.computations;
  const p = input.paletteIndex;
  const shownY = model.jitter ? y.map((v, i) => v + (c.rNoise?.[i] ?? 0)) : [...y];
  const mode = colorMode(input.showColor, input.colorName, input.colorVar, n);
  const points = observationPoints(input, x, shownY);
  const data: Trace[] = [];
  if (mode === 'categorical') {
    data.push(...categoricalPointTraces(points, 'legend2'));
  } else {
    const trace = singlePointTrace(points, { numeric: mode === 'numeric', colourPosition: 0, colorbarTitleWidth: COLORBAR_TITLE_WIDTH });
    (trace.marker as Record<string, unknown>).opacity = scatterPointOpacity(n);
    data.push(trace);
  }

  if (input.showSmooth && n >= MIN_TREND_OBSERVATIONS) {
    const grid = evenGrid(Math.min(...x), Math.max(...x), TREND_GRID);
    const trend = smoothTrendTrace(grid, regressionSpline(x, y, Math.round(input.smoothness), grid), p);
    trend.line = { shape: 'spline', width: 3, color: PALETTES_DATA_CONT_DISC.continuouspoint[p]?.[3] };
    data.push(trend);
  } else {
    data.push(emptyTrace());
  }

  const fitted = n >= 2 && c.nobs !== undefined;
  const grid = fitted ? evenGrid(c.xrange?.[0] ?? Number.NaN, c.xrange?.[1] ?? Number.NaN, CURVE_GRID) : [];
  if (input.showLinReg && fitted) {
    const a = c.paramLinReg?.[0] ?? Number.NaN;
    const b = c.paramLinReg?.[1] ?? Number.NaN;
    data.push(plainLine(grid, grid.map((g) => a + b * g), PALETTES_DATA_CONT_DISC.continuouspoint[p]?.[2]));
  } else {
    data.push(emptyTrace());
  }

  // The curve and its band only where the model has a fit; the least-squares line always can be drawn.
  if (input.showCurve && fitted && !c.notFitted) {
    const rows = grid.map((g) => [1, g]);
    const alpha = c.param?.[0] ?? Number.NaN;
    const beta = c.param?.[1] ?? Number.NaN;
    const eta = MatrixProd(rows, [[alpha], [beta]]).map((r) => r[0] ?? Number.NaN);
    const name = model.curveName(curveExponent(c, n), input.shape);
    data.push(modelLineTrace(grid, model.inverse(eta), name, p));
    if (input.showConfMean) {
      const s = grid.map((g) => Math.sqrt(linearPredictorVariance(c, g)));
      const z = waldZ(input.CIlevel);
      const upper = model.inverse(eta.map((e, j) => e + z * (s[j] as number)));
      const lower = model.inverse(eta.map((e, j) => e - z * (s[j] as number)));
      const [lowerTrace, upperTrace] = bandTraces(grid, lower, upper, 'dash', p);
      data.push(upperTrace, lowerTrace);
    } else {
      data.push(emptyTrace(), emptyTrace());
    }
  } else {
    data.push(emptyTrace(), emptyTrace(), emptyTrace());
  }

  return { data, layout: curveScatterLayout(input, mode === 'categorical', mode === 'numeric', model), config: { ...PLOT_CONFIG } };
}

function curveScatterLayout(input: CurveScatterplotInput, categorical: boolean, numeric: boolean, model: CurveModel): Record<string, unknown> {
  const place = placementOf(input.shape);
  const layout = scatterLayout({
    shape: input.shape,
    varXName: input.varXName,
    varYName: input.varYName,
    mode: categorical ? 'categorical' : numeric ? 'numeric' : 'none',
    colorName: input.colorName,
    showLegend: input.showColor || input.showCurve,
  });
  const top = categorical ? (place === 'phone' ? 75 : 60) : 40;
  layout.margin = { ...(layout.margin as Record<string, unknown>), t: top };
  const yaxis = layout.yaxis as Record<string, unknown>;
  if (model.yRange !== null) yaxis.range = [...model.yRange];
  layout.legend = { ...(layout.legend as Record<string, unknown>), y: (categorical ? LEGEND_Y_CATEGORICAL : LEGEND_Y)[place] };
  if (categorical) layout.legend2 = { ...(layout.legend2 as Record<string, unknown>), yanchor: 'top', y: LEGEND2_Y[place] };
  return layout;
}

/** The logistic scatterplot: points jittered by `rNoise`, the probability curve and its band inside (0, 1). */
export function logisticScatterplotFigure(input: CurveScatterplotInput): Figure {
  return curveScatterplotFigure(input, LOGISTIC_CURVE);
}

/** The x options of the residual plot: the x variable and the fitted values under `fittedName`. */
export function residualXOptions(varXName: string, fittedName: string): string[] {
  return [varXName, fittedName];
}

/** The logistic residual plot's x options. */
export function logisticResidualXOptions(varXName: string): string[] {
  return residualXOptions(varXName, 'Predicted Probability');
}

export interface GlmResidualPlotInput extends PlotObservations<ResidualFitRecord>, ResidualPlotOptions {
  shape: PlotShape;
}

/**
 * The points of the residual plot: x or the fitted value across, and the raw (kind 0), Pearson (1)
 * or standardized Pearson (2) residual up; none with fewer than 2 observations in the fit, or
 * when no fit exists.
 */
export function glmResidualPoints(
  xyData: PairedData,
  computations: ResidualFitRecord,
  fitted: readonly number[] | undefined,
  whichXIndex: number,
  whichResidIndex: number,
): { x: number[]; y: number[] } | null {
  if (computations.nobs === undefined || !(computations.nobs >= 2) || fitted === undefined || computations.notFitted) return null;
  const across = whichXIndex === 0 ? [...xyData[0]] : [...fitted];
  const up =
    whichResidIndex === 1
      ? [...(computations.pearsonResid ?? [])]
      : whichResidIndex === 2
        ? [...(computations.standardizedResid ?? [])]
        : (rawResiduals(xyData, fitted) ?? []);
  return { x: across, y: up };
}

type PairedData = PlotObservations<unknown>['xyData'];

/** Opacity of the single point trace: 0.9 below 25 observations, 0.8 below 100, else 0.7. */
const RESIDUAL_OPACITY: readonly [number, number, number] = [0.9, 0.8, 0.7];

/** The residual plot's figure over the given fitted values; without a fit it has no traces and shows empty axes. */
export function glmResidualPlotFigure(input: GlmResidualPlotInput, fitted: readonly number[] | undefined): Figure {
  const points = glmResidualPoints(input.xyData, input.computations, fitted, input.whichXIndex, input.whichResidIndex);
  return residualFigure(input, points, { colorbarTitleWidth: COLORBAR_TITLE_WIDTH, opacityLevels: RESIDUAL_OPACITY });
}

/** The logistic residual plot, over the fitted probabilities `pihat`. */
export function logisticResidualPlotFigure(input: GlmResidualPlotInput & { computations: { pihat?: readonly number[] } }): Figure {
  return glmResidualPlotFigure(input, input.computations.pihat);
}
