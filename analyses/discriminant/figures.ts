// Figures of the classification plots: decision boundaries, axis ranges, and the traces and layouts
// of the one-feature dot plot and the two-feature plane. Pure.
import type { Figure, Trace } from '../../components/chart/figure';
import { formatNumber } from '../../components/format';
import { escapeChartText } from '../../components/labels';
import { normalDistContour, type PredictionGrid } from '../../components/modelHelpers';
import { formatSmart } from '../../components/numbers';
import { PALETTES_DATA } from '../../components/palettes';
import type { LDAGroup } from './computations';

/**
 * Keyed by class label. The map's insertion order sets the order of traces and legend entries,
 * while colours follow each group's groupIndex, so the two orders need not agree for a class to
 * keep its colour.
 */
export type Groups = ReadonlyMap<string, LDAGroup>;

/**
 * Left and right refer to the ascending order of the training means, not to the class order. The
 * indices are kept so that a region can be coloured without looking the class up again.
 */
export interface OneFeatureBoundary {
  leftGroupName: string;
  rightGroupName: string;
  leftGroupIndex: number;
  rightGroupIndex: number;
  /**
   * Can be infinite or NaN when the two means coincide; oneFeatureFigure checks for this before
   * drawing.
   */
  bound: number;
}

/**
 * Left and right follow the ascending means of the x-axis feature. One slope serves both prior
 * settings, because the priors enter only through the intercepts.
 */
export interface TwoFeatureBoundary {
  leftGroupName: string;
  leftGroupIndex: number;
  rightGroupName: string;
  rightGroupIndex: number;
  intercept: number;
  slope: number;
  interceptEqualPriors: number;
}

/**
 * Both figures read these flags only to place the legend.
 */
export interface ScreenShapeLike {
  isTablet: boolean;
  isLandscape: boolean;
}

const CLASS_COLOURS = PALETTES_DATA[0] ?? [];

/** A class's colour; classes beyond the tenth take the palette again from its start. */
export function classColour(groupIndex: number): string {
  // An empty palette makes the index a remainder by 0, which is NaN; the lookup then gives
  // undefined and the colour falls back to white.
  return CLASS_COLOURS[groupIndex % CLASS_COLOURS.length] ?? '#FFFFFF';
}

export function plotHeading(showTestData: boolean, showPredicted: boolean): string {
  return `Plot of ${showTestData ? 'Testing' : 'Training'} Data (${showPredicted ? 'Predicted' : 'Observed'} Labels)`;
}

/** Marker size and opacity by the number n of observations. */
export function markerStyle(n: number): { size: number; opacity: number } {
  // The limits are exclusive: n = 29 gives size 9, n = 30 gives 8.5 and n = 100 gives 8, so larger
  // samples get smaller and fainter markers that overlap less.
  if (n < 30) return { size: 9, opacity: 0.98 };
  if (n < 100) return { size: 8.5, opacity: 0.85 };
  return { size: 8, opacity: 0.8 };
}

function entries(groups: Groups): [string, LDAGroup][] {
  return Array.from(groups.entries());
}

/** Classes sorted by their training mean of feature a; ties keep class order. */
function sortedByMean(groups: Groups, a: number): [string, LDAGroup][] {
  // The original position travels with each entry, since the comparison falls back to it when two
  // means are equal.
  return entries(groups)
    .map((e, i) => ({ e, i }))
    .sort((u, v) => {
      // A missing mean makes d NaN; both comparisons below are then false and the pair is ordered
      // by position, as for a tie.
      const d = (u.e[1].trainMeans[a] ?? Number.NaN) - (v.e[1].trainMeans[a] ?? Number.NaN);
      return d < 0 ? -1 : d > 0 ? 1 : u.i - v.i;
    })
    .map(({ e }) => e);
}

