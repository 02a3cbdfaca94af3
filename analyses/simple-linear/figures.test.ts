/*
 * Checks the scatterplot and residual plot by reading the returned traces and layouts; nothing is
 * drawn. Scatterplot traces are found by position: the points, one trend entry, the line, two
 * entries for the residuals and four for the bands, with empty objects holding the places of parts
 * that are off. One point trace therefore gives 9 entries, and k categories give k + 8. Most fits
 * come from the real computations, while some legend tests use hand-made ones.
 */
import type { Trace } from '../../components/chart/figure';
import { PHONE_PORTRAIT as phonePortrait, plainPlotInput } from '../../components/one-predictor/testing/plotInput';
import { PALETTES_DATA_CONT_DISC } from '../../components/palettes';
import { SimpleLinearComputations, type SimpleLinearComputations as Fit, type XYData } from './computations';
import { regressionLineName, residualPlotFigure, scatterplotFigure, type ScatterplotInput } from './figures';

/**
 * Copies and then freezes both arrays, so figure code that sorted or changed its input in place
 * would throw here.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
/**
 * Means 3 and 4, SSx = 10 and Sxy = 6 give slope 0.6 and intercept 4 - 0.6·3 = 2.2. The squared
 * residuals sum to 2.4, so MSe = 2.4 / 3 = 0.8. The expected values below rest on these numbers.
 */
const example = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);

function scatter(overrides: Partial<ScatterplotInput> = {}) {
  // The pairs are settled first so that the default fit belongs to them; the overrides come last
  // and can still replace any input.
  const xyData = overrides.xyData ?? example;
  return scatterplotFigure({ ...plainPlotInput(xyData, SimpleLinearComputations(xyData)), ...overrides });
}

/**
 * An undefined entry counts as not empty, so a trace missing from the list fails the test instead
 * of passing as a placeholder.
 */
const isEmpty = (t: Trace | undefined) => t !== undefined && Object.keys(t).length === 0;

describe('legend text of the line', () => {
  test('worked example: decimals of the standard errors (3 each)', () => {
    expect(regressionLineName(SimpleLinearComputations(example), 5)).toBe('Regression Line: ŷ = 2.2 + 0.6*x');
  });

  test('a negative slope with an en dash; trailing zeros dropped', () => {
    // regressionLineName reads the two estimates and their standard errors, so a partial object is
    // enough. The count comes from the second argument, not from n.
    const c = { n: 10, intercept: 2.5012, slope: -0.4567, seIntercept: 0.0123 * 100, seSlope: 0.0123 * 10 } as unknown as Fit;
    // se(a) = 1.23 → 2 decimals: 2.50 is written 2.5; se(b) = 0.123 → 3 decimals: 0.457.
    expect(regressionLineName(c, 10)).toBe('Regression Line: ŷ = 2.5 – 0.457*x');
    // With se(b) = 1.23 the slope gets 2 decimals, and 0.4567 becomes 0.46. The sign is written by
    // the dash, the number by its absolute value, so no second minus appears.
    const d = { ...c, seSlope: 1.23 } as unknown as Fit;
    expect(regressionLineName(d, 10)).toBe('Regression Line: ŷ = 2.5 – 0.46*x');
  });

  test('a standard error below 1e-6: the slope keeps its significant digits', () => {
    // Income in dollars: b = 1.238e-6 with se 2.60e-7, which is 0.000000260 in fixed notation: 9 decimals.
    const c = { n: 20, intercept: 12.3, slope: 1.238e-6, seIntercept: 0.5, seSlope: 2.6e-7 } as unknown as Fit;
    // Rounding to 6 decimals would leave 0.000001. JavaScript prints numbers from 1e-6 upwards
    // without an exponent, so the slope appears in full.
    expect(regressionLineName(c, 20)).toBe('Regression Line: ŷ = 12.3 + 0.000001238*x');
  });

  test('two pairs: 3 decimals', () => {
    const two = frozen([0, 3], [1, 2]);
    // The slope is (2 - 1) / 3. Two points leave no degrees of freedom for a standard error, so
    // the fixed 3 decimals apply.
    expect(regressionLineName(SimpleLinearComputations(two), 2)).toBe('Regression Line: ŷ = 1 + 0.333*x');
  });

  test('all x equal: NaN – NaN*x', () => {
    const same = frozen([2, 2, 2], [1, 2, 3]);
    // The dash follows from the sign test b >= 0, which is false for NaN.
    expect(regressionLineName(SimpleLinearComputations(same), 3)).toBe('Regression Line: ŷ = NaN – NaN*x');
  });
});

