// Building blocks of the one-predictor plots (scatterplots and residual plots): point traces with
// their colouring, trend and model lines, bands, layouts and the chart configuration.
// Pure: no UI, no platform.
import { format } from 'd3-format';
import { breakString, escapeChartText } from '../labels';
import { unique } from '../modelHelpers';
import { isNumberText } from '../numbers';
import { COLORSCALE_DATA, PALETTES_DATA_CONT_DISC } from '../palettes';
import type { Trace } from './figure';

/** What a plot needs to know of the screen. */
export interface PlotShape {
  isTablet: boolean;
  isLandscape: boolean;
  screenWidth: number;
}

export type ColorMode = 'categorical' | 'numeric' | 'none';

/** A colour value reads as a number when, trimmed, it is empty or a decimal numeral; an absent value does not. */
export function colourValueReadsAsNumber(value: string | number | null | undefined): boolean {
  if (typeof value === 'number') return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || isNumberText(text);
}

/**
 * Colouring by a variable: on when the switch is on and the variable has a name; categorical when a
 * value does not read as a number, numeric otherwise.
 */
export function colorMode(
  showColor: boolean,
  colorName: string,
  colorVar: readonly (string | number | null | undefined)[],
  n: number,
): ColorMode {
  if (!showColor || colorName === '') return 'none';
  for (let i = 0; i < n; i++) if (!colourValueReadsAsNumber(colorVar[i])) return 'categorical';
  return 'numeric';
}

/** Point opacity by the number of observations: 0.85 below 25, 0.75 below 100, else 0.65. */
export function markerOpacity(n: number, levels: readonly [number, number, number] = [0.85, 0.75, 0.65]): number {
  if (n < 25) return levels[0];
  if (n < 100) return levels[1];
  return levels[2];
}

/** Width of the legend names of k categories: 25 on a tablet, else 60/k in landscape and 30/k in portrait. */
export function legendNameWidth(k: number, shape: Pick<PlotShape, 'isTablet' | 'isLandscape'>): number {
  if (shape.isTablet) return 25;
  return Math.floor((shape.isLandscape ? 60 : 30) / k);
}

const MAX_INDEX = 2 ** 32 - 1;

/** A label that is a non-negative whole number in plain decimal form (an index-like label). */
function isIndexLabel(label: string): boolean {
  return /^(0|[1-9]\d*)$/.test(label) && Number(label) < MAX_INDEX;
}

/** The order of category traces: index-like labels ascending, then the others in order of first appearance. */
export function categoryTraceOrder(labels: readonly string[]): string[] {
  const indexLike = labels.filter(isIndexLabel).sort((a, b) => Number(a) - Number(b));
  return [...indexLike, ...labels.filter((l) => !isIndexLabel(l))];
}

/** A colour value as the text it is compared by; an absent value is the empty text. */
function labelOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

const MARKER_SIZE = 8.5;

/** The shared look of a point marker. */
function markerBase(n: number, opacity?: number): Record<string, unknown> {
  return { size: MARKER_SIZE, line: { color: '#000000', width: 0.7 }, opacity: opacity ?? markerOpacity(n) };
}

export interface PointData {
  x: readonly number[];
  y: readonly number[];
  /** One ID per observation (1 … n when the source's IDs are not shown). */
  ids: readonly (string | number | null | undefined)[];
  showID: boolean;
  colorVar: readonly (string | number | null | undefined)[];
  colorName: string;
  paletteIndex: number;
  shape: Pick<PlotShape, 'isTablet' | 'isLandscape'>;
}

function idText(id: string | number | null | undefined): string {
  return escapeChartText(id === null || id === undefined ? '' : String(id));
}

/**
 * One trace per colour category, in `categoryTraceOrder`; the j-th category to appear takes the j-th
 * colour of the palette's discrete list (none from the ninth on, so the chart's default applies).
 */