/** Boundaries between neighbouring classes in the order of their means, for one feature. */
export function oneFeatureBoundaries(
  groups: Groups,
  pooledCov: readonly (readonly number[])[],
  equalPriors: boolean,
): Map<string, OneFeatureBoundary> {
  const out = new Map<string, OneFeatureBoundary>();
  // With fewer than two classes there is nothing to separate; oneFeatureFigure takes the empty map
  // as a single region.
  if (groups.size < 2) return out;
  const s2 = pooledCov[0]?.[0] ?? Number.NaN;
  const sorted = sortedByMean(groups, 0);
  for (let i = 0; i + 1 < sorted.length; i++) {
    // Only neighbours in the sorted order are paired, so K classes give K − 1 boundaries.
    const [leftName, left] = sorted[i] as [string, LDAGroup];
    const [rightName, right] = sorted[i + 1] as [string, LDAGroup];
    const mL = left.trainMeans[0] ?? Number.NaN;
    const mR = right.trainMeans[0] ?? Number.NaN;
    // This is the point where the two linear discriminant scores are equal. For means 2 and 6 the
    // midpoint is 4. With s2 = 4 and class sizes 10 and 30 it is (−16 + 4·ln 3) / −4 ≈ 2.90: the
    // boundary moves towards the smaller class, which leaves the larger one more room.
    const bound = equalPriors
      ? (mL + mR) / 2
      : (0.5 * (mL * mL - mR * mR) + s2 * Math.log(right.nTrain / left.nTrain)) / (mL - mR);
    // Records are inserted from the smallest mean to the largest; oneFeatureFigure relies on this
    // order when it builds the regions between consecutive bounds.
    out.set(`${left.groupIndex},${right.groupIndex}`, {
      leftGroupName: leftName,
      rightGroupName: rightName,
      leftGroupIndex: left.groupIndex,
      rightGroupIndex: right.groupIndex,
      bound,
    });
  }
  return out;
}

/**
 * Boundary lines x_b = intercept + slope·x_a between every pair of classes in the plane of features
 * a and b; every other feature j is held at fixed[j] (0 where absent or not a number).
 */
export function planeBoundaries(
  groups: Groups,
  a: number,
  b: number,
  fixed: ReadonlyMap<number, number> = new Map(),
): Map<string, TwoFeatureBoundary> {
  const out = new Map<string, TwoFeatureBoundary>();
  if (groups.size < 2) return out;
  const sorted = sortedByMean(groups, a);
  for (let i = 0; i < sorted.length; i++) {
    // Starting at i + 1 takes each pair once and puts the class with the smaller mean of feature a
    // on the left; three classes give three lines.
    for (let j = i + 1; j < sorted.length; j++) {
      const [nameI, gi] = sorted[i] as [string, LDAGroup];
      const [nameJ, gj] = sorted[j] as [string, LDAGroup];
      // Difference of the two classes' weights for feature k. A missing weight becomes NaN and
      // spreads to the slope or intercept, and planeFigure leaves such lines out.
      const d = (k: number) => Number(gi.weights[k] ?? Number.NaN) - Number(gj.weights[k] ?? Number.NaN);
      // Sum of the fixed features' contributions to the score difference. It is constant over the
      // plane, so it shifts the line without turning it.
      let c = 0;
      fixed.forEach((value, k) => {
        if (k !== a && k !== b) c += (Number.isFinite(value) ? value : 0) * d(k);
      });
      const da = d(a);
      const db = d(b);
      // Setting da·x_a + db·x_b + c + (difference of intercepts) to 0 and solving for x_b gives
      // the slope and intercepts below. With da = 2, db = −1, c = 0 and an intercept difference of
      // 3, the line is x_b = 3 + 2·x_a. If db is 0 the results are not finite.
      out.set(`${nameI} vs.${nameJ}`, {
        leftGroupName: nameI,
        leftGroupIndex: gi.groupIndex,
        rightGroupName: nameJ,
        rightGroupIndex: gj.groupIndex,
        slope: -da / db,
        intercept: (-c - (gi.intercept - gj.intercept)) / db,
        interceptEqualPriors: (-c - (gi.interceptEqualPriors - gj.interceptEqualPriors)) / db,
      });
    }
  }
  return out;
}