describe('scatterplot traces', () => {
  test('nothing switched on: the points and eight empty entries', () => {
    const { data } = scatter();
    expect(data).toHaveLength(9);
    expect(data[0]?.mode).toBe('markers');
    // One entry stands for the trend line and seven for the model parts.
    expect(data.slice(1).every(isEmpty)).toBe(true);
  });

  test('fewer than two pairs: only the point trace, whatever the switches', () => {
    const one = frozen([1], [2]);
    // Both limits apply: the model parts need two pairs, the trend line ten.
    const { data } = scatter({ xyData: one, showLinReg: true, showResid: true, showConfMean: true, showPredy: true, showSmooth: true });
    expect(data.slice(1).every(isEmpty)).toBe(true);
  });

  test('the line through min x and max x, residual segments, both bands', () => {
    const { data, layout } = scatter({ showLinReg: true, showResid: true, showConfMean: true, showPredy: true });
    // points, trend placeholder, line, the segments and an empty entry, 2 + 2 band bounds.
    expect(data).toHaveLength(1 + 1 + 1 + 2 + 4);
    const line = data[2] as Trace;
    expect(line.x).toEqual([1, 5]);
    // The ends are 2.2 + 0.6·1 and 2.2 + 0.6·5, compared to 12 decimals because of floating-point
    // rounding.
    expect((line.y as number[])[0]).toBeCloseTo(2.8, 12);
    expect((line.y as number[])[1]).toBeCloseTo(5.2, 12);
    expect(line.name).toBe('Regression Line: ŷ = 2.2 + 0.6*x');
    expect(line.legend).toBe('legend');
    // All five segments from ŷ = 2.2 + 0.6·x to y in one path shape above the traces; their two
    // places in the trace list stay empty.
    const [segments, ...others] = layout.shapes as { path: string; layer: string; line: object }[];
    expect(others).toHaveLength(0);
    // Each piece of the path reads "x,ŷVy", so "1,2.8V2" becomes [1, 2.8, 2]. The slice drops the
    // empty text before the first M.
    const moves = (segments?.path ?? '').split('M').slice(1).map((m) => m.split(/[,V]/).map(Number));
    const expected = [[1, 2.8, 2], [2, 3.4, 4], [3, 4, 5], [4, 4.6, 4], [5, 5.2, 5]];
    expect(moves).toHaveLength(5);
    moves.forEach((m, i) => m.forEach((v, j) => expect(v).toBeCloseTo(expected[i]?.[j] as number, 12)));
    expect(segments?.layer).toBe('above');
    expect(segments?.line).toEqual({ width: 2, color: PALETTES_DATA_CONT_DISC.continuousline[0] });
    // These two places keep the bands at index 5 onwards whether or not residuals are shown.
    expect(isEmpty(data[3]) && isEmpty(data[4])).toBe(true);
    const [confLower, confUpper, predLower, predUpper] = data.slice(5) as Trace[];
    expect((confLower?.x as number[]).length).toBe(200);
    expect((confLower?.line as { dash: string }).dash).toBe('dash');
    expect((predLower?.line as { dash: string }).dash).toBe('longdash');
    // At x = 5 (last grid point) the bands match the interval table: 2.995 … 7.405 and 1.599 … 8.801.
    expect((confLower?.y as number[])[199]).toBeCloseTo(2.995, 3);
    // The half-width at x = 5 is 3.182·√0.8·√(1/5 + 4/10) ≈ 2.205, added to the fitted 5.2.
    expect((confUpper?.y as number[])[199]).toBeCloseTo(7.405, 3);
    expect((predLower?.y as number[])[199]).toBeCloseTo(1.599, 3);
    // A prediction adds 1 under the root: 3.182·√0.8·√1.6 ≈ 3.601, hence 5.2 + 3.601.
    expect((predUpper?.y as number[])[199]).toBeCloseTo(8.801, 3);
    expect(layout.showlegend).toBe(true);
  });

  test('residuals on while the line switch is off: line and segments drawn, no legend', () => {
    // One model switch is enough to add the line, since the segments end on it. The legend depends
    // on the colouring and line switches alone.
    const { data, layout } = scatter({ showResid: true });
    expect((data[2] as Trace).mode).toBe('lines');
    expect(data).toHaveLength(1 + 1 + 1 + 2 + 4);
    expect(layout.showlegend).toBe(false);
    expect(layout.shapes).toHaveLength(1);
    // Without residuals, shapes is an empty list, not undefined.
    expect(scatter({ showLinReg: true }).layout.shapes).toEqual([]);
  });

  test('two pairs: the line is drawn, the bands have no drawable point', () => {
    const two = frozen([0, 3], [1, 2]);
    const { data } = scatter({ xyData: two, showLinReg: true, showConfMean: true });
    expect((data[2] as Trace).name).toBe('Regression Line: ŷ = 1 + 0.333*x');
    // With n - 2 = 0 degrees of freedom the half-width is NaN at each grid point. The two band
    // traces still take their places in the list.
    expect((data[5]?.y as number[]).every((v) => Number.isNaN(v))).toBe(true);
  });

  test.each([
    [9, true],
    [10, false],
  ])('%p pairs with the trend line asked for: placeholder %p', (n, empty) => {
    const x = Array.from({ length: n }, (_, i) => i);
    // The trend line needs no model switch; 9 and 10 pairs lie on either side of
    // MIN_TREND_OBSERVATIONS.
    const { data } = scatter({ xyData: frozen(x, x.map((v) => v * v)), showSmooth: true, smoothness: 3 });
    expect(isEmpty(data[1])).toBe(empty);
    if (!empty) expect((data[1]?.x as number[]).length).toBe(100);
  });
});