export function categoricalPointTraces(data: PointData, legend?: string): Trace[] {
  const n = data.x.length;
  const labels: string[] = [];
  for (let i = 0; i < n; i++) labels.push(labelOf(data.colorVar[i]));
  const distinct = unique(labels);
  const width = legendNameWidth(distinct.length, data.shape);
  const colours = PALETTES_DATA_CONT_DISC.discrete[data.paletteIndex] ?? [];
  return categoryTraceOrder(distinct).map((label) => {
    const x: number[] = [];
    const y: number[] = [];
    const hovertext: string[] = [];
    for (let i = 0; i < n; i++) {
      if (labels[i] !== label) continue;
      x.push(data.x[i] as number);
      y.push(data.y[i] as number);
      hovertext.push(data.showID ? idText(data.ids[i]) : `Obs: ${i + 1} (${escapeChartText(label)})`);
    }
    const colour = colours[distinct.indexOf(label)];
    const marker = markerBase(n);
    if (colour !== undefined) marker.color = colour;
    const trace: Trace = {
      type: 'scatter',
      mode: 'markers',
      x,
      y,
      name: breakString(label, width),
      marker,
      showlegend: true,
      hoverinfo: 'text',
      hovertext,
    };
    if (legend !== undefined) trace.legend = legend;
    return trace;
  });
}

export interface SinglePointOptions {
  /** Numeric colouring (colour scale and bar) or one colour for every point. */
  numeric: boolean;
  /** Position in the palette's `continuouspoint` list of the one colour. */
  colourPosition: number;
  /** Width of the colour bar's title lines. */
  colorbarTitleWidth: number;
  /** Opacity levels below 25, below 100 and from 100 observations on. */
  opacityLevels?: readonly [number, number, number];
}

/** One trace of all points, coloured on the palette's colour scale (numeric colouring) or in one colour. */
export function singlePointTrace(data: PointData, options: SinglePointOptions): Trace {
  const n = data.x.length;
  const marker = markerBase(n, markerOpacity(n, options.opacityLevels));
  if (options.numeric) {
    const colours: (number | null)[] = [];
    for (let i = 0; i < n; i++) {
      const text = labelOf(data.colorVar[i]).trim();
      colours.push(text === '' ? null : Number(text));
    }
    marker.color = colours;
    marker.colorscale = COLORSCALE_DATA[data.paletteIndex];
    marker.showscale = true;
  } else {
    marker.color = PALETTES_DATA_CONT_DISC.continuouspoint[data.paletteIndex]?.[options.colourPosition];
    marker.showscale = false;
  }
  marker.colorbar = {
    orientation: 'v',
    thickness: 10,
    tickcolor: '#ffffff',
    tickfont: { color: '#ffffff' },
    title: { text: options.numeric ? breakString(data.colorName, options.colorbarTitleWidth) : '', font: { color: '#ffffff' } },
  };
  const hovertext: string[] = [];
  for (let i = 0; i < n; i++) hovertext.push(data.showID ? idText(data.ids[i]) : `Obs: ${idText(data.ids[i])}`);
  return {
    type: 'scatter',
    mode: 'markers',
    x: [...data.x],
    y: [...data.y],
    marker,
    showlegend: false,
    name: '',
    hoverinfo: 'text',
    hovertext,
  };
}

/** `count` evenly spaced values from lo to hi, both included. */
export function evenGrid(lo: number, hi: number, count: number): number[] {
  if (count === 1) return [lo];
  const grid: number[] = [];
  for (let i = 0; i < count; i++) grid.push(i === count - 1 ? hi : lo + ((hi - lo) * i) / (count - 1));
  return grid;
}

/** The smooth trend line: a spline-shaped line in the palette's third point colour, not in the legend. */
export function smoothTrendTrace(grid: readonly number[], values: readonly number[], paletteIndex: number): Trace {
  return {
    type: 'scatter',
    mode: 'lines',
    x: [...grid],
    y: [...values],
    line: { shape: 'spline', width: 3, color: PALETTES_DATA_CONT_DISC.continuouspoint[paletteIndex]?.[2] },
    showlegend: false,
    name: '',
    hoverinfo: 'skip',
  };
}