/** [min − 10 %, max + 10 %] over the training and testing values of feature a of all classes. */
export function paddedRange(groups: Groups, a: number): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  groups.forEach((g) => {
    // Training and testing rows are both read, whichever is shown, so switching between them does
    // not move the axis.
    for (const row of [...g.trainValues, ...g.testValues]) {
      const v = row[a];
      if (v === undefined || Number.isNaN(v)) continue;
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    }
  });
  // Without a usable value lo is still Infinity and hi −Infinity, the comparison fails and a
  // default range is returned.
  if (!(hi >= lo)) return [0, 10];
  const w = hi - lo;
  // Values from 10 to 30 have width 20 and give [8, 32].
  return [lo - 0.1 * w, hi + 0.1 * w];
}

/**
 * A fixed value as typed text: `formatSmart` with one digit (one significant digit below 10, the
 * whole number from 10 on) without thousands grouping, so that it reads back as a number.
 */
export function fixedValueText(v: number): string {
  // The grouping commas have to go because fixedValues reads the text with Number, which turns
  // "1,234" into NaN.
  return formatSmart(v, 1).replace(/,/g, '');
}

/** Overall training means of the features other than a and b, in feature order, as texts. */
export function constantFeatureTexts(groups: Groups, p: number, a: number, b: number): string[] {
  const texts: string[] = [];
  for (let j = 0; j < p; j++) {
    if (j === a || j === b) continue;
    let mean = 0;
    groups.forEach((g) => {
      // Class means are weighted by relative frequency: means 4 and 8 with frequencies 0.25 and
      // 0.75 give 7. One missing class mean makes the whole sum NaN.
      mean += g.relFreq * (g.trainMeans[j] ?? Number.NaN);
    });
    texts.push(fixedValueText(mean));
  }
  return texts;
}

/** The typed fixed values read as numbers, keyed by feature position; an empty field counts as 0. */
export function fixedValues(texts: readonly string[], p: number, a: number, b: number): Map<number, number> {
  const out = new Map<number, number>();
  // Position in texts, which advances only for features that are not on an axis. With p = 4, a = 0
  // and b = 2, texts[0] belongs to feature 1 and texts[1] to feature 3, the order in which
  // constantFeatureTexts writes them.
  let t = 0;
  for (let j = 0; j < p; j++) {
    if (j === a || j === b) continue;
    const text = (texts[t] ?? '').trim();
    // Text that is not a number is stored as NaN; planeBoundaries and gridInputs both count such a
    // value as 0.
    out.set(j, text === '' ? 0 : Number(text));
    t++;
  }
  return out;
}

// ---------------------------------------------------------------------------
// Observation traces.

export interface ObservationOptions {
  showTestData: boolean;
  showPredicted: boolean;
  equalPriors: boolean;
  /** Count of observations that sets the marker style. */
  n: number;
  /** The point of an observation: [x, y] from its feature values and its jitter height. */
  point: (values: readonly number[], jitter: number) => [number, number];
}

/**
 * Three parallel arrays; entry i of each describes the same observation.
 */
interface Shown {
  x: number[];
  y: number[];
  text: string[];
}

