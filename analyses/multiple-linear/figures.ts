// Figures of multiple linear regression: the scatterplot (one quantitative predictor) and scatterplot
// matrix, the side-by-side box plots of one categorical predictor and the residual plot.
// Pure: no UI, no platform.
import type { Figure, Trace } from '../../components/chart/figure';
import { markerRange, PLOT_CONFIG, plotSize, type PlotShape } from '../../components/chart/onePredictorPlots';
import { breakString, breakStringSimple, escapeChartText } from '../../components/labels';
import { groupArraybyAnother, unique } from '../../components/modelHelpers';
import { PALETTES_DATA_CONT_DISC } from '../../components/palettes';
import { readNumber } from '../../components/numbers';
import { pngDataUrl, rasterMarkers, type MarkerStyle } from './markerRaster';
import { legendDecimals } from './tables';

export type { PlotShape };

/**
 * Also the line colour of hidden boxes, which vanish only while it equals the plot background.
 */
const BACKGROUND = '#1C1C1C';
/**
 * Shared by the marker traces and the pictures of the matrix, so both draw the same outline.
 */
const OUTLINE = { color: '#000000', width: 1 };
const MINUS = '\u2212';
/**
 * Indexed by level code. A level past the palette's end gets undefined, and the traces then leave
 * the colour out so that the chart view picks one.
 */
const LEVEL_COLOURS = PALETTES_DATA_CONT_DISC.discrete[0] ?? [];

/** The scatterplot's view of a `ContinuousColumnSummary`. */
export interface ContinuousView {
  name: string;
  values: readonly number[];
  /**
   * The estimate belonging to the column: the intercept for the response, the slope for a
   * predictor. Both estimates and standard errors may be absent, as without a fit.
   */
  param?: number;
  se?: number;
}

/** The scatterplot's view of a `DummyColumn`. */
export interface DummyView {
  varName: string;
  /**
   * 1 on the rows of this column's level and 0 elsewhere. The column at position j stands for
   * categories[j + 1], because the first category is the baseline without a column.
   */
  values: readonly number[];
  categories: readonly string[];
}

export type IDCell = string | number;

/**
 * Texts for the first n observations, in row order. An observation without an ID gives an empty
 * ID, so the list still has n entries and stays aligned with the points.
 */
function hoverTexts(IDVar: readonly IDCell[], showID: boolean, n: number): string[] {
  const texts: string[] = [];
  for (let i = 0; i < n; i++) {
    const id = escapeChartText(String(IDVar[i] ?? ''));
    texts.push(showID ? id : `Obs: ${id}`);
  }
  return texts;
}

/** The distinct names of the categorical variables among the dummy columns, in order. */
export function categoricalNames(yxDataCat: readonly DummyView[]): string[] {
  return unique(yxDataCat.map((c) => c.varName));
}

/** Each observation's level, Σ (j + 1)·value over the dummy columns; none unless they belong to one variable. */
export function groupCodes(yxDataCat: readonly DummyView[]): number[] | null {
  // Codes of two variables would collide in one sum, so the callers get null and draw ungrouped
  // points.
  if (yxDataCat.length === 0 || categoricalNames(yxDataCat).length !== 1) return null;
  const n = yxDataCat[0]?.values.length ?? 0;
  const codes = new Array<number>(n).fill(0);
  yxDataCat.forEach((column, j) => {
    // At most one column may hold a 1 on a row, or the sum would name a wrong level. With columns
    // for b and c, the pair (0, 1) gives 1·0 + 2·1 = 2, which is c, and (0, 0) gives 0, the
    // baseline.
    for (let i = 0; i < n; i++) codes[i] = (codes[i] ?? 0) + (j + 1) * (column.values[i] ?? 0);
  });
  return codes;
}

/** Title of the scatterplot for k quantitative predictors. */
export function scatterplotTitle(k: number): string {
  if (k <= 1) return 'Scatterplot';
  return k <= 3 ? 'Scatterplot Matrix' : 'Scatterplot Matrix (first 3 predictors)';
}

