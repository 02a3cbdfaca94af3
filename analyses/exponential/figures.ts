// Figures of exponential regression: the scatterplot with the fitted curve α·β^x, its bands
// carried back from the log scale and an optional log y-axis, and the residual plot with the
// log-scale choices. Pure: data in, figure out.
import {
  bandTraces,
  evenGrid,
  modelLineTrace,
  PLOT_CONFIG,
  type PlotShape,
} from '../../components/chart/onePredictorPlots';
import { emptyTrace, type Figure } from '../../components/chart/figure';
import { MAX_FIXED_DECIMALS } from '../../components/numbers';
import { criticalT, parameterDecimals, roundedTo } from '../../components/one-predictor/ModelInference';
import type { PlotObservations, ResidualPlotOptions } from '../../components/one-predictor/plotInputs';
import type { XYData } from '../simple-linear/computations';
import {
  bandBounds as lineBandBounds,
  residualFigure,
  scatterPointAndTrendTraces,
  scatterplotLayout,
  type ScatterplotInput,
} from '../simple-linear/figures';
import { hasExponentialFit, logScaleFitted, type ExponentialComputations, type ExponentialFit } from './computations';
import { exponentialFittedValues, exponentialResiduals } from './fitted';

const CURVE_GRID = 200;
/** Width of the colour bar's title lines. */
const COLORBAR_TITLE_WIDTH = 9;

/**
 * α = e^b0 as the legend writes it: rounded to the decimals of se(α) and written as its shortest
 * text. When α overflows or underflows as a number (b0 beyond about ±709, as for x a calendar
 * year), or is too small for fixed decimals, it is written as m·10^k in exponent form,
 * m rounded to the decimals of se(α) in the same units, m·se(b0).
 */
function curveAlphaText(c: ExponentialComputations, yCount: number): string {
  const alpha = c.intercept ?? Number.NaN;
  const b0 = c.logintercept ?? Number.NaN;
  const dAlpha = parameterDecimals(c.seIntercept ?? Number.NaN, yCount);
  const representable = Number.isFinite(alpha) && alpha !== 0 && dAlpha < MAX_FIXED_DECIMALS;
  if (representable || !Number.isFinite(b0)) return String(roundedTo(alpha, dAlpha));
  const log10 = b0 / Math.LN10;
  let k = Math.floor(log10);
  const m = 10 ** (log10 - k);
  const dm = parameterDecimals(m * (c.logseIntercept ?? Number.NaN), yCount);
  let mantissa = roundedTo(m, dm);
  if (mantissa >= 10) {
    mantissa = roundedTo(mantissa / 10, dm);
    k += 1;
  }
  return `${String(mantissa)}e${k < 0 ? '-' : '+'}${String(Math.abs(k))}`;
}

/**
 * The legend text of the fitted curve, "Regression Line: ŷ = A * B^(x)", A and B rounded to the
 * decimals of their delta-method standard errors (3 with fewer than 3 values).
 */
export function exponentialCurveName(computations: ExponentialComputations, yCount: number): string {
  const dBeta = parameterDecimals(computations.seSlope ?? Number.NaN, yCount);
  const B = Math.abs(roundedTo(computations.slope ?? Number.NaN, dBeta));
  return `Regression Line: ŷ = ${curveAlphaText(computations, yCount)} * ${String(B)}^(x)`;
}

export interface ExponentialScatterplotInput extends Omit<ScatterplotInput, 'computations' | 'showResid'> {
  computations: ExponentialComputations;
  /** Logarithmic y-axis. */
  showLogScale: boolean;
}

/** The bands of the line of ln y on x over the grid, carried back by the exponential. */
function bandBounds(grid: readonly number[], c: ExponentialFit, tStar: number, extra: number): [number[], number[]] {
  const [lower, upper] = lineBandBounds(grid, c.logintercept, c.logslope, c.logxybar[0], c.n, c.logsqrtSSx, c.logsqrtMSe, tStar, extra);
  return [lower.map(Math.exp), upper.map(Math.exp)];
}

/**
 * The scatterplot's figure. Traces in order: points, trend line, fitted curve, two empty entries
 * where simple regression keeps its residual segments, the confidence band, the prediction band;
 * a part that is not drawn keeps its place as empty entries. Without a fit (fewer than two pairs,
 * or a y of 0 or below) no model part is drawn.
 */
export function exponentialScatterplotFigure(input: ExponentialScatterplotInput): Figure {
  const [x, y] = input.xyData;
  const { data, mode } = scatterPointAndTrendTraces(input, COLORBAR_TITLE_WIDTH);

  const c = input.computations;
  const anyModelPart = input.showLinReg || input.showConfMean || input.showPredy;
  if (anyModelPart && x.length >= 2 && y.length >= 2 && hasExponentialFit(c)) {
    const grid = evenGrid(c.minx[0], c.minx[1], CURVE_GRID);
    const curve = grid.map((g) => Math.exp(logScaleFitted(c, g)));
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
    layout: scatterplotLayout(input, mode, input.showLogScale ? 'log' : 'linear'),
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
  const coordinates = exponentialResidualPoints(input.xyData, input.computations, input.whichXIndex, input.whichResidIndex);
  return residualFigure(input, coordinates, { colorbarTitleWidth: COLORBAR_TITLE_WIDTH, opacityLevels: SINGLE_TRACE_OPACITY });
}