describe('colouring', () => {
  const five = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
  const discrete = PALETTES_DATA_CONT_DISC.discrete[0] as readonly string[];

  test('categorical: index-like labels first, colours by first appearance, hover texts', () => {
    const { data, layout } = scatter({ xyData: five, showColor: true, colorName: 'Group', colorVar: ['b', 'a', 'b', '2', '10'] });
    const points = data.slice(0, 4);
    // Integer-like labels come first in ascending order, as the integer keys of a JavaScript
    // object do; the others keep their order of appearance.
    expect(points.map((t) => t.name)).toEqual(['2', '10', 'b', 'a']);
    // Colours follow the data, not the trace order: b, a, 2 and 10 appear in that order and take
    // palette places 0 to 3, so trace "2" has place 2.
    expect(points.map((t) => (t.marker as { color?: string }).color)).toEqual([discrete[2], discrete[3], discrete[0], discrete[1]]);
    // The number is the observation's position in the whole data, not within its category.
    expect(points[3]?.hovertext).toEqual(['Obs: 2 (a)']);
    expect(points.every((t) => t.legend === 'legend2' && t.showlegend === true)).toBe(true);
    expect((layout.margin as { t: number }).t).toBe(65);
    expect((layout.legend2 as { title: { text: string } }).title.text).toBe('Group:');
    expect(data).toHaveLength(4 + 8);
  });

  test('nine categories: the ninth has no palette colour', () => {
    const x = Array.from({ length: 9 }, (_, i) => i);
    const { data } = scatter({ xyData: frozen(x, x), showColor: true, colorName: 'c', colorVar: 'abcdefghi'.split('') });
    // The palette does not start again from its first colour. The labels are not integer-like, so
    // trace 8 is the ninth category.
    expect((data[8]?.marker as { color?: string }).color).toBeUndefined();
    expect((data[7]?.marker as { color?: string }).color).toBe(discrete[7]);
  });

  test('six categories on a phone in portrait wrap names at width 5; landscape at 10; tablet at 25', () => {
    const x = [1, 2, 3, 4, 5, 6];
    const colorVar = ['abcdefgh ijk', 'b', 'c', 'd', 'e', 'f'];
    const base = { xyData: frozen(x, x), showColor: true, colorName: 'c', colorVar };
    // At width 5 the eight-letter word is itself too long and is shortened. At 10 each word fits
    // but the 12 characters together do not, and at 25 the name stays whole.
    expect(scatter(base).data[0]?.name).toBe('a...<br>ijk');
    expect(scatter({ ...base, shape: { ...phonePortrait, isLandscape: true } }).data[0]?.name).toBe('abcdefgh<br>ijk');
    expect(scatter({ ...base, shape: { ...phonePortrait, isTablet: true } }).data[0]?.name).toBe('abcdefgh ijk');
  });

  test('numbers with one empty value stay numeric: one trace on the colour scale with a bar', () => {
    const { data, layout } = scatter({ xyData: five, showColor: true, colorName: 'Score', colorVar: ['1.5', '2.5', '', '3', '-1e1'] });
    const marker = data[0]?.marker as Record<string, unknown>;
    // The empty value becomes null rather than the 0 that Number('') would give, and it keeps its
    // place so that colours stay aligned with the points.
    expect(marker.color).toEqual([1.5, 2.5, null, 3, -10]);
    expect(marker.showscale).toBe(true);
    expect((layout.margin as { r: number }).r).toBe(75);
    expect(data).toHaveLength(9);
  });

  test('a single word makes the colouring categorical', () => {
    const { data } = scatter({ xyData: five, showColor: true, colorName: 'c', colorVar: ['1', '2', 'n/a', '3', '4'] });
    expect(data[0]?.name).toBe('1');
    // Once one value is not a number, the numbers become labels too: five distinct values, five
    // point traces.
    expect(data).toHaveLength(5 + 8);
  });

  test('IDs shown: every hover text is the ID alone', () => {
    const ids = ['A', 'B', 'C', 'D', 'E'];
    expect(scatter({ xyData: five, IDVar: ids, showID: true }).data[0]?.hovertext).toEqual(ids);
    const categorical = scatter({ xyData: five, IDVar: ids, showID: true, showColor: true, colorName: 'g', colorVar: ['x', 'y', 'x', 'y', 'x'] });
    // IDs are picked by the category's own observations, 1, 3 and 5 for x, and no category name is
    // added.
    expect(categorical.data[0]?.hovertext).toEqual(['A', 'C', 'E']);
    expect(scatter({ xyData: five }).data[0]?.hovertext).toEqual(['Obs: 1', 'Obs: 2', 'Obs: 3', 'Obs: 4', 'Obs: 5']);
  });
});

