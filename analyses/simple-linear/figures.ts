// Figures of simple linear regression: the scatterplot with the least-squares line, residual
// segments, bands and trend line, and the residual plot. Pure: data in, figure out.
import {
  bandTraces,
  categoricalPointTraces,
  colorMode,
  evenGrid,
  modelLineTrace,
  PLOT_CONFIG,
  residualLayout,
  residualSegmentsShape,
  scatterLayout,
  singlePointTrace,
  smoothTrendTrace,
  type ColorMode,
  type PlotShape,
  type PointData,
  type SinglePointOptions,
} from '../../components/chart/onePredictorPlots';
import { emptyTrace, type Figure, type Trace } from '../../components/chart/figure';
import { regressionSpline } from '../../components/modelHelpers';
import { criticalT, parameterDecimals, roundedTo } from '../../components/one-predictor/ModelInference';
import type { PlotObservations, ResidualPlotOptions, ScatterplotOptions } from '../../components/one-predictor/plotInputs';
import { hasFit, type SimpleLinearComputations } from './computations';

/** Points of the smooth trend line's grid, and of the bands' grid. */
const TREND_GRID = 100;
const BAND_GRID = 200;
/** The trend line needs at least this many observations. */
export const MIN_TREND_OBSERVATIONS = 10;

/**
 * The legend text of the least-squares line, "Regression Line: ŷ = A + B*x" (" – " for a negative
 * slope), A and B rounded to the decimals of their standard errors (3 with fewer than 3 values).
 */
export function regressionLineName(computations: SimpleLinearComputations, yCount: number): string {
  const a = computations.intercept ?? Number.NaN;
  const b = computations.slope ?? Number.NaN;
  const da = parameterDecimals(computations.seIntercept ?? Number.NaN, yCount);
  const db = parameterDecimals(computations.seSlope ?? Number.NaN, yCount);
  const A = roundedTo(a, da);
  const B = Math.abs(roundedTo(b, db));
  const sign = b >= 0 ? ' + ' : ' – ';
  return `Regression Line: ŷ = ${String(A)}${sign}${String(B)}*x`;
}

export interface ScatterplotInput extends PlotObservations<SimpleLinearComputations>, ScatterplotOptions {
  shape: PlotShape;
}

/**
 * Lower and upper bounds over the grid of ŷ(g) ∓ t*·√MSe·√(extra + 1/n + ((g − x̄)/√SSx)²), from
 * the square roots, which stay finite where MSe and SSx overflow.
 */
export function bandBounds(
  grid: readonly number[],
  a: number,
  b: number,
  xbar: number,
  n: number,
  sqrtSSx: number,
  sqrtMSe: number,
  tStar: number,
  extra: number,
): [number[], number[]] {
  const lower: number[] = [];
  const upper: number[] = [];
  for (const g of grid) {
    const fitted = a + b * g;
    const distance = (g - xbar) / sqrtSSx;
    const half = tStar * sqrtMSe * Math.sqrt(extra + 1 / n + distance * distance);
    lower.push(fitted - half);
    upper.push(fitted + half);
  }
  return [lower, upper];
}

/** What a plot needs to place its observations: their IDs and colours, the palette and the screen. */
export type ObservationPointsInput = Pick<PlotObservations<unknown>, 'IDVar' | 'showID' | 'colorVar' | 'colorName'> & {
  paletteIndex: number;
  shape: PlotShape;
};

/** The observations of a plot at the given coordinates, with their IDs and colours. */
export function observationPoints(input: ObservationPointsInput, x: readonly number[], y: readonly number[]): PointData {
  return {
    x,
    y,
    ids: input.IDVar,
    showID: input.showID,
    colorVar: input.colorVar,
    colorName: input.colorName,
    paletteIndex: input.paletteIndex,
    shape: input.shape,
  };
}

/** What the points and the trend line of a scatterplot are drawn from; `minx` is the fit's x range, if any. */
export type ScatterPointsInput = PlotObservations<{ minx?: readonly [number, number] }> &
  Pick<ScatterplotOptions, 'showSmooth' | 'smoothness' | 'paletteIndex'> & { shape: PlotShape };

/**
 * The first traces of a scatterplot and its colouring mode: the points (one trace per category, in
 * the second legend, or one trace of all pairs), then the smooth trend line over 100 points from
 * min x to max x when it is asked for and there are at least 10 observations, else an empty entry.
 */
export function scatterPointAndTrendTraces(
  input: ScatterPointsInput,
  colorbarTitleWidth: number,
): { data: Trace[]; mode: ColorMode } {
  const [x, y] = input.xyData;
  const mode = colorMode(input.showColor, input.colorName, input.colorVar, x.length);
  const points = observationPoints(input, x, y);
  const data: Trace[] =
    mode === 'categorical'
      ? categoricalPointTraces(points, 'legend2')
      : [singlePointTrace(points, { numeric: mode === 'numeric', colourPosition: 0, colorbarTitleWidth })];

  if (input.showSmooth && x.length >= MIN_TREND_OBSERVATIONS && y.length >= MIN_TREND_OBSERVATIONS) {
    const minx = input.computations.minx;
    const lo = minx?.[0] ?? Math.min(...x);
    const hi = minx?.[1] ?? Math.max(...x);
    const grid = evenGrid(lo, hi, TREND_GRID);
    data.push(smoothTrendTrace(grid, regressionSpline(x, y, Math.round(input.smoothness), grid), input.paletteIndex));
  } else {
    data.push(emptyTrace());
  }
  return { data, mode };
}