export function observationTraces(groups: Groups, opts: ObservationOptions): Trace[] {
  const { showTestData, showPredicted, equalPriors, n, point } = opts;
  const marker = markerStyle(n);
  const list = entries(groups);
  // A bucket is created for every class before any point is sorted in, so a class that receives no
  // points still has an entry when the traces are built.
  const shown = new Map<string, Shown>(list.map(([label]) => [label, { x: [], y: [], text: [] }]));
  for (const [label, g] of list) {
    const values = showTestData ? g.testValues : g.trainValues;
    const jitter = showTestData ? g.testJitter : g.trainJitter;
    const ids = showTestData ? g.testID : g.trainID;
    // The labels must come from the same data set and prior setting as the points on show, because
    // they are matched to the rows by index.
    const predicted = showTestData
      ? equalPriors
        ? g.predLabelTestEqualPriors
        : g.predLabelTest
      : equalPriors
        ? g.predLabelTrainEqualPriors
        : g.predLabelTrain;
    values.forEach((row, i) => {
      // With predicted labels a point goes to the class it was assigned to, so a row of one class
      // can appear in the trace of another. A prediction that is missing or names no known class
      // drops the point.
      const target = shown.get(showPredicted ? (predicted[i] ?? '') : label);
      if (!target) return;
      const [x, y] = point(row, jitter[i] ?? 0.1);
      target.x.push(x);
      target.y.push(y);
      target.text.push(`Obs Nr.: ${escapeChartText(String(ids[i] ?? ''))}`);
    });
  }
  return list.map(([label, g]) => {
    const s = shown.get(label) as Shown;
    const name = escapeChartText(label);
    const colour = classColour(g.groupIndex);
    // A class that was never predicted gets an invisible point without coordinates, so that it
    // stays in the legend, marked "(none)", instead of disappearing.
    if (showPredicted && s.x.length === 0) {
      return {
        type: 'scatter',
        mode: 'markers',
        x: [null],
        y: [null],
        name: `${name} (none)`,
        showlegend: true,
        marker: { color: colour, opacity: 0, size: 6, line: { width: 0 } },
        hoverinfo: 'skip',
      };
    }
    return {
      type: 'scatter',
      mode: 'markers',
      x: s.x,
      y: s.y,
      name,
      showlegend: true,
      text: s.text,
      hoverinfo: 'text',
      marker: { color: colour, size: marker.size, opacity: marker.opacity, line: { color: '#000000', width: 1 } },
    };
  });
}

function sumOf(groups: Groups, field: 'nTrain' | 'nTest'): number {
  let n = 0;
  groups.forEach((g) => {
    n += g[field];
  });
  return n;
}

// ---------------------------------------------------------------------------
// One feature.

export interface OneFeatureOptions {
  yName: string;
  xNames: readonly string[];
  groups: Groups;
  /**
   * Copied into the x-axis range as it is; the padding has to be in it already.
   */
  xTotalRange: readonly [number, number] | readonly number[];
  pooledCov: readonly (readonly number[])[];
  showTestData: boolean;
  showPredicted: boolean;
  showJitter: boolean;
  showBoundary: boolean;
  showColor: boolean;
  showMeans: boolean;
  showNormal: boolean;
  equalPriors: boolean;
  decisionBoundaries: ReadonlyMap<string, OneFeatureBoundary> | readonly never[];
  /**
   * Only the first entry is used: the number of decimals shown for the feature, 2 when absent.
   */
  digits: readonly number[];
  width: number;
  height: number;
  shape: ScreenShapeLike;
}

/**
 * An array stands for no boundaries. A map gives its records in insertion order, which the region
 * colouring needs.
 */
function boundaryList<T>(records: ReadonlyMap<string, T> | readonly never[]): T[] {
  return Array.isArray(records) ? [] : Array.from((records as ReadonlyMap<string, T>).values());
}

