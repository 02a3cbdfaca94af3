/*
 * Checks the figures of multiple linear regression as plain objects of traces and layout, with no
 * chart drawn. Most scatterplot tests start from the same four observations and change single
 * fields through input(), so an expected value can be worked out from the small arrays at the top.
 * The larger case crosses the row count at which the matrix changes from marker traces to
 * pictures. The later groups cover the choice of plot, the box plots and the residual plot in the
 * same way.
 */
import {
  boxplotFigure,
  boxplotGroups,
  groupCodes,
  modelPlotKind,
  regressionLineName,
  residualPlotFigure,
  scatterplotFigure,
  scatterplotTitle,
  type DummyView,
  type ScatterplotInput,
} from './figures';

/**
 * The plots are 16 pixels narrower than the screen, hence the width 384 expected below for 400.
 */
const phone = { isTablet: false, isLandscape: false, screenWidth: 400 };
const tabletLandscape = { isTablet: true, isLandscape: true, screenWidth: 1000 };

/**
 * The response's param serves as the intercept and the predictor's as the slope, so the line under
 * test is 2.5 + 0.31x.
 */
const y = { name: 'y', values: [1, 2, 3, 4], param: 2.5, se: 0.12 };
const x = { name: 'x', values: [10, 20, 30, 40], param: 0.31, se: 0.012 };
/**
 * Three levels need two columns: a row of zeros is level a, a 1 in the first column is b and a 1
 * in the second is c. The four rows are therefore a, b, c, c.
 */
const dummies: DummyView[] = [
  { varName: 'C', values: [0, 1, 0, 0], categories: ['a', 'b', 'c'] },
  { varName: 'C', values: [0, 0, 1, 1], categories: ['a', 'b', 'c'] },
];

function input(over: Partial<ScatterplotInput>): ScatterplotInput {
  // The overrides come last, so an explicit undefined also replaces its default; the test without
  // a fitted model depends on that.
  return {
    yxDataCont: [y, x],
    yxDataCat: [],
    IDVar: [1, 2, 3, 4],
    showID: false,
    predictions: [1, 2, 3, 4],
    colorPoints: false,
    regressionLine: false,
    shape: phone,
    ...over,
  };
}