/** The scatterplot's figure: points, trend line, least-squares line, residuals, confidence and prediction bands. */
export function scatterplotFigure(input: ScatterplotInput): Figure {
  const [x, y] = input.xyData;
  const { data, mode } = scatterPointAndTrendTraces(input, 8);

  const c = input.computations;
  const shapes: Record<string, unknown>[] = [];
  const anyModelPart = input.showLinReg || input.showResid || input.showConfMean || input.showPredy;
  if (anyModelPart && x.length >= 2 && y.length >= 2 && hasFit(c)) {
    const { intercept: a, slope: b, minx, sqrtSSx, sqrtMSe } = c;
    const xbar = c.xybar[0];
    data.push(modelLineTrace(minx, [a + b * minx[0], a + b * minx[1]], regressionLineName(c, y.length), input.paletteIndex));

    // The segments are a layout shape; the residual part keeps its two places in the trace list, empty.
    if (input.showResid) {
      const shape = residualSegmentsShape(x, x.map((xi) => a + b * xi), y, input.paletteIndex);
      if (shape) shapes.push(shape);
    }
    data.push(emptyTrace(), emptyTrace());

    const tStar = criticalT(input.CIlevel, c.n - 2);
    const grid = input.showConfMean || input.showPredy ? evenGrid(minx[0], minx[1], BAND_GRID) : [];
    if (input.showConfMean) {
      const [lower, upper] = bandBounds(grid, a, b, xbar, c.n, sqrtSSx, sqrtMSe, tStar, 0);
      data.push(...bandTraces(grid, lower, upper, 'dash', input.paletteIndex));
    } else {
      data.push(emptyTrace(), emptyTrace());
    }
    if (input.showPredy) {
      const [lower, upper] = bandBounds(grid, a, b, xbar, c.n, sqrtSSx, sqrtMSe, tStar, 1);
      data.push(...bandTraces(grid, lower, upper, 'longdash', input.paletteIndex));
    } else {
      data.push(emptyTrace(), emptyTrace());
    }
  } else {
    data.push(emptyTrace(), emptyTrace(), emptyTrace(), emptyTrace(), emptyTrace(), emptyTrace(), emptyTrace());
  }

  return { data, layout: { ...scatterplotLayout(input, mode), shapes }, config: { ...PLOT_CONFIG } };
}

/** A scatterplot's layout: its legend shown when colouring or the line is on; the y-axis type, if given. */
export function scatterplotLayout(
  input: Pick<ScatterplotInput, 'shape' | 'varXName' | 'varYName' | 'colorName' | 'showColor' | 'showLinReg'>,
  mode: ColorMode,
  yAxisType?: 'log' | 'linear',
): Record<string, unknown> {
  return scatterLayout({
    shape: input.shape,
    varXName: input.varXName,
    varYName: input.varYName,
    mode,
    colorName: input.colorName,
    showLegend: input.showColor || input.showLinReg,
    ...(yAxisType === undefined ? {} : { yAxisType }),
  });
}

/** The residual kinds of the residual plot's y-axis: the residuals and the studentized residuals. */
export const RESIDUAL_Y_AXIS = ['Residuals', 'Studentized Residuals'] as const;

/** `whichXIndex` 0: x values, 1: fitted values; `whichResidIndex` 0: residuals, 1: studentized residuals. */
export interface ResidualPlotInput extends PlotObservations<SimpleLinearComputations>, ResidualPlotOptions {
  shape: PlotShape;
}

/** What a residual plot is drawn from, besides its points' coordinates. */
export type ResidualFigureInput = ObservationPointsInput &
  Pick<PlotObservations<unknown>, 'xyData' | 'showColor'> &
  Pick<ResidualPlotOptions, 'xAxisLabel' | 'yAxisLabel'>;

/**
 * A residual plot's figure with points at the given coordinates (none without a fit: no traces,
 * empty axes): one trace per category, or one trace on the colour scale or in the palette's second
 * point colour, with the given colour-bar title width and opacity levels.
 */
export function residualFigure(
  input: ResidualFigureInput,
  coordinates: { x: readonly number[]; y: readonly number[] } | null,
  single: Pick<SinglePointOptions, 'colorbarTitleWidth' | 'opacityLevels'>,
): Figure {
  const n = input.xyData[0].length;
  const mode = colorMode(input.showColor, input.colorName, input.colorVar, n);
  const data: Trace[] = [];
  if (coordinates) {
    const points = observationPoints(input, coordinates.x, coordinates.y);
    if (mode === 'categorical') data.push(...categoricalPointTraces(points));
    else data.push(singlePointTrace(points, { ...single, numeric: mode === 'numeric', colourPosition: 1 }));
  }
  return {
    data,
    layout: residualLayout({
      shape: input.shape,
      xAxisLabel: input.xAxisLabel,
      yAxisLabel: input.yAxisLabel,
      mode,
      colorName: input.colorName,
      yValues: coordinates?.y ?? [],
    }),
    config: { ...PLOT_CONFIG },
  };
}

/** The residual plot's figure: residuals (or studentized residuals) against x (or the fitted values). */
export function residualPlotFigure(input: ResidualPlotInput): Figure {
  const c = input.computations;
  const coordinates =
    hasFit(c) && c.n >= 1
      ? {
          x: input.whichXIndex === 1 ? c.yhat : input.xyData[0],
          y: input.whichResidIndex === 1 ? c.studentResid : c.residuals,
        }
      : null;
  return residualFigure(input, coordinates, { colorbarTitleWidth: 8 });
}