/** The fitted line or curve, with its legend entry in the first legend. */
export function modelLineTrace(x: readonly number[], y: readonly number[], name: string, paletteIndex: number): Trace {
  return {
    type: 'scatter',
    mode: 'lines',
    x: [...x],
    y: [...y],
    line: { width: 3, color: PALETTES_DATA_CONT_DISC.continuousline[paletteIndex] },
    name,
    hoverinfo: 'skip',
    showlegend: true,
    legend: 'legend',
  };
}

/**
 * The vertical segments from each fitted value to its observation (linear axes), as one layout shape
 * drawn above the traces: one SVG path, where a line trace with gaps draws one path per segment.
 * Null when no pair is finite.
 */
export function residualSegmentsShape(
  x: readonly number[],
  fitted: readonly number[],
  observed: readonly number[],
  paletteIndex: number,
): Record<string, unknown> | null {
  const parts: string[] = [];
  for (let i = 0; i < x.length; i++) {
    const xi = x[i] as number;
    const from = fitted[i] as number;
    const to = observed[i] as number;
    if (Number.isFinite(xi) && Number.isFinite(from) && Number.isFinite(to)) parts.push(`M${xi},${from}V${to}`);
  }
  if (parts.length === 0) return null;
  return {
    type: 'path',
    xref: 'x',
    yref: 'y',
    layer: 'above',
    path: parts.join(''),
    line: { width: 2, color: PALETTES_DATA_CONT_DISC.continuousline[paletteIndex] },
  };
}

/** The lower and the upper bound of a band, dashed ("dash" for the mean, "longdash" for a new response). */
export function bandTraces(
  grid: readonly number[],
  lower: readonly number[],
  upper: readonly number[],
  dash: 'dash' | 'longdash',
  paletteIndex: number,
): [Trace, Trace] {
  const bound = (y: readonly number[]): Trace => ({
    type: 'scatter',
    mode: 'lines',
    x: [...grid],
    y: [...y],
    line: { dash, width: 2, color: PALETTES_DATA_CONT_DISC.continuousline[paletteIndex] },
    showlegend: false,
    hoverinfo: 'skip',
  });
  return [bound(lower), bound(upper)];
}

/** The chart configuration of every analysis plot: no logo, no mode bar, not static, no tips. */
export const PLOT_CONFIG: Readonly<Record<string, unknown>> = {
  displaylogo: false,
  displayModeBar: false,
  staticPlot: false,
  showTips: false,
};

/** Plot size: the screen width less 16, and 400 (tablet 420) high in landscape, 275 (tablet 350) in portrait. */
export function plotSize(shape: PlotShape): { width: number; height: number } {
  const height = shape.isLandscape ? (shape.isTablet ? 420 : 400) : shape.isTablet ? 350 : 275;
  return { width: shape.screenWidth - 16, height };
}

type Placement = 'landscape' | 'tablet' | 'phone';

function placementOf(shape: Pick<PlotShape, 'isTablet' | 'isLandscape'>): Placement {
  if (shape.isLandscape) return 'landscape';
  return shape.isTablet ? 'tablet' : 'phone';
}

const SCATTER_LEGEND_X: Record<Placement, number> = { landscape: 0, tablet: -0.02, phone: -0.14 };
const SCATTER_LEGEND_Y_CATEGORICAL: Record<Placement, number> = { landscape: 1.06, tablet: 1.09, phone: 1.15 };
const SCATTER_LEGEND_Y: Record<Placement, number> = { landscape: 1.09, tablet: 1.12, phone: 1.15 };
const SCATTER_LEGEND2_X: Record<Placement, number> = { landscape: 0, tablet: -0.02, phone: -0.1 };
const SCATTER_LEGEND2_Y: Record<Placement, number> = { landscape: 1.06, tablet: 1.06, phone: 1.12 };