describe('scatterplot', () => {
  test('one predictor: one trace of all points with black outlines and "Obs: " hover texts, no legend', () => {
    const { data, layout } = scatterplotFigure(input({}));
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ x: [10, 20, 30, 40], y: [1, 2, 3, 4], name: '', showlegend: false, hovertext: ['Obs: 1', 'Obs: 2', 'Obs: 3', 'Obs: 4'] });
    expect(data[0]?.marker).toMatchObject({ size: 9, opacity: 0.8, color: '#C7F464', line: { color: '#000000', width: 1 } });
    expect(layout).toMatchObject({ width: 384, height: 250, showlegend: false, margin: { l: 45, r: 10, b: 45, t: 30 } });
  });

  test('the regression line without groups: from the smallest to the largest x, named by its rounded estimates', () => {
    const { data, layout } = scatterplotFigure(input({ regressionLine: true }));
    // se 0.12 → "0.12": 2 decimals; se 0.012 → "0.012": 3 decimals.
    expect(data[1]).toMatchObject({ x: [10, 40], legend: 'legend', name: 'Regression Line: \u0177 = 2.5 + 0.31*x', line: { width: 3, color: '#4ECDC4' } });
    // The ends are 2.5 + 0.31·10 = 5.6 and 2.5 + 0.31·40 = 14.9. They are written as sums because
    // toEqual compares floating-point numbers exactly.
    expect(data[1]?.y).toEqual([2.5 + 3.1, 2.5 + 0.31 * 40]);
    expect(layout).toMatchObject({ showlegend: true, legend: { x: -0.14, y: 1.17 } });
    // A negative slope puts its sign into the operator, as the character U+2212, while a negative
    // intercept keeps the ordinary hyphen.
    expect(regressionLineName(-2.5, 0.12, -0.31, 0.012)).toBe('Regression Line: \u0177 = -2.5 \u2212 0.31*x');
  });

  test('without a fitted model no line is drawn, whatever the switch says', () => {
    expect(scatterplotFigure(input({ regressionLine: true, predictions: undefined })).data).toHaveLength(1);
  });

  test('colour by level with one line per level: the points leave the legend to the lines', () => {
    const { data, layout } = scatterplotFigure(input({ yxDataCat: dummies, colorPoints: true, regressionLine: true, predictions: [5, 6, 7, 8] }));
    // Row by row, 1·first + 2·second: 0, 1, 2, 2.
    expect(groupCodes(dummies)).toEqual([0, 1, 2, 2]);
    // The point traces come before the line traces, one per level in level order, so the slices at
    // 3 separate the two kinds.
    expect(data.slice(0, 3).map((t) => [t.name, t.x, t.showlegend, (t.marker as { color: string }).color])).toEqual([
      ['a', [10], false, '#7FC97F'],
      ['b', [20], false, '#BEAED4'],
      ['c', [30, 40], false, '#FDC086'],
    ]);
    // Level c joins its smallest and its largest x at their fitted values; level a is a single point.
    expect(data.slice(3).map((t) => [t.name, t.x, t.y, t.legend])).toEqual([
      ['a', [10, 10], [5, 5], 'legend2'],
      ['b', [20, 20], [6, 6], 'legend2'],
      ['c', [30, 40], [7, 8], 'legend2'],
    ]);
    expect(layout).toMatchObject({ margin: { t: 45 }, legend2: { x: -0.12, y: 1.27, title: { text: 'C:' } } });
  });

  test('matrices: 2×2 for two predictors, 3×3 of the first three for more, and the titles', () => {
    const x2 = { name: 'x2', values: [4, 3, 2, 1] };
    const two = scatterplotFigure(input({ yxDataCont: [y, x, x2] }));
    // The cells fill the lower triangle with the response on the bottom row: x2 against x on top,
    // then y against x and y against x2 below.
    expect(two.data.map((t) => [t.xaxis, t.yaxis, t.x, t.y, (t.marker as { color: string }).color])).toEqual([
      ['x', 'y', x.values, x2.values, '#81D4FA'],
      ['x', 'y2', x.values, y.values, '#C7F464'],
      ['x2', 'y2', x2.values, y.values, '#4ECDC4'],
    ]);
    expect(two.layout).toMatchObject({ height: 270, grid: { rows: 2, columns: 2, xgap: 0.1, ygap: 0.12 } });
    // Five predictors still give the matrix of the first three, whose lower triangle has 1 + 2 + 3
    // = 6 cells; the two repeated columns at the end add none. The height is that of a tablet in
    // landscape.
    const five = scatterplotFigure(input({ yxDataCont: [y, x, x2, { name: 'x3', values: [0, 0, 1, 1] }, x, x], shape: tabletLandscape }));
    expect(five.data).toHaveLength(6);
    expect(five.layout).toMatchObject({ height: 520, grid: { rows: 3, columns: 3 }, yaxis3: { title: { text: 'y' } } });
    expect([1, 2, 3, 5].map(scatterplotTitle)).toEqual(['Scatterplot', 'Scatterplot Matrix', 'Scatterplot Matrix', 'Scatterplot Matrix (first 3 predictors)']);
  });

  test('from 2,000 rows each matrix cell is one picture on the ranges the chart view would choose', () => {
    const n = 2000;
    const column = (f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i));
    // The periods 7, 11 and 5 keep the extents known while making many rows coincide: x1 has 11
    // values and x2 has 5.
    const big = [
      { name: 'y', values: column((i) => (i % 7) * 2) },
      { name: 'x1', values: column((i) => (i % 11) * 0.5) },
      { name: 'x2', values: column((i) => (i % 5) * 10) },
    ];
    const ids = column((i) => i + 1);
    // One row short of the limit, 1,999 rows stay as marker traces, and the axes get no fixed
    // range.
    const small = scatterplotFigure(input({ yxDataCont: big.map((c) => ({ ...c, values: c.values.slice(0, n - 1) })), IDVar: ids }));
    expect(small.data.map((t) => t.type)).toEqual(['scatter', 'scatter', 'scatter']);
    expect(small.layout.xaxis).not.toHaveProperty('range');
    const { data, layout } = scatterplotFigure(input({ yxDataCont: big, IDVar: ids }));
    expect(data.map((t) => [t.type, t.xaxis, t.yaxis])).toEqual([
      ['image', 'x', 'y'],
      ['image', 'x', 'y2'],
      ['image', 'x2', 'y2'],
    ]);
    // Phone, k = 2: plot 384 − 58 = 326 wide, a cell (326 / 1.9)·0.9 = 154.42 px. Padding by hand:
    // 1.25 radii of a 7.5 marker (4.6875 px) and 5% of the cell on each side of x1's extent 0…5.
    const cellWidth = (326 / 1.9) * 0.9;
    // The share is 4.6875/154.42 + 0.05, about 0.0804 on each side. The extent 5 then fills 1 −
    // 2·0.0804 = 0.839 of the axis, which makes the span about 5.957 and the range about −0.479 to
    // 5.479.
    const share = 4.6875 / cellWidth + 0.05;
    const span = 5 / (1 - 2 * share);
    const xRange = layout.xaxis as { range: [number, number]; autorange: boolean };
    expect(xRange.range[0]).toBeCloseTo(-share * span, 10);
    expect(xRange.range[1]).toBeCloseTo(5 + share * span, 10);
    // The ranges are fixed because the picture is drawn for exactly these limits; an axis that
    // chose its own would shift the markers against the tick labels.
    expect(layout.yaxis2).toMatchObject({ autorange: false, scaleanchor: false });
    const cell = data[0] as { source: string; x0: number; dx: number; hovertext: string[][] };
    expect(cell.source.startsWith('data:image/png;base64,')).toBe(true);
    // Two image pixels per screen pixel, the first pixel's centre half a pixel inside the range.
    expect(cell.hovertext[0]).toHaveLength(Math.round(cellWidth * 2));
    expect(cell.x0).toBeCloseTo(xRange.range[0] + cell.dx / 2, 12);
    // x1 and x2 share only 55 distinct positions, so about 36 rows lie on each. The last
    // observation's text can appear only if that row owns pixels where the others coincide with
    // it.
    expect(new Set(cell.hovertext.flat()).has('Obs: 2000')).toBe(true);
  });

  test('a 70-character predictor name is cut to 56 characters and "..." on the x axis', () => {
    const long = 'n'.repeat(70);
    const { layout } = scatterplotFigure(input({ yxDataCont: [y, { ...x, name: long }] }));
    expect(layout.xaxis).toMatchObject({ title: { text: `${'n'.repeat(56)}...` } });
  });
});