export function oneFeatureFigure(o: OneFeatureOptions): Figure {
  const d = o.digits[0] ?? 2;
  const fmt = (v: number) => formatNumber(`,.${d}f`, v);
  const records = boundaryList(o.decisionBoundaries);
  const groups = entries(o.groups);

  // Regions of the predicted classes along the axis.
  const regions: Trace[] = [];
  if (o.showColor) {
    // A flat line of zero width at height 0.3, filled down to the axis, makes a coloured band
    // under the upper quarter of the plot.
    const region = (lo: number, hi: number, groupIndex: number): Trace => ({
      type: 'scatter',
      mode: 'lines',
      x: [lo, hi],
      y: [0.3, 0.3],
      fill: 'tozeroy',
      fillcolor: classColour(groupIndex),
      line: { width: 0, color: classColour(groupIndex) },
      hoverinfo: 'none',
      showlegend: false,
    });
    if (records.length === 0) {
      const only = groups[0]?.[1];
      // The ends lie at ±1e9 so that the band runs past the axis range; autorange is off, so they
      // do not stretch the axis.
      if (only) regions.push(region(-1e9, 1e9, only.groupIndex));
    } else {
      const m = records.length;
      // m boundaries cut the axis into m + 1 regions. Bounds 3 and 7 give −1e9 to 3, 3 to 7 and 7
      // to 1e9.
      for (let i = 0; i <= m; i++) {
        const lo = i === 0 ? -1e9 : (records[i - 1] as OneFeatureBoundary).bound;
        const hi = i === m ? 1e9 : (records[i] as OneFeatureBoundary).bound;
        // A region with an infinite or NaN end is not drawn.
        if (!Number.isFinite(lo) || !Number.isFinite(hi)) continue;
        // Each region belongs to the class on the left of its upper boundary; the last has no
        // upper boundary and takes the right class of the final record.
        const owner = i < m ? (records[i] as OneFeatureBoundary).leftGroupIndex : (records[m - 1] as OneFeatureBoundary).rightGroupIndex;
        regions.push(region(lo, hi, owner));
      }
    }
  }

  const observations = observationTraces(o.groups, {
    showTestData: o.showTestData,
    showPredicted: o.showPredicted,
    equalPriors: o.equalPriors,
    n: sumOf(o.groups, 'nTrain'),
    // Without jitter all points lie on one line at height 0.1, the height at which the class means
    // are drawn too.
    point: (values, jitter) => [values[0] ?? Number.NaN, o.showJitter ? jitter : 0.1],
  });

  // Filtered once here, so that the lines and their value labels always cover the same boundaries.
  const finite = o.showBoundary ? records.filter((r) => Number.isFinite(r.bound)) : [];
  // The marker arrays style the two end points separately: a white triangle at the foot of the
  // line and an invisible marker at the top.
  const boundaries: Trace[] = finite.map((r) => ({
    type: 'scatter',
    mode: 'lines+markers',
    x: [r.bound, r.bound],
    y: [0, 0.4],
    line: { color: 'white', width: 1.8 },
    marker: { symbol: 'triangle-up', color: ['white', 'transparent'], size: [13, 18], opacity: [1, 0], line: { width: 0 } },
    showlegend: false,
    hoverinfo: 'text',
    text: `x = ${fmt(r.bound)}`,
  }));
  const annotations = finite.map((r) => ({
    x: r.bound,
    y: 0.38,
    text: fmt(r.bound),
    showarrow: false,
    font: { color: 'white', size: 12 },
    xanchor: 'center',
    yanchor: 'bottom',
    bordercolor: 'white',
    borderwidth: 1.8,
    bgcolor: 'darkgray',
  }));

  const means: Trace[] = o.showMeans
    ? groups.map(([label, g]) => {
        const m = g.trainMeans[0] ?? Number.NaN;
        const name = escapeChartText(label);
        return {
          type: 'scatter',
          mode: 'markers',
          x: [m],
          y: [0.1],
          name: `Mean for ${name}`,
          showlegend: false,
          marker: { symbol: 'x', size: 13, color: classColour(g.groupIndex), opacity: 1, line: { color: 'white', width: 1.6 } },
          text: `Mean (${name}): ${fmt(m)}`,
          hoverinfo: 'text',
        };
      })
    : [];

  // The pooled standard deviation is shared by all classes, so their normal curves have the same
  // shape and differ only in position and colour.
  const s = Math.sqrt(o.pooledCov[0]?.[0] ?? Number.NaN);
  const normals: Trace[] = o.showNormal
    ? groups.map(([label, g]) => {
        const m = g.trainMeans[0] ?? Number.NaN;
        // The divisor 299 makes the last of the 300 points fall exactly on m + 3s. For m = 10 and
        // s = 2 the curve runs from 4 to 16.
        const x = Array.from({ length: 300 }, (_, i) => m - 3 * s + (i * 6 * s) / 299);
        // The curve is scaled to a peak of 0.35 rather than to a density, so it fits the fixed
        // axis height of 0.4 whatever the spread.
        return {
          type: 'scatter',
          mode: 'lines',
          x,
          y: x.map((v) => 0.35 * Math.exp(-((v - m) ** 2) / (2 * s * s))),
          line: { color: classColour(g.groupIndex), width: 2 },
          name: `Normal Distribution (${escapeChartText(label)})`,
          showlegend: false,
          hoverinfo: 'none',
        };
      })
    : [];

  const { isTablet, isLandscape } = o.shape;
  // Later scatter traces are drawn over earlier ones, so the filled regions come first; otherwise
  // they would cover the observations.
  return {
    data: [...regions, ...observations, ...boundaries, ...means, ...normals],
    layout: {
      paper_bgcolor: '#1C1C1C',
      plot_bgcolor: '#1C1C1C',
      width: o.width,
      height: o.height,
      margin: { l: 10, r: 10, t: 50, b: 55 },
      hovermode: 'closest',
      hoverdistance: 10,
      xaxis: {
        color: 'white',
        fixedrange: true,
        autorange: false,
        range: [...o.xTotalRange],
        title: { text: escapeChartText(o.xNames[0] ?? ''), standoff: 6 },
        showgrid: false,
        ticks: 'outside',
        ticklen: 6,
        showline: true,
        zeroline: false,
      },
      yaxis: {
        visible: true,
        color: 'white',
        fixedrange: true,
        autorange: false,
        range: [0, 0.4],
        zeroline: false,
        showgrid: false,
        showticklabels: false,
      },
      showlegend: true,
      legend: {
        orientation: 'h',
        xanchor: 'left',
        yanchor: 'bottom',
        x: isTablet && !isLandscape ? -0.02 : 0,
        y: isLandscape || isTablet ? 1.06 : 1.3,
        itemclick: 'toggleothers',
        indentation: -10,
        font: { color: 'white', size: 12 },
        title: { text: `${escapeChartText(o.yName)}:`, side: 'top', font: { color: 'white', size: 12 } },
      },
      annotations,
    },
    config: { displaylogo: false, displayModeBar: false, staticPlot: false },
  };
}