export interface ScatterLayoutOptions {
  shape: PlotShape;
  varXName: string;
  varYName: string;
  mode: ColorMode;
  colorName: string;
  /** The layout's `showlegend`. */
  showLegend: boolean;
  /** The y-axis type ("log" or "linear"); left to the chart's default when absent. */
  yAxisType?: 'log' | 'linear';
}

/** The layout of a scatterplot: the model's legend above the plot, and the categories' legend above it. */
export function scatterLayout(options: ScatterLayoutOptions): Record<string, unknown> {
  const { width, height } = plotSize(options.shape);
  const place = placementOf(options.shape);
  const categorical = options.mode === 'categorical';
  const yaxis: Record<string, unknown> = {
    color: '#FFFFFF',
    fixedrange: true,
    title: { text: escapeChartText(options.varYName), standoff: 5 },
    zeroline: false,
  };
  if (options.yAxisType !== undefined) yaxis.type = options.yAxisType;
  return {
    paper_bgcolor: '#1C1C1C',
    plot_bgcolor: '#1C1C1C',
    width,
    height,
    margin: { autoexpand: false, l: 45, b: 45, r: options.mode === 'numeric' ? 75 : 15, t: categorical ? 65 : 30 },
    hovermode: 'closest',
    hoverdistance: 10,
    xaxis: { color: '#FFFFFF', fixedrange: true, title: { text: escapeChartText(options.varXName), standoff: 10 }, zeroline: false },
    yaxis,
    showlegend: options.showLegend,
    legend: {
      orientation: 'h',
      bgcolor: 'transparent',
      xanchor: 'left',
      yanchor: 'top',
      font: { color: '#FFFFFF', size: 12 },
      x: SCATTER_LEGEND_X[place],
      y: (categorical ? SCATTER_LEGEND_Y_CATEGORICAL : SCATTER_LEGEND_Y)[place],
    },
    legend2: categorical
      ? {
          orientation: 'h',
          xanchor: 'left',
          yanchor: 'bottom',
          itemclick: 'toggleothers',
          indentation: -5,
          font: { color: '#FFFFFF', size: 12 },
          title: { text: `${escapeChartText(options.colorName)}:`, side: 'top', font: { color: '#FFFFFF', size: 12 } },
          x: SCATTER_LEGEND2_X[place],
          y: SCATTER_LEGEND2_Y[place],
        }
      : {},
  };
}

const RESIDUAL_LEGEND_X: Record<Placement, number> = { landscape: 0, tablet: -0.025, phone: -0.1 };
const RESIDUAL_LEGEND_Y: Record<Placement, number> = { landscape: 1.15, tablet: 1.2, phone: 1.28 };

export interface ResidualLayoutOptions {
  shape: PlotShape;
  xAxisLabel: string;
  yAxisLabel: string;
  mode: ColorMode;
  colorName: string;
  /** The y values drawn: their tick labels size the left margin. */
  yValues?: readonly number[];
}

/** Tick labels as plain numbers: 6 significant digits at most, trailing zeros dropped, no SI prefix ("500μ"). */
export const PLAIN_TICK_FORMAT = '~r';

/** An axis title whose line breaks ("\n", with the blanks around it) become the chart's own. */
function axisTitleLines(text: string): string[] {
  return text.split(/ *\n */).map(escapeChartText);
}

const plainTick = format(PLAIN_TICK_FORMAT);

/**
 * The range the chart view's own autorange gives a marker trace: the data's extent widened so that
 * 1.25 marker radii and 5% of the axis length lie beyond the extreme points on both sides.
 */
export function markerRange(values: readonly number[], lengthPx: number, markerSize: number): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  if (!(lo <= hi)) return [-1, 1];
  if (lo === hi) return [lo - 1, hi + 1];
  const padShare = (1.25 * markerSize) / 2 / lengthPx + 0.05;
  const span = (hi - lo) / (1 - 2 * padShare);
  return [lo - padShare * span, hi + padShare * span];
}

