/*
 * Pins the arithmetic that predicts y-axis tick labels from the data and sizes a residual plot's
 * left margin to fit them.
 */
import { autoTickLabels, residualLayout, residualLeftMargin } from './onePredictorPlots';

// Tick labels plotly.js 4.1.1 drew on a 205-px y axis for points over these ranges.
describe('autoTickLabels', () => {
  // For the first row the markers widen the range to about −0.078 to 1.081. Divided by 6.125 that
  // gives 0.189, which rounds up to a step of 0.2. The expected texts use the true minus sign "−",
  // not a hyphen.
  test.each([
    [[0.0102, 0.9931], '0 0.2 0.4 0.6 0.8 1'],
    [[-0.02069, 0.008793], '−0.02 −0.01 0 0.01'],
    [[0.000306, 0.02979], '0 0.01 0.02 0.03'],
    [[0.408, 39.72], '0 10 20 30 40'],
    [[-1035, 439.6], '−1000 −500 0 500'],
    [[-85160, 36180], '−50000 0'],
  ])('over %j: %s', (range, labels) => {
    expect(autoTickLabels(range, 205).join(' ')).toBe(labels);
  });

  test('no finite value: the empty axis of −1 to 4', () => {
    expect(autoTickLabels([Number.NaN], 205).join(' ')).toBe('−1 0 1 2 3 4');
  });
});

describe('residualLeftMargin', () => {
  // plotly's own automargin pushed 57.9, 76.1 and 94.3 px for these labels with 1, 2 and 3 title lines.
  test('just over what the tick labels and the title lines need', () => {
    // "−0.6" is estimated at 24.6 px; with 30 and the standoff of 4 that makes 58.6, rounded up to
    // 59. Each further title line adds 18.2.
    const labels = ['−0.6', '−0.4', '−0.2', '0', '0.2'];
    expect([1, 2, 3].map((lines) => residualLeftMargin(labels, lines, 4))).toEqual([59, 77, 95]);
  });

  test('45 at least', () => {
    // These labels need only 42 px, so the minimum applies.
    expect(residualLeftMargin(['0', '1'], 1, 4)).toBe(45);
  });

  test('the residual layout sizes its left margin from the y values', () => {
    // A phone in portrait is 275 px high; less margins of 25 and 45 that leaves the 205 px axis
    // used above.
    const shape = { isTablet: false, isLandscape: false, screenWidth: 390 };
    const layout = residualLayout({ shape, xAxisLabel: 'x', yAxisLabel: 'A \n B', mode: 'none', colorName: '', yValues: [-0.02069, 0.008793] });
    expect((layout.margin as { l: number }).l).toBe(residualLeftMargin(['−0.02', '−0.01', '0', '0.01'], 2, 4));
  });
});