test('texts from the data are escaped in legends, hover texts and titles; the own line breaks stay', () => {
  const five = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
  const colorVar = ['<b>', 'a & b', '<b>', 'c', 'c'];
  const categorical = scatter({ xyData: five, varXName: 'x<y', showColor: true, colorName: 'G<1>', colorVar });
  // Plotly reads some HTML tags in its texts, so an unescaped "<b>" would act as markup instead of
  // showing as a label.
  expect(categorical.data.slice(0, 3).map((t) => t.name)).toEqual(['&lt;b&gt;', 'a &amp; b', 'c']);
  expect(categorical.data[1]?.hovertext).toEqual(['Obs: 2 (a &amp; b)']);
  expect((categorical.layout.legend2 as { title: { text: string } }).title.text).toBe('G&lt;1&gt;:');
  expect((categorical.layout.xaxis as { title: { text: string } }).title.text).toBe('x&lt;y');

  const ids = ['<i>1</i>', 'B&B', 'C', 'D', 'E'];
  expect(scatter({ xyData: five, IDVar: ids, showID: true }).data[0]?.hovertext).toEqual(['&lt;i&gt;1&lt;/i&gt;', 'B&amp;B', 'C', 'D', 'E']);
  // "Score <%>" wraps at width 8 into two lines joined by the chart's own break.
  const numeric = scatter({ xyData: five, showColor: true, colorName: 'Score <%>', colorVar: ['1', '2', '3', '4', '5'] });
  // The break must be added after the pieces are escaped, or it would itself turn into visible
  // text.
  expect((numeric.data[0]?.marker as { colorbar: { title: { text: string } } }).colorbar.title.text).toBe('Score<br>&lt;%&gt;');

  const c = SimpleLinearComputations(five);
  const residual = residualPlotFigure({
    xAxisLabel: 'Weight <kg>',
    yAxisLabel: 'Residuals',
    xyData: five,
    computations: c,
    IDVar: ids,
    showID: true,
    showColor: true,
    colorName: 'G<1>',
    colorVar,
    whichXIndex: 0,
    whichResidIndex: 0,
    paletteIndex: 0,
    shape: phonePortrait,
  });
  // The residual plot has no placeholders: its list holds the point traces and nothing else.
  expect(residual.data.map((t) => t.name)).toEqual(['&lt;b&gt;', 'a &amp; b', 'c']);
  expect(residual.data[0]?.hovertext).toEqual(['&lt;i&gt;1&lt;/i&gt;', 'C']);
  // With no line entry to separate from, the categories use the first legend here, where the
  // scatterplot uses legend2.
  expect((residual.layout.legend as { title: { text: string } }).title.text).toBe('G&lt;1&gt;:');
  expect((residual.layout.xaxis as { title: { text: string } }).title.text).toBe('Weight &lt;kg&gt;');
});