// ---------------------------------------------------------------------------
// Two features (or two of several).

export interface PlaneOptions {
  yName: string;
  /** Feature names of the x axis and the y axis. */
  axisNames: readonly [string, string];
  groups: Groups;
  /**
   * Sets the visible x axis and also the two end points of every boundary line.
   */
  x1TotalRange: readonly number[];
  x2TotalRange: readonly number[];
  /** Positions of the x-axis and y-axis features. */
  i1: number;
  i2: number;
  /**
   * Covers all features, not just the two on the axes; planeFigure picks the entries at i1 and i2.
   */
  pooledCov: readonly (readonly number[])[];
  showTestData: boolean;
  showPredicted: boolean;
  showBoundary: boolean;
  showMeans: boolean;
  showNormal: boolean;
  equalPriors: boolean;
  decisionBoundaries: ReadonlyMap<string, TwoFeatureBoundary> | readonly never[];
  /** The stored prediction grid while the areas are shown, else null. */
  grid: PredictionGrid | null;
  width: number;
  height: number;
  shape: ScreenShapeLike;
}

/**
 * The contour trace of the prediction areas; z holds class positions 0 … K − 1, each drawn in its
 * class colour. With one class the scale has a single colour over [0, 1].
 */
export function predictionAreaTrace(grid: PredictionGrid, equalPriors: boolean, groups: Groups): Trace {
  const K = groups.size;
  // Sorted by groupIndex, so that entry k is the colour of the class whose position in z is k.
  const colours = entries(groups)
    .map(([, g]) => g)
    .sort((a, b) => a.groupIndex - b.groupIndex)
    .map((g) => classColour(g.groupIndex));
  // Class k sits at k / (K − 1) of the scale: three classes use 0, 0.5 and 1, which match z = 0, 1
  // and 2 when zmax is 2. One class is handled apart because the divisor would be 0.
  const colorscale: [number, string][] =
    K <= 1 ? [[0, colours[0] ?? '#FFFFFF'], [1, colours[0] ?? '#FFFFFF']] : colours.map((c, k) => [k / (K - 1), c]);
  return {
    type: 'contour',
    x: grid.x,
    y: grid.y,
    z: equalPriors ? grid.zEqualPriors : grid.z,
    zmin: 0,
    zmax: K <= 1 ? 1 : K - 1,
    colorscale,
    contours: { showlabels: false, showlines: false },
    showscale: false,
    hoverinfo: 'text',
    name: 'Prediction Area',
    showlegend: false,
  };
}

