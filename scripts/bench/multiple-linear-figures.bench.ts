// Cost of the multiple-regression charts at 10,000 rows: the fit and the figures built in Node, then
// each figure drawn by plotly.js (the cartesian build) in headless Chromium, as every switch of the
// model and fitted-values tabs redraws it. Prints the best time of each step in ms.
import type { Browser } from 'playwright-core';
import { deriveMultipleLinear, isFitted } from '../../analyses/multiple-linear/computations';
import { boxplotFigure, residualPlotFigure, scatterplotFigure, type ScatterplotInput } from '../../analyses/multiple-linear/figures';
import { prepareFigure, type Figure } from '../../components/chart/figure';
import { buildVariableRecords } from '../../components/several-predictor/variables';
import { bestDrawMs, bestSwitchMs, openChartPage } from './chartDrawing';
import { bestOfMs, sequence } from './common';

/**
 * Counts data rows only: the table also holds a header row, so it has 10,001 entries.
 */
const ROWS = 10000;
const shape = { isTablet: false, isLandscape: false, screenWidth: 412 };

/** A table of ROWS rows: y from three quantitative predictors and a group of three levels, with noise. */
function makeTable(): string[][] {
  // The fixed seed makes the same table on each run, so times from different runs compare like
  // with like. Each row takes five draws in a set order (three predictors, group, noise), and
  // adding or moving one changes all the data after it.
  const next = sequence(11);
  const rows: string[][] = [['y', 'x1', 'x2', 'x3', 'G']];
  for (let i = 0; i < ROWS; i++) {
    const x = [next() * 10, next() * 5, next() * 20];
    // A draw of 0.5 gives index 1, so 'b'. The draw must stay below 1, as index 3 would be
    // undefined and the cast would hide it.
    const g = ['a', 'b', 'c'][Math.floor(next() * 3)] as string;
    // With x = [4, 2, 10], group 'b' and a last draw of 0.5: 2 + 4 - 1 + 2 + 1 + 1 - 1 = 8. The
    // noise lies between -1 and 1.
    const y = 2 + x[0]! - 0.5 * x[1]! + 0.2 * x[2]! + (g === 'b' ? 1 : g === 'c' ? -1 : 0) + next() * 2 - 1;
    rows.push([y.toFixed(3), x[0]!.toFixed(3), x[1]!.toFixed(3), x[2]!.toFixed(3), g]);
  }
  return rows;
}