describe('the model tab plot choice', () => {
  // Stands first in the design as the response, which the plot choice skips.
  const resp = { type: 'continuous', varName: 'y' };
  test.each([
    ['a quantitative predictor', [resp, { type: 'continuous', varName: 'x' }], 2, 'scatterplot'],
    ['one categorical variable', [resp, { type: 'categorical', varName: 'C' }, { type: 'categorical', varName: 'C' }], 1, 'boxplot'],
    ['two categorical variables', [resp, { type: 'categorical', varName: 'C' }, { type: 'categorical', varName: 'D' }], 1, 'none'],
    ['no predictor', [resp], 1, 'none'],
  ])('%s', (_, yx, contCount, kind) => {
    // Only the length of the second argument counts, and it includes the response: 2 means one
    // quantitative predictor, 1 means none.
    expect(modelPlotKind(yx, new Array(contCount).fill({}))).toBe(kind);
  });
});

describe('side-by-side box plots', () => {
  test('group order, left-out rows and wrapped labels', () => {
    // As text "10" would sort before "2"; whole numbers are ordered by value.
    expect(boxplotGroups(['1', '2', '3', '4'], ['10', '2', '1', '2']).map(([l]) => l)).toEqual(['1', '2', '10']);
    expect(boxplotGroups(['1', '2', '3'], ['b', 'A', 'a']).map(([l]) => l)).toEqual(['A', 'a', 'b']);
    // Row 2 lacks a response and row 3 a label, so both drop out and the group keeps 1 and 4.
    expect(boxplotGroups(['1', '', '3', '4'], ['a', 'a', '', 'a'])).toEqual([['a', [1, 4]]]);
  });

  test('"Just Observations" first: hidden boxes, all points; the mean markers and 100 rows', () => {
    const cells = Array.from({ length: 100 }, (_, i) => String(i));
    // Rows 0 to 49 average 24.5 and rows 50 to 99 average 74.5. The second group is drawn first
    // because "S" has a lower character code than "a".
    const groups = cells.map((_, i) => (i < 50 ? 'a long level name beyond fifteen' : 'Supercalifragilistic'));
    const { data, layout } = boxplotFigure({ responseName: 'y', groupName: 'G', responseCells: cells, groupCells: groups, plotType: 2, showMean: true, shape: phone });
    // With 100 rows the count is no longer below 100, so the widest jitter and the lowest opacity
    // apply. The box stays in the trace but takes the background's colour.
    expect(data[0]).toMatchObject({ type: 'box', boxpoints: 'all', jitter: 0.45, line: { color: '#1C1C1C' }, hoverinfo: 'none', name: 'Supercalifr...' });
    expect((data[0]?.marker as { opacity: number }).opacity).toBe(0.7);
    expect(data[1]?.name).toBe('a long level<br>name beyond<br>fifteen');
    expect(data[2]).toMatchObject({ x: ['Supercalifr...', 'a long level<br>name beyond<br>fifteen'], y: [74.5, 24.5], marker: { symbol: 'triangle-up' } });
    expect(layout).toMatchObject({ height: 250, boxgap: 0, showlegend: false });
    const box = boxplotFigure({ responseName: 'y', groupName: 'G', responseCells: ['1'], groupCells: ['a'], plotType: 0, showMean: false, shape: phone });
    expect(box.data).toHaveLength(1);
    expect(box.data[0]).toMatchObject({ boxpoints: 'outliers', jitter: 0.2, line: { color: '#C7F464' }, hoverinfo: 'y' });
  });

  test('number-like and text group names share one categorical axis in group order, each with its mean', () => {
    const groups = ['a', '10', 'b', '2', 'A', '1', 'a', '10'];
    const cells = ['1', '2', '3', '4', '5', '6', '7', '8'];
    const { data, layout } = boxplotFigure({ responseName: 'y', groupName: 'G', responseCells: cells, groupCells: groups, plotType: 0, showMean: true, shape: phone });
    const order = ['1', '2', '10', 'A', 'a', 'b'];
    expect(layout.xaxis).toMatchObject({ type: 'category', categoryorder: 'array', categoryarray: order });
    expect(data.slice(0, 6).map((t) => t.name)).toEqual(order);
    // Means by hand: 1 → 6, 2 → 4, 10 → (2 + 8)/2, A → 5, a → (1 + 7)/2, b → 3.
    expect(data[6]).toMatchObject({ x: order, y: [6, 4, 5, 5, 4, 3] });
  });
});