/** The weights and intercepts of the plane's prediction grid, the fixed features folded into b. */
export function gridInputs(
  groups: Groups,
  i1: number,
  i2: number,
  fixed: ReadonlyMap<number, number> = new Map(),
): { weights: number[][]; intercepts: number[]; interceptsEqualPriors: number[] } {
  const weights: number[][] = [];
  const intercepts: number[] = [];
  const interceptsEqualPriors: number[] = [];
  // The three lists are filled together in map order, so the same index refers to the same class
  // in each.
  groups.forEach((g) => {
    const w = (k: number) => Number(g.weights[k] ?? Number.NaN);
    // With the other features held fixed, their part of the score is a constant that can be added
    // to the intercept: weight 2 at fixed value 3 turns an intercept of −1 into 5. Both intercepts
    // get the same offset.
    let offset = 0;
    fixed.forEach((value, k) => {
      if (k !== i1 && k !== i2) offset += w(k) * (Number.isFinite(value) ? value : 0);
    });
    weights.push([w(i1), w(i2)]);
    intercepts.push(g.intercept + offset);
    interceptsEqualPriors.push(g.interceptEqualPriors + offset);
  });
  return { weights, intercepts, interceptsEqualPriors };
}

export function planeFigure(o: PlaneOptions): Figure {
  const groups = entries(o.groups);
  // Without a grid an empty trace takes the first place, so the traces after it keep their
  // positions when the areas are switched on or off.
  const area: Trace = o.grid ? predictionAreaTrace(o.grid, o.equalPriors, o.groups) : {};
  const observations = observationTraces(o.groups, {
    showTestData: o.showTestData,
    showPredicted: o.showPredicted,
    equalPriors: o.equalPriors,
    n: sumOf(o.groups, o.showTestData ? 'nTest' : 'nTrain'),
    point: (values) => [values[o.i1] ?? Number.NaN, values[o.i2] ?? Number.NaN],
  });
  const [a, b] = [o.x1TotalRange[0] ?? Number.NaN, o.x1TotalRange[1] ?? Number.NaN];
  // Two points at the ends of the x range define each line: intercept 1 and slope 2 over 0 to 5
  // give (0, 1) and (5, 11). Pairs with a non-finite slope or intercept get no line.
  const lines: Trace[] = o.showBoundary
    ? boundaryList(o.decisionBoundaries)
        .map((r) => ({ s: r.slope, c: o.equalPriors ? r.interceptEqualPriors : r.intercept }))
        .filter(({ s, c }) => Number.isFinite(s) && Number.isFinite(c))
        .map(({ s, c }) => ({
          type: 'scatter',
          mode: 'lines',
          x: [a, b],
          y: [c + s * a, c + s * b],
          line: { color: 'white', width: 1.6 },
          showlegend: false,
        }))
    : [];
  const means: Trace[] = o.showMeans
    ? groups.map(([label, g]) => ({
        type: 'scatter',
        mode: 'markers',
        x: [g.trainMeans[o.i1] ?? Number.NaN],
        y: [g.trainMeans[o.i2] ?? Number.NaN],
        name: `Mean ${escapeChartText(label)}`,
        text: `Mean ${escapeChartText(label)}`,
        showlegend: false,
        marker: { symbol: 'x', size: 13, color: classColour(g.groupIndex), opacity: 1, line: { color: 'white', width: 1.6 } },
      }))
    : [];
  const S = o.pooledCov;
  // The 2 × 2 part of the pooled covariance for the two axis features, in axis order. All classes
  // share it, so their contours differ only in centre and colour.
  const cov = [
    [S[o.i1]?.[o.i1] ?? Number.NaN, S[o.i1]?.[o.i2] ?? Number.NaN],
    [S[o.i2]?.[o.i1] ?? Number.NaN, S[o.i2]?.[o.i2] ?? Number.NaN],
  ];
  const contours: Trace[] = o.showNormal
    ? groups.map(([label, g]) => {
        const centre = [g.trainMeans[o.i1] ?? Number.NaN, g.trainMeans[o.i2] ?? Number.NaN];
        // Within squared Mahalanobis distance 2.772 lies the share 1 − exp(−2.772 / 2) ≈ 0.75 of a
        // two-dimensional normal distribution, which agrees with the 75% in the trace name.
        const points = normalDistContour(centre, cov, Math.sqrt(2.772), 400);
        const colour = classColour(g.groupIndex);
        const name = `75% Contour Line (${escapeChartText(label)})`;
        // The first point is repeated at the end to close the outline. The fill colour appends the
        // hex opacity 50, about 31 %, which works only while classColour returns six-digit hex
        // colours.
        return {
          type: 'scatter',
          mode: 'lines',
          x: [...points.x, points.x[0]],
          y: [...points.y, points.y[0]],
          line: { color: colour, width: 1.2, dash: 'dash' },
          fill: 'toself',
          fillcolor: `${colour}50`,
          showlegend: false,
          name,
          text: name,
        };
      })
    : [];
  const { isTablet, isLandscape } = o.shape;
  // The range is copied, so the layout does not hold the caller's array.
  const axis = (range: readonly number[], title: string, standoff: number) => ({
    color: 'white',
    fixedrange: true,
    autorange: false,
    range: [...range],
    title: { text: escapeChartText(title), standoff },
    showgrid: true,
    ticks: 'outside',
    ticklen: 5,
    nticks: 4,
    showline: false,
    zeroline: false,
  });
  // The contours come last and lie over the points, which stay visible through the translucent
  // fill.
  return {
    data: [area, ...observations, ...lines, ...means, ...contours],
    layout: {
      paper_bgcolor: '#1C1C1C',
      plot_bgcolor: '#1C1C1C',
      width: o.width,
      height: o.height,
      margin: { l: 60, r: 20, t: 0, b: 50 },
      hovermode: 'closest',
      hoverdistance: 10,
      xaxis: axis(o.x1TotalRange, o.axisNames[0], 8),
      yaxis: axis(o.x2TotalRange, o.axisNames[1], 10),
      showlegend: true,
      legend: {
        orientation: 'h',
        xanchor: 'left',
        yanchor: 'bottom',
        x: isLandscape ? 0 : isTablet ? -0.02 : -0.17,
        y: isLandscape || isTablet ? 1.06 : 1.1,
        itemclick: 'toggleothers',
        indentation: -8,
        font: { color: 'white', size: 13 },
        title: { text: `${escapeChartText(o.yName)}:`, side: 'top', font: { color: 'white', size: 13 } },
      },
      shapes: [],
    },
    config: { displaylogo: false, displayModeBar: false, staticPlot: false },
  };
}