describe('residual plot', () => {
  const c = SimpleLinearComputations(example);
  const base = {
    xAxisLabel: 'x',
    yAxisLabel: 'Residuals',
    xyData: example,
    computations: c,
    IDVar: [1, 2, 3, 4, 5],
    showID: false,
    showColor: false,
    colorVar: [],
    colorName: '',
    whichXIndex: 0,
    whichResidIndex: 0,
    paletteIndex: 0,
    shape: phonePortrait,
  };

  test('residuals against x, then studentized residuals against fitted values', () => {
    const first = residualPlotFigure(base).data[0] as Trace;
    expect(first.x).toEqual([1, 2, 3, 4, 5]);
    // The first residual is 2 - 2.8.
    expect((first.y as number[])[0]).toBeCloseTo(-0.8, 12);
    expect((first.marker as { color: string }).color).toBe(PALETTES_DATA_CONT_DISC.continuouspoint[0]?.[1]);
    const second = residualPlotFigure({ ...base, whichXIndex: 1, whichResidIndex: 1 }).data[0] as Trace;
    expect((second.x as number[])[0]).toBeCloseTo(2.8, 12);
    // The spread is estimated without the observation itself. Its leverage is 0.6, so the
    // remaining variance is (2.4 - 0.64 / 0.4) / 2 = 0.4, and -0.8 / √(0.4·0.4) = -2. With the
    // common MSe of 0.8 it would be about -1.41.
    expect((second.y as number[])[0]).toBeCloseTo(-2.0, 5);
    expect((residualPlotFigure(base).layout.yaxis as { zeroline: boolean }).zeroline).toBe(true);
  });

  test('no fit: no traces', () => {
    const one = frozen([1], [2]);
    // One pair gives no residuals to place, so the list is empty, whereas the scatterplot still
    // shows its point.
    expect(residualPlotFigure({ ...base, xyData: one, computations: SimpleLinearComputations(one), IDVar: [1] }).data).toEqual([]);
  });

  test('categorical colouring: one legend with the variable as its title; 300 points at opacity 0.65', () => {
    const fig = residualPlotFigure({ ...base, showColor: true, colorName: 'G', colorVar: ['b', 'a', 'b', '2', '10'] });
    expect(fig.data.map((t) => t.name)).toEqual(['2', '10', 'b', 'a']);
    expect(fig.layout.showlegend).toBe(true);
    expect((fig.layout.margin as { t: number }).t).toBe(50);
    const x = Array.from({ length: 300 }, (_, i) => i);
    // Adding v % 7 keeps the points off a straight line, so the residuals are not all zero.
    const big = frozen(x, x.map((v) => v + (v % 7)));
    const bigFig = residualPlotFigure({ ...base, xyData: big, computations: SimpleLinearComputations(big), IDVar: x });
    expect((bigFig.data[0]?.marker as { opacity: number }).opacity).toBe(0.65);
    expect((bigFig.data[0]?.x as number[]).length).toBe(300);
  });

  test('numeric colouring: a right margin of 75', () => {
    const fig = residualPlotFigure({ ...base, showColor: true, colorName: 'G', colorVar: ['1.5', '2.5', '3', '1', '2'] });
    // Numeric colours stay in one trace; the wider right margin belongs to this mode, as in the
    // scatterplot.
    expect(fig.data).toHaveLength(1);
    expect((fig.layout.margin as { r: number }).r).toBe(75);
  });
});