describe('residual plot', () => {
  const base = {
    designValues: [[1, 2, 3, 4]],
    predict: [1.1, 1.9, 3.2, 3.8],
    resid: [0.1, -0.1, 0.2, -0.2],
    studentResid: [1, -1, 2, -2],
    IDVar: ['a', 'b', 'c', 'd'],
    showID: true,
    xLabel: 'Fitted Values (\u0177)',
    yLabel: 'Residuals',
    whichXIndex: 0,
    whichResidIndex: 0,
    shape: phone,
  };

  test('against the fitted values or a design column, residuals or studentized residuals', () => {
    const fitted = residualPlotFigure(base);
    // The texts lack the "Obs: " prefix because showID is true, and four points are few enough for
    // opacity 0.9.
    expect(fitted.data[0]).toMatchObject({ x: base.predict, y: base.resid, hovertext: ['a', 'b', 'c', 'd'], marker: { color: '#4ECDC4', size: 8.5, opacity: 0.9 } });
    expect(fitted.layout).toMatchObject({ height: 275, yaxis: { zeroline: true }, xaxis: { zeroline: false, title: { text: 'Fitted Values (\u0177)' } } });
    // Index 1 means the first design column, since 0 is taken by the fitted values.
    expect(residualPlotFigure({ ...base, whichXIndex: 1, whichResidIndex: 1 }).data[0]).toMatchObject({ x: [1, 2, 3, 4], y: [1, -1, 2, -2] });
  });

  test('no points with as many observations as design columns, or without a fit', () => {
    // Two design columns with two observations: the plot needs more observations than columns, and
    // 2 > 2 fails.
    expect(residualPlotFigure({ ...base, designValues: [[1, 2], [3, 4]] }).data).toEqual([]);
    expect(residualPlotFigure({ ...base, predict: undefined, resid: undefined }).data).toEqual([]);
  });
});