/** Height of the scatterplot for k quantitative predictors. */
export function scatterplotHeight(k: number, shape: Pick<PlotShape, 'isTablet' | 'isLandscape'>): number {
  // Picks from the triples below: one predictor, two, or three and more.
  const column = k <= 1 ? 0 : k === 2 ? 1 : 2;
  const heights = shape.isTablet
    ? shape.isLandscape
      ? [420, 450, 520]
      : [375, 420, 480]
    : shape.isLandscape
      ? [400, 400, 400]
      : [250, 270, 320];
  return heights[column] ?? 250;
}

/** A number rounded to d decimals (halves away from zero), in its shortest text. */
function roundedText(value: number, decimals: number): string {
  // Rounding works on the absolute value because Math.round sends −12.5 to −12: −0.125 at 2
  // decimals becomes 12.5, then 13, and with its sign −0.13.
  const scale = 10 ** decimals;
  // String drops trailing zeros, so 2.5 at 2 decimals stays "2.5".
  return String((Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale);
}

/** The legend name of the single regression line: "Regression Line: ŷ = A + B*x". */
export function regressionLineName(a: number, aSe: number | undefined, b: number, bSe: number | undefined): string {
  // The standard error sets the decimals of its estimate: 0.12 gives 2 and 0.012 gives 3.
  const A = roundedText(a, legendDecimals(aSe));
  // The sign goes into the operator on the next line, which avoids a text such as "+ -0.31*x".
  const B = roundedText(Math.abs(b), legendDecimals(bSe));
  return `Regression Line: \u0177 = ${A}${b > 0 ? ' + ' : ` ${MINUS} `}${B}*x`;
}

/**
 * Axis settings shared by the single scatterplot and the matrix. The standoff key is left out when
 * not given, so that the chart view's own distance applies.
 */
function axis(title: string, standoff?: number): Record<string, unknown> {
  return {
    fixedrange: true,
    nticks: 4,
    showline: false,
    zeroline: false,
    ticklen: 3,
    tickangle: 0,
    color: '#ffffff',
    title: { text: title, font: { size: 12 }, ...(standoff === undefined ? {} : { standoff }) },
  };
}

/**
 * x and y are fractions of the plot area measured from its lower left corner, so a y above 1 puts
 * the legend over the plot.
 */
function legend(x: number, y: number, title: string): Record<string, unknown> {
  return {
    orientation: 'h',
    bgcolor: 'rgba(0,0,0,0)',
    xanchor: 'left',
    yanchor: 'top',
    x,
    y,
    font: { color: 'white', size: 12 },
    title: { text: title, side: 'top' },
  };
}

/**
 * Index into the legend position triples: 0 landscape on any device, 1 tablet in portrait, 2 phone
 * in portrait.
 */
function placement(shape: PlotShape): 0 | 1 | 2 {
  if (shape.isLandscape) return 0;
  return shape.isTablet ? 1 : 2;
}

export interface ScatterplotInput {
  /**
   * The response comes first, then the quantitative predictors; the code below finds them by
   * position.
   */
  yxDataCont: readonly ContinuousView[];
  yxDataCat: readonly DummyView[];
  IDVar: readonly IDCell[];
  showID: boolean;
  /**
   * Fitted values in row order, undefined without a fitted model. The lines per level are drawn
   * from these.
   */
  predictions: readonly number[] | undefined;
  colorPoints: boolean;
  regressionLine: boolean;
  shape: PlotShape;
}

/**
 * Layout common to the single scatterplot and the matrix. Both spread it first and add their own
 * keys after it.
 */
function baseLayout(k: number, shape: PlotShape): Record<string, unknown> {
  return {
    width: shape.screenWidth - 16,
    height: scatterplotHeight(k, shape),
    paper_bgcolor: BACKGROUND,
    plot_bgcolor: BACKGROUND,
    hovermode: 'closest',
  };
}

/**
 * Builds the points first and then the lines, so lines lie over the markers. Points are split by
 * level only when colouring is on and the dummy columns belong to one variable. A line comes from
 * the estimates when there are no dummy columns, and from the fitted values per level when there
 * are.
 */
function singleScatterplot(input: ScatterplotInput): Figure {
  const { yxDataCont, yxDataCat, IDVar, showID, predictions, colorPoints, regressionLine, shape } = input;
  const response = yxDataCont[0];
  const predictor = yxDataCont[1];
  const y = response?.values ?? [];
  const x = predictor?.values ?? [];
  // Rows beyond the shorter column have no partner and are not drawn.
  const n = Math.min(x.length, y.length);
  const hover = hoverTexts(IDVar, showID, n);
  const names = categoricalNames(yxDataCat);
  const codes = groupCodes(yxDataCat);
  const categories = yxDataCat[0]?.categories ?? [];
  const hasDummies = yxDataCat.length > 0;
  // A line needs the switch, at least one point and a fitted value for every point. Fewer fitted
  // values than points would leave an end of a line without a height.
  const linesOn = regressionLine && predictions !== undefined && predictions.length >= n && n > 0;
  const data: Trace[] = [];
  const marker = (color: string | undefined) => ({ size: 9, opacity: 0.8, line: OUTLINE, ...(color ? { color } : {}) });

  if (colorPoints && hasDummies && codes !== null) {
    categories.forEach((level, code) => {
      // Keeps row numbers and not values, so that x, y and hover text are picked from the same
      // rows. The test i < n drops codes beyond the plotted points.
      const rows = codes.map((c, i) => (c === code && i < n ? i : -1)).filter((i) => i >= 0);
      // When lines are drawn they carry the level names in the legend, so the points step out of
      // it and no level is listed twice.
      data.push({
        type: 'scatter',
        mode: 'markers',
        x: rows.map((i) => x[i]),
        y: rows.map((i) => y[i]),
        hoverinfo: 'text',
        hovertext: rows.map((i) => hover[i]),
        marker: marker(LEVEL_COLOURS[code]),
        name: escapeChartText(level),
        legend: 'legend2',
        showlegend: !regressionLine,
      });
    });
  } else {
    // Also reached with dummy columns of several variables, where no single level could colour a
    // point.
    data.push({
      type: 'scatter',
      mode: 'markers',
      x: x.slice(0, n),
      y: y.slice(0, n),
      hoverinfo: 'text',
      hovertext: hover,
      marker: marker('#C7F464'),
      name: '',
      showlegend: false,
    });
  }

  if (linesOn && !hasDummies && response && predictor) {
    let lo = Infinity;
    let hi = -Infinity;
    for (let i = 0; i < n; i++) {
      // A missing x becomes NaN, and both comparisons with NaN are false, so it cannot become an
      // end of the line.
      const v = x[i] ?? Number.NaN;
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    // Without estimates the ends become NaN; no default such as 0 stands in for them, as that
    // would draw a line nobody fitted.
    const a = response.param ?? Number.NaN;
    const b = predictor.param ?? Number.NaN;
    data.push({
      type: 'scatter',
      mode: 'lines',
      x: [lo, hi],
      y: [a + b * lo, a + b * hi],
      line: { width: 3, color: '#4ECDC4' },
      hoverinfo: 'skip',
      name: regressionLineName(a, response.se, b, predictor.se),
      legend: 'legend',
      showlegend: true,
    });
  } else if (linesOn && hasDummies && codes !== null) {
    // Joins the fitted values at a level's smallest and largest x, so no intercept or slope per
    // level has to be worked out. In level c with x 30 and 40 fitted as 7 and 8, the line runs
    // from (30, 7) to (40, 8).
    categories.forEach((level, code) => {
      let first = -1;
      let last = -1;
      for (let i = 0; i < n; i++) {
        if (codes[i] !== code) continue;
        const v = x[i] ?? Number.NaN;
        // A negative index means no row of this level yet. The comparison is strict, so of equal x
        // values the earliest row is kept.
        if (first < 0 || v < (x[first] ?? Number.NaN)) first = i;
        if (last < 0 || v > (x[last] ?? Number.NaN)) last = i;
      }
      // A level with one observation repeats its row, giving a line of zero length; a level with
      // none gives an empty trace that still has its legend entry.
      const ends = first < 0 ? [] : [first, last];
      const colour = LEVEL_COLOURS[code];
      data.push({
        type: 'scatter',
        mode: 'lines',
        x: ends.map((i) => x[i]),
        y: ends.map((i) => predictions[i]),
        line: { width: 3, ...(colour ? { color: colour } : {}) },
        hoverinfo: 'skip',
        name: escapeChartText(level),
        legend: 'legend2',
        showlegend: true,
      });
    });
  }

  // One variable gives a title such as "C:"; with several, no single name would fit.
  const title = names.length === 1 ? `${escapeChartText(names[0] ?? '')}:` : '';
  const at = placement(shape);
  return {
    data,
    layout: {
      ...baseLayout(1, shape),
      showlegend: colorPoints || regressionLine,
      legend: legend([0, -0.02, -0.14][at] ?? 0, [1.09, 1.1, 1.17][at] ?? 1.09, title),
      legend2: legend([0, -0.02, -0.12][at] ?? 0, [1.14, 1.15, 1.27][at] ?? 1.14, title),
      xaxis: axis(breakStringSimple(predictor?.name ?? '', 60), 7),
      yaxis: axis(breakStringSimple(response?.name ?? '', 40), 10),
      margin: { l: 45, r: 10, b: 45, t: hasDummies ? 45 : 30, autoexpand: false },
    },
    config: { ...PLOT_CONFIG },
  };
}

interface MatrixCell {
  /**
   * Positions in the columns, where 0 is the response; the axes below are the chart's names for
   * the axes that show them.
   */
  x: number;
  y: number;
  axes: [string, string];
  colour: string;
}

/** From this many rows on, each cell of the scatterplot matrix draws its markers as one picture. */
const MATRIX_PICTURE_ROWS = 2000;
/** Image pixels per screen pixel of those pictures. */
const PICTURE_SCALE = 2;

/** Screen pixels of each grid cell along one side: the plot length shared as the chart view's grid does. */
function gridCellLength(plotLength: number, cells: number, gap: number): number {
  // The gap is a share of one cell's pitch and follows each cell but the last, so the length holds
  // cells − gap pitches. With 3 cells and a gap of 0.16, 270 pixels give 270/2.84 = 95.07 per
  // pitch, of which 0.84 or 79.86 is the cell.
  return (plotLength / (cells - gap)) * (1 - gap);
}

/**
 * Exists only when cells are drawn as pictures. The ranges are kept per variable because cells of
 * one grid column share an x axis and cells of one row share a y axis, and a picture must span
 * exactly what its axis shows.
 */
interface MatrixGeometry {
  /** Screen pixels of a cell: width, height. */
  cellWidth: number;
  cellHeight: number;
  /** Per variable of `columns`: its range on whichever axis shows it. */
  xRanges: Map<number, [number, number]>;
  yRanges: Map<number, [number, number]>;
}

/**
 * One trace per cell, in the plan's order: ordinary markers without geometry, an image with it.
 * The hover texts are shared by the cells, since a row is the same observation in each.
 */
function matrixTraces(
  columns: readonly (readonly number[])[],
  cells: readonly MatrixCell[],
  hover: string[],
  size: number,
  geometry: MatrixGeometry | null,
): Trace[] {
  return cells.map((cell) => {
    const x = columns[cell.x] ?? [];
    const y = columns[cell.y] ?? [];
    const common = { xaxis: cell.axes[0], yaxis: cell.axes[1], name: '', showlegend: false };
    const xRange = geometry?.xRanges.get(cell.x);
    const yRange = geometry?.yRanges.get(cell.y);
    if (!geometry || !xRange || !yRange) {
      return {
        type: 'scatter',
        mode: 'markers',
        x,
        y,
        hoverinfo: 'text',
        hovertext: hover,
        marker: { size, opacity: 0.75, color: cell.colour, line: OUTLINE },
        ...common,
      };
    }
    // Size, opacity, colour and outline equal those of the marker trace above, so the change to
    // pictures does not alter the style; a change to one belongs in both.
    return pictureTrace(x, y, hover, { size, color: cell.colour, lineColor: OUTLINE.color, lineWidth: OUTLINE.width, opacity: 0.75 }, xRange, yRange, geometry, common);
  });
}

/**
 * One cell's markers as an image trace spanning the cell's ranges, its rows from the lowest y up (the
 * order the chart view lays image rows on an axis that is not reversed), with the hover text of the
 * topmost point on each pixel.
 */
function pictureTrace(
  x: readonly number[],
  y: readonly number[],
  hover: readonly string[],
  style: MarkerStyle,
  xRange: [number, number],
  yRange: [number, number],
  geometry: MatrixGeometry,
  common: Record<string, unknown>,
): Trace {
  // At least one pixel per side, because a very small plot could round to 0 and the steps dx and
  // dy below divide by these counts.
  const width = Math.max(1, Math.round(geometry.cellWidth * PICTURE_SCALE));
  const height = Math.max(1, Math.round(geometry.cellHeight * PICTURE_SCALE));
  const { pixels, owner } = rasterMarkers(x, y, style, { xRange, yRange, width, height, scale: PICTURE_SCALE });
  const texts: string[][] = [];
  for (let row = 0; row < height; row++) {
    const line = new Array<string>(width);
    for (let col = 0; col < width; col++) {
      // The owners lie row after row, so pixel (row, col) is at row·width + col. A negative owner
      // marks a pixel without a marker, which gets an empty hover text.
      const i = owner[row * width + col] as number;
      line[col] = i < 0 ? '' : (hover[i] ?? '');
    }
    texts.push(line);
  }
  // The size of one image pixel in data units. A range from −0.479 to 5.479 over 309 pixels gives
  // a dx of about 0.0193.
  const dx = (xRange[1] - xRange[0]) / width;
  const dy = (yRange[1] - yRange[0]) / height;
  // An image trace takes x0 and y0 as the centre of its first pixel, hence the half steps.
  // Starting at the range's edge would shift the picture by half a pixel.
  return {
    type: 'image',
    source: pngDataUrl(width, height, pixels),
    x0: xRange[0] + dx / 2,
    y0: yRange[0] + dy / 2,
    dx,
    dy,
    hoverinfo: 'text',
    hovertext: texts,
    ...common,
  };
}

/**
 * A fixed arrangement of the matrix. Its parts must agree: a cell on axis x2 has to plot the
 * variable at xAxes[1], or the picture, the range and the title would belong to different
 * variables.
 */
interface MatrixPlan {
  size: number;
  cells: MatrixCell[];
  /**
   * Horizontal gap, then vertical gap, as shares of a cell's pitch.
   */
  gaps: [number, number];
  /**
   * One inner list per grid row from the top; an empty string leaves that place of the upper
   * triangle blank.
   */
  subplots: string[][];
  /** The variable (position in the columns) each x axis and each y axis shows, and its title width. */
  xAxes: number[];
  yAxes: number[];
  titleWidths: [number, number];
  yStandoff: number | undefined;
}

/**
 * The x variables run through the predictors from left to right. The y variables start with the
 * second predictor and end with the response, so the bottom row shows the response against each
 * predictor.
 */
const MATRIX_PLANS: Record<2 | 3, MatrixPlan> = {
  2: {
    size: 7.5,
    cells: [
      { x: 1, y: 2, axes: ['x', 'y'], colour: '#81D4FA' },
      { x: 1, y: 0, axes: ['x', 'y2'], colour: '#C7F464' },
      { x: 2, y: 0, axes: ['x2', 'y2'], colour: '#4ECDC4' },
    ],
    gaps: [0.1, 0.12],
    subplots: [['xy', ''], ['xy2', 'x2y2']],
    xAxes: [1, 2],
    yAxes: [2, 0],
    titleWidths: [22, 18],
    yStandoff: undefined,
  },
  3: {
    size: 7,
    cells: [
      { x: 1, y: 2, axes: ['x', 'y'], colour: '#546E7A' },
      { x: 1, y: 3, axes: ['x', 'y2'], colour: '#FD6A6A' },
      { x: 2, y: 3, axes: ['x2', 'y2'], colour: '#2B908F' },
      { x: 1, y: 0, axes: ['x', 'y3'], colour: '#C7F464' },
      { x: 2, y: 0, axes: ['x2', 'y3'], colour: '#4ECDC4' },
      { x: 3, y: 0, axes: ['x3', 'y3'], colour: '#81D4FA' },
    ],
    gaps: [0.13, 0.16],
    subplots: [
      ['xy', '', ''],
      ['xy2', 'x2y2', ''],
      ['xy3', 'x2y3', 'x3y3'],
    ],
    xAxes: [1, 2, 3],
    yAxes: [2, 3, 0],
    titleWidths: [18, 15],
    yStandoff: 10,
  },
};

/**
 * Lays out the matrix from its plan. Ranges are computed before axes and traces because both take
 * them from the same geometry; that keeps pictures and tick labels on one scale.
 */
function matrixScatterplot(input: ScatterplotInput, k: number): Figure {
  const { yxDataCont, IDVar, showID, shape } = input;
  // Three or more predictors use the plan of three, whose positions stop at 3, so later columns
  // are never read.
  const plan = MATRIX_PLANS[k === 2 ? 2 : 3];
  const Y = yxDataCont[0];
  const n = Y?.values.length ?? 0;
  const hover = hoverTexts(IDVar, showID, n);
  const name = (i: number, width: number) => breakStringSimple(yxDataCont[i]?.name ?? '', width);
  // Columns: 0 the response, 1… the predictors.
  const columns = yxDataCont.map((c) => c.values);
  // Needed twice: for the pixel size of the cells and in the layout. With autoexpand off the chart
  // view cannot enlarge it, so the computed size holds.
  const margin = { l: 48, r: 10, t: 5, b: 45, autoexpand: false };
  const base = baseLayout(k, shape);
  const side = plan.xAxes.length;
  let geometry: MatrixGeometry | null = null;
  if (n >= MATRIX_PICTURE_ROWS) {
    const cellWidth = gridCellLength((base.width as number) - margin.l - margin.r, side, plan.gaps[0]);
    const cellHeight = gridCellLength((base.height as number) - margin.t - margin.b, side, plan.gaps[1]);
    // A variable that appears on both sides gets two ranges, since the padding depends on the
    // pixel length of the cell in that direction.
    geometry = {
      cellWidth,
      cellHeight,
      xRanges: new Map(plan.xAxes.map((v) => [v, markerRange(columns[v] ?? [], cellWidth, plan.size)])),
      yRanges: new Map(plan.yAxes.map((v) => [v, markerRange(columns[v] ?? [], cellHeight, plan.size)])),
    };
  }
  const axes: Record<string, unknown> = {};
  // The chart view calls its first axis xaxis and the next xaxis2, so position 0 has no number.
  const suffix = (j: number) => (j === 0 ? '' : String(j + 1));
  plan.xAxes.forEach((v, j) => {
    const range = geometry?.xRanges.get(v);
    // The range is set only for pictures; marker traces leave the axis to scale itself.
    axes[`xaxis${suffix(j)}`] = { ...axis(name(v, plan.titleWidths[0]), 7), ...(range ? { range, autorange: false } : {}) };
  });
  plan.yAxes.forEach((v, j) => {
    const range = geometry?.yRanges.get(v);
    // An image trace would otherwise tie the y scale to the x scale.
    const fixed = range ? { range, autorange: false, scaleanchor: false } : {};
    axes[`yaxis${suffix(j)}`] = { ...axis(name(v, plan.titleWidths[1]), plan.yStandoff), ...fixed };
  });
  return {
    data: matrixTraces(columns, plan.cells, hover, plan.size, geometry),
    layout: {
      ...base,
      showlegend: false,
      grid: { rows: side, columns: side, roworder: 'top to bottom', subplots: plan.subplots, xgap: plan.gaps[0], ygap: plan.gaps[1] },
      ...axes,
      margin,
    },
    config: { ...PLOT_CONFIG },
  };
}

/** The scatterplot (one quantitative predictor) or the scatterplot matrix (two or more). */
export function scatterplotFigure(input: ScatterplotInput): Figure {
  // The response does not count as a predictor. The lower bound of 1 sends an empty list or a
  // response alone to the single scatterplot, which then has no points.
  const k = Math.max(1, input.yxDataCont.length - 1);
  return k === 1 ? singleScatterplot(input) : matrixScatterplot(input, k);
}

// Side-by-side box plots.

export const BOXPLOT_TYPES = ['Boxplot', 'Boxplot + Observations', 'Just Observations'] as const;
/**
 * Position in BOXPLOT_TYPES, so the two must change together.
 */
export const JUST_OBSERVATIONS = 2;

export function boxplotTitle(plotType: number): string {
  return plotType === JUST_OBSERVATIONS ? 'Plot of Observations By Group' : 'Side-by-Side Boxplots';
}

/**
 * Accepts "0" and "12" but not "007", "-3" or "1.5", which are ordered as text.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Group order: plain whole numbers ascending, then the other labels by their character codes. */
export function groupOrder(labels: readonly string[]): string[] {
  const whole = labels.filter((l) => WHOLE_NUMBER.test(l)).sort((a, b) => Number(a) - Number(b));
  // Compares character codes and not language rules, so "A" comes before "a". Together with the
  // numbers, b, 10, A, 2 become 2, 10, A, b.
  const other = labels.filter((l) => !WHOLE_NUMBER.test(l)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...whole, ...other];
}

/** The response's values grouped by the label on the same row, rows with an empty cell left out, in group order. */
export function boxplotGroups(responseCells: readonly string[], groupCells: readonly string[]): [string, number[]][] {
  const values: number[] = [];
  const labels: string[] = [];
  const n = Math.min(responseCells.length, groupCells.length);
  for (let i = 0; i < n; i++) {
    const y = responseCells[i] ?? '';
    const label = groupCells[i] ?? '';
    // A label gets in only together with a response, so a group has at least one value and its
    // mean below does not divide by 0.
    if (y.trim() === '' || label === '') continue;
    values.push(readNumber(y));
    labels.push(label);
  }
  const groups = groupArraybyAnother(values, labels);
  return groupOrder([...groups.keys()]).map((label) => [label, groups.get(label) ?? []]);
}

/**
 * Picks a setting by number of rows, with limits at 20, 50 and 100: 19 takes the first, 20 the
 * second and 100 the last.
 */
function byCount<T>(n: number, levels: readonly [T, T, T, T]): T {
  if (n < 20) return levels[0];
  if (n < 50) return levels[1];
  if (n < 100) return levels[2];
  return levels[3];
}

export interface BoxplotInput {
  responseName: string;
  groupName: string;
  /** The response's cells, one per table row. */
  responseCells: readonly string[];
  /** The group variable's cells on the same rows. */
  groupCells: readonly string[];
  /**
   * Position in BOXPLOT_TYPES; 0 shows outliers only, the others all observations.
   */
  plotType: number;
  showMean: boolean;
  shape: PlotShape;
}

/**
 * Draws one box trace per group and, on request, a single trace with the means. Both use the
 * wrapped names as categories, so a marker lands on its box only while the strings are identical.
 */
export function boxplotFigure(input: BoxplotInput): Figure {
  const { plotType, showMean, shape } = input;
  // Counts the table's rows, including those left out for an empty cell, so jitter and opacity
  // follow the table's size.
  const n = input.responseCells.length;
  const groups = boxplotGroups(input.responseCells, input.groupCells);
  const hidden = plotType === JUST_OBSERVATIONS;
  const colour = '#C7F464';
  const names = groups.map(([label]) => breakString(label, 15));
  // For "Just Observations" the box remains in the trace, painted in the background colour and
  // without hover text, because it is what places and jitters the points.
  const data: Trace[] = groups.map(([, values], g) => ({
    type: 'box',
    y: values,
    name: names[g],
    boxmean: false,
    pointpos: 0,
    boxpoints: plotType === 0 ? 'outliers' : 'all',
    jitter: byCount(n, [0.2, 0.25, 0.35, 0.45]),
    marker: { color: colour, opacity: byCount(n, [0.95, 0.9, 0.8, 0.7]), line: { color: colour, width: 1 } },
    line: { color: hidden ? BACKGROUND : colour },
    hoverinfo: hidden ? 'none' : 'y',
  }));
  if (showMean) {
    data.push({
      type: 'scatter',
      mode: 'markers',
      x: names,
      y: groups.map(([, values]) => values.reduce((s, v) => s + v, 0) / values.length),
      marker: { symbol: 'triangle-up', size: 13, color: '#4ECDC4', line: { color: '#000000', width: 1.4 } },
      hoverinfo: 'y',
      showlegend: false,
    });
  }
  const height = shape.isTablet ? (shape.isLandscape ? 350 : 360) : shape.isLandscape ? 275 : 250;
  const boxAxis = (title: string, standoff: number) => ({
    color: '#FFFFFF',
    fixedrange: true,
    ticks: 'outside',
    showline: true,
    zeroline: false,
    showgrid: false,
    title: { text: title, standoff },
  });
  return {
    data,
    layout: {
      width: shape.screenWidth - 16,
      height,
      paper_bgcolor: BACKGROUND,
      plot_bgcolor: BACKGROUND,
      boxgap: 0,
      showlegend: false,
      margin: { l: 60, r: 10, t: 25, b: 50, autoexpand: false },
      // Group names are categories in group order, even when they read as numbers.
      xaxis: { ...boxAxis(escapeChartText(input.groupName), 10), type: 'category', categoryorder: 'array', categoryarray: names },
      yaxis: boxAxis(escapeChartText(input.responseName), 4),
    },
    config: { ...PLOT_CONFIG },
  };
}

// Residual plot.

export interface ResidualPlotInput {
  /** The design columns' values, in design order (main effects first). */
  designValues: readonly (readonly number[])[];
  predict?: readonly number[];
  /**
   * The residuals and the fitted values are absent without a fit; the figure then keeps its axes
   * but has no points.
   */
  resid?: readonly number[];
  studentResid?: readonly number[];
  IDVar: readonly IDCell[];
  showID: boolean;
  xLabel: string;
  yLabel: string;
  /**
   * 0 stands for the fitted values and i for the design column at i − 1.
   */
  whichXIndex: number;
  /**
   * 0 stands for the residuals, other values for the studentized ones.
   */
  whichResidIndex: number;
  shape: PlotShape;
}

export function residualOpacity(n: number): number {
  if (n < 25) return 0.9;
  if (n < 100) return 0.75;
  return 0.6;
}

export function residualPlotFigure(input: ResidualPlotInput): Figure {
  const { designValues, shape } = input;
  const p = designValues.length;
  const first = designValues[0] ?? [];
  const data: Trace[] = [];
  // Points need more observations than design columns; with two columns, two observations draw
  // none and three are enough.
  if (p >= 1 && first.length > p) {
    const x = input.whichXIndex === 0 ? input.predict : designValues[input.whichXIndex - 1];
    const y = input.whichResidIndex === 0 ? input.resid : input.studentResid;
    if (x && y) {
      const n = Math.min(x.length, y.length);
      data.push({
        type: 'scatter',
        mode: 'markers',
        x: x.slice(0, n),
        y: y.slice(0, n),
        marker: { color: '#4ECDC4', size: 8.5, line: OUTLINE, opacity: residualOpacity(n) },
        name: '',
        showlegend: false,
        hoverinfo: 'text',
        hovertext: hoverTexts(input.IDVar, input.showID, n),
      });
    }
  }
  return {
    data,
    layout: {
      ...plotSize(shape),
      paper_bgcolor: BACKGROUND,
      plot_bgcolor: BACKGROUND,
      margin: { l: 45, r: 15, t: 25, b: 45, autoexpand: false },
      hovermode: 'closest',
      showlegend: false,
      xaxis: { color: '#FFFFFF', fixedrange: true, zeroline: false, title: { text: escapeChartText(input.xLabel), standoff: 10 } },
      yaxis: { color: '#FFFFFF', fixedrange: true, zeroline: true, ticks: 'outside', title: { text: escapeChartText(input.yLabel) } },
    },
    config: { ...PLOT_CONFIG },
  };
}

/**
 * The model tab's plot: the scatterplot with at least one quantitative predictor, the box plots when
 * the design's categorical columns all belong to one variable, else none.
 */
export function modelPlotKind(
  yxData: readonly { type: string; varName: string }[],
  yxDataCont: readonly unknown[],
): 'scatterplot' | 'boxplot' | 'none' {
  // The list starts with the response, so a length above 1 means at least one quantitative
  // predictor, which takes precedence over categorical ones.
  if (yxDataCont.length > 1) return 'scatterplot';
  // The response is skipped, and a type counts when it contains the word.
  const categorical = yxData.slice(1).filter((c) => c.type.includes('categorical'));
  // Several dummy columns of one variable share its name and count once; two variables have no
  // single grouping for the boxes.
  if (categorical.length > 0 && unique(categorical.map((c) => c.varName)).length === 1) return 'boxplot';
  return 'none';
}
