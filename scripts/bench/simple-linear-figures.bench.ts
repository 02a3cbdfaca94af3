// Cost of the simple-linear-regression charts at 10,000 observations: each switch of the model tab
// redraws the scatterplot (built in Node, drawn by plotly.js in headless Chromium), and the fitted-values
// tab draws the residual plot. Prints the best time of each step in ms.
import type { Browser } from 'playwright-core';
import { SimpleLinearComputations } from '../../analyses/simple-linear/computations';
import { residualPlotFigure, scatterplotFigure, type ScatterplotInput } from '../../analyses/simple-linear/figures';
import type { Figure } from '../../components/chart/figure';
import { plainPlotInput } from '../../components/one-predictor/testing/plotInput';
import { bestDrawMs, bestSwitchMs, openChartPage } from './chartDrawing';
import { bestOfMs, sequence } from './common';

const ROWS = 10000;
const shape = { isTablet: false, isLandscape: false, screenWidth: 412 };

test('simple-linear charts at 10,000 observations', async () => {
  const next = sequence(5);
  // All x values are drawn before any noise, from one sequence, so changing ROWS also changes the
  // noise of every point.
  const x = Array.from({ length: ROWS }, () => next() * 10);
  // The noise lies between -2 and 2: x = 5 with a draw of 0.75 gives 3 + 4 + 1 = 8.
  const y = x.map((xi) => 3 + 0.8 * xi + (next() - 0.5) * 4);
  const xyData: [number[], number[]] = [x, y];
  const computations = SimpleLinearComputations(xyData);
  // The fit is computed once and shared by all the figures, so build times leave it out; it has
  // its own line in the report.
  const base: ScatterplotInput = { ...plainPlotInput(xyData, computations), shape };
  // Each step turns on one more switch, as a user would.
  const steps: [string, Partial<ScatterplotInput>][] = [
    ['points', {}],
    ['Show Linear Regression Line', { showLinReg: true }],
    ['Show Residuals', { showLinReg: true, showResid: true }],
    ['Show Confidence Band', { showLinReg: true, showResid: true, showConfMean: true }],
    ['Show Prediction Band', { showLinReg: true, showResid: true, showConfMean: true, showPredy: true }],
    ['Show Smooth Trend Line', { showLinReg: true, showResid: true, showConfMean: true, showPredy: true, showSmooth: true }],
  ];
  const report: string[] = [`${ROWS} observations                     build ms   draw ms`];
  const line = (name: string, build: number, draw: number) =>
    report.push([name.padEnd(40), build.toFixed(1).padStart(8), draw.toFixed(1).padStart(9)].join(' '));
  report.push(`fit: ${bestOfMs(3, () => SimpleLinearComputations(xyData)).toFixed(1)} ms`);

  let browser: Browser | undefined;
  try {
    const opened = await openChartPage();
    browser = opened.browser;
    const page = opened.page;
    // Filled in the order of steps, so figures[k] belongs to steps[k]; the switch loop relies on
    // this.
    const figures: Figure[] = [];
    for (const [name, options] of steps) {
      // The step's options are spread last, so they override the same switches in base.
      const build = () => scatterplotFigure({ ...base, ...options });
      const ms = bestOfMs(3, build);
      // Built once more after the timing, because the timed runs are not kept here.
      figures.push(build());
      line(`scatterplot, ${name}`, ms, await bestDrawMs(page, figures[figures.length - 1] as Figure));
    }
    // Starts at 1 because each switch needs the figure before it: six steps give five switches,
    // the first from the bare points to the regression line.
    for (let k = 1; k < figures.length; k++) {
      line(`switch on ${steps[k]?.[0]}`, 0, await bestSwitchMs(page, figures[k - 1] as Figure, figures[k] as Figure));
    }
    const residual = () =>
      residualPlotFigure({ ...base, xAxisLabel: 'x', yAxisLabel: 'Residuals', whichXIndex: 0, whichResidIndex: 0 });
    // The build is timed before the drawing starts, and the figure drawn is a fresh one.
    line('residual plot', bestOfMs(3, residual), await bestDrawMs(page, residual()));
  } finally {
    // Runs even when a draw throws, so no headless browser is left open; the optional call covers
    // a browser that did not open.
    await browser?.close();
  }
  // The report prints only at the end, so a failed step leaves no partial table.
  console.log(report.join('\n'));
});