/**
 * The tick labels plotly.js picks by itself for a linear axis `length` px long over these values
 * (−1 to 4 without any): a step of 2, 5 or 10 times a power of ten near the marker range over one
 * tick per 40 px (5 to 10 ticks).
 */
export function autoTickLabels(values: readonly number[], length: number): string[] {
  const [lo, hi] = values.some(Number.isFinite) ? markerRange(values, length, MARKER_SIZE) : [-1, 4];
  const rough = (hi - lo) / (Math.min(Math.max(length / 40, 4), 9) + 1);
  const base = 10 ** Math.floor(Math.log10(rough));
  const step = base * ([2, 5, 10].find((m) => m >= rough / base) ?? 10);
  const labels: string[] = [];
  for (let k = Math.ceil(lo / step); k * step <= hi; k++) labels.push(plainTick(k * step));
  return labels;
}

/** Width in px of a tick label at 12 px in a sans-serif font, a little over Arial's and Roboto's. */
function tickLabelWidth(label: string): number {
  let width = 0.5;
  for (const ch of label) width += ch === '.' ? 3.4 : ch === '−' || ch === '-' ? 7.1 : 6.8;
  return width;
}

/**
 * The left margin that holds the y-axis tick labels and every line of its title at its standoff
 * (ticks, label gap and first title line 30 px, each further line 18.2 px), 45 at least. Given
 * up front, plotly's axis automargin finds nothing to add and draws the plot once instead of twice.
 */
export function residualLeftMargin(tickLabels: readonly string[], titleLines: number, standoff: number): number {
  const widest = Math.max(0, ...tickLabels.map(tickLabelWidth));
  return Math.max(45, Math.ceil(widest + 30 + standoff + 18.2 * (titleLines - 1)));
}

/** The layout of a residual plot: a zero line at y = 0, and the categories' legend above the plot. */
export function residualLayout(options: ResidualLayoutOptions): Record<string, unknown> {
  const { width, height } = plotSize(options.shape);
  const place = placementOf(options.shape);
  const categorical = options.mode === 'categorical';
  const yTitle = axisTitleLines(options.yAxisLabel);
  const top = categorical ? 50 : 25;
  const standoff = 4;
  const left = residualLeftMargin(autoTickLabels(options.yValues ?? [], height - top - 45), yTitle.length, standoff);
  const layout: Record<string, unknown> = {
    paper_bgcolor: '#1C1C1C',
    plot_bgcolor: '#1C1C1C',
    width,
    height,
    // The left margin fits the tick labels and every line of the y-axis title; it still grows if they need more.
    margin: {
      autoexpand: true,
      l: left,
      b: 45,
      t: top,
      r: options.mode === 'numeric' ? 75 : 15,
    },
    hovermode: 'closest',
    hoverdistance: 10,
    xaxis: {
      color: '#FFFFFF',
      fixedrange: true,
      title: { text: escapeChartText(options.xAxisLabel), standoff: 10 },
      zeroline: false,
      tickformat: PLAIN_TICK_FORMAT,
    },
    yaxis: {
      color: '#FFFFFF',
      fixedrange: true,
      // Placed at its standoff from the tick labels, so that a second line does not run into them.
      automargin: true,
      title: { text: yTitle.join('<br>'), standoff },
      zeroline: true,
      ticks: 'outside',
      tickformat: PLAIN_TICK_FORMAT,
    },
    showlegend: categorical,
  };
  if (categorical) {
    layout.legend = {
      orientation: 'h',
      bgcolor: 'transparent',
      xanchor: 'left',
      yanchor: 'top',
      x: RESIDUAL_LEGEND_X[place],
      y: RESIDUAL_LEGEND_Y[place],
      font: { color: '#FFFFFF', size: 12 },
      indentation: -5,
      title: { text: `${escapeChartText(options.colorName)}:`, side: 'top', font: { color: '#FFFFFF', size: 12 } },
      itemclick: 'toggleothers',
    };
  }
  return layout;
}