test('multiple-regression charts at 10,000 rows', async () => {
  const table = makeTable();
  const allVar = buildVariableRecords(table);
  // Indexes are column positions in the table: 0 is the response y, 1 to 3 are the quantitative
  // predictors and 4 is the group G.
  const select = (xIndex: number[]) =>
    deriveMultipleLinear({ allVar, xIndex, yIndex: 0, showID: false, idVarIndex: -1, addInteraction: false, interactionIndex: [] });
  const report: string[] = [`${ROWS} rows                                  build ms   draw ms`];
  const line = (name: string, build: number, draw: number) =>
    report.push([name.padEnd(40), build.toFixed(1).padStart(8), draw.toFixed(1).padStart(9)].join(' '));

  report.push(`fit x1 + x2 + x3 + G: ${bestOfMs(3, () => select([1, 2, 3, 4])).toFixed(1)} ms`);
  // Derived once, outside the builders, so the cases that use these two time the building of the
  // figure alone.
  const three = select([1, 2, 3]);
  const one = select([1, 4]);
  // The spread of over comes last, so a case can turn on a switch that is off by default.
  // Predictions are passed only when the model was fitted.
  const input = (d: ReturnType<typeof select>, over: Partial<ScatterplotInput> = {}): ScatterplotInput => {
    const model = d.globalComputations.model;
    return {
      yxDataCont: d.globalYXDataCont,
      yxDataCat: d.globalYXDataCat,
      IDVar: d.globalIDVar,
      showID: false,
      predictions: isFitted(model) ? model.predict : undefined,
      colorPoints: false,
      regressionLine: false,
      shape,
      ...over,
    };
  };
  // Builders rather than figures, so each can be run several times for timing. The 2-predictor
  // matrix calls select inside its builder, so its build time includes the derivation.
  const cases: [string, () => Figure][] = [
    ['matrix of 3 predictors', () => scatterplotFigure(input(three))],
    ['matrix of 2 predictors', () => scatterplotFigure(input(select([1, 2])))],
    ['scatterplot', () => scatterplotFigure(input(one))],
    ['scatterplot, Color Points', () => scatterplotFigure(input(one, { colorPoints: true }))],
    ['scatterplot, both switches', () => scatterplotFigure(input(one, { colorPoints: true, regressionLine: true }))],
  ];
  const fit = three.globalComputations.model;
  const residual = (whichXIndex: number, whichResidIndex: number) =>
    residualPlotFigure({
      designValues: three.globalYXData.slice(1).map((c) => c.values),
      predict: isFitted(fit) ? fit.predict : undefined,
      resid: isFitted(fit) ? fit.resid : undefined,
      studentResid: isFitted(fit) ? fit.studentResid : undefined,
      IDVar: three.globalIDVar,
      showID: false,
      xLabel: 'x',
      yLabel: 'y',
      whichXIndex,
      whichResidIndex,
      shape,
    });
  cases.push(['residual plot, fitted values', () => residual(0, 0)], ['residual plot, studentized vs x1', () => residual(1, 1)]);
  // Skips the header row. It runs inside the box-plot builders, so picking out the column counts
  // in their build time.
  const cells = (j: number) => table.slice(1).map((r) => r[j] as string);
  for (const [plotType, showMean] of [[2, false], [0, false], [1, true]] as const) {
    cases.push([
      `box plots, type ${plotType}${showMean ? ', Show Mean' : ''}`,
      () => boxplotFigure({ responseName: 'y', groupName: 'G', responseCells: cells(0), groupCells: cells(4), plotType, showMean, shape }),
    ]);
  }

  // Declared outside the try so that finally can reach it; it stays undefined if opening the page
  // fails.
  let browser: Browser | undefined;
  try {
    const opened = await openChartPage();
    browser = opened.browser;
    const page = opened.page;
    const figures = new Map<string, Figure>();
    for (const [name, build] of cases) {
      const ms = bestOfMs(3, build);
      const figure = build();
      // Kept by name for the switch timings below, whose names must match these exactly; the casts
      // there would hide a missing figure.
      figures.set(name, figure);
      line(name, ms, await bestDrawMs(page, figure));
    }
    // Length counts characters, which equals bytes for plain ASCII text: 2,500,000 characters
    // print as 2.50 MB.
    const matrixText = JSON.stringify(prepareFigure(figures.get('matrix of 3 predictors') as Figure));
    report.push(`matrix of 3 predictors as JSON: ${(matrixText.length / 1e6).toFixed(2)} MB`);
    // Switches: each figure drawn over the one before it.
    const switches: [string, string][] = [
      ['scatterplot', 'scatterplot, Color Points'],
      ['scatterplot, Color Points', 'scatterplot, both switches'],
      ['scatterplot, both switches', 'scatterplot'],
      ['residual plot, fitted values', 'residual plot, studentized vs x1'],
      ['box plots, type 2', 'box plots, type 0'],
      ['box plots, type 0', 'box plots, type 1, Show Mean'],
      ['matrix of 2 predictors', 'matrix of 3 predictors'],
    ];
    for (const [from, to] of switches) {
      // Both figures are already built, so the build column shows 0.0 and only the redraw is
      // timed.
      line(`switch to ${to}`, 0, await bestSwitchMs(page, figures.get(from) as Figure, figures.get(to) as Figure));
    }
  } finally {
    await browser?.close();
  }
  console.log(report.join('\n'));
});
