/*
 * Tests exponential regression on twelve census counts, once on the default page size and once on
 * a narrow phone screen. The first test walks through data entry, the scatterplot with its fitted
 * curve, the export and the help page, and compares them with a least-squares fit worked out by
 * hand. The helper drawn reads the plot's state from inside the page, so the test can check what
 * was drawn and not just which switches are on. The second test measures the residual plot's axis
 * title against the plot's edge and the tick labels.
 */
import type { Page } from 'playwright-core';
import { downloadedText, openApp, pick, switchOn, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

/** What plotly.js drew in the scatterplot: the y-axis type of its full layout, points and legend texts. */
async function drawn(page: Page): Promise<{ yAxisType: string; points: number; legend: string[] }> {
  // _fullLayout is the layout plotly.js fills in with its defaults; it is missing from the
  // element's DOM type, hence the cast. On a plot not yet laid out the optional chain yields ''
  // and the counts are 0, so a caller can poll this function without it throwing.
  return page.locator('.js-plotly-plot[data-testid="scatterplot"]').evaluate((el) => ({
    yAxisType: (el as unknown as { _fullLayout?: { yaxis?: { type?: string } } })._fullLayout?.yaxis?.type ?? '',
    points: el.querySelectorAll('.scatterlayer .trace .points path').length,
    legend: Array.from(el.querySelectorAll('.legend .legendtext')).map((t) => t.textContent ?? ''),
  }));
}

test('US population: the exponential curve on a log y-axis, the export and the help page', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Exponential Regression', exact: true }).click();
  await page.getByRole('button', { name: /^Instructions on how to use this app for fitting an exponential/ }).waitFor();

  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'US Population Growth: 1900 - 2010');
  await page.getByText('Showing all 12 rows and 3 columns of CSV file.', { exact: true }).waitFor();
  await pick(page, 'Select x-Variable', 'Decade (since 1900)');
  await pick(page, 'Select y-Variable', 'Population Size (Million)');
  // The variable's name can stand in the picker as well as in the output below it. Playwright
  // refuses to wait on a locator with several matches, so last() settles on one.
  await page.getByText('Population Size (Million)', { exact: true }).last().waitFor();

  await page.getByText(/^SCATTERPLOT AND/).click();
  await switchOn(page, 'Show Logarithmic Scale on Y-Axis');
  await switchOn(page, 'Show Fit of Exponential Regression Model');
  await page.locator('.js-plotly-plot[data-testid="scatterplot"]').waitFor();
  // The legend entry comes with the fitted curve, so its arrival is the sign that the plot has
  // taken in the switch. The snapshot on the next line would otherwise risk reading a plot without
  // the curve.
  await waitForValue(async () => (await drawn(page)).legend.length, 1);
  const plot = await drawn(page);
  expect(plot.yAxisType).toBe('log');
  expect(plot.points).toBe(12);
  // Least squares of ln(population) on decade (computed by hand from the census counts):
  // b0 = 4.397372, b1 = 0.125542, so α = 81.2371 (se 1.53, 2 decimals) and β = 1.133762 (se 0.00328, 5 decimals).
  expect(plot.legend).toEqual(['Regression Line: ŷ = 81.24 * 1.13376^(x)']);
  const estimates = page.getByTestId('regression-parameters-table');
  await estimates.getByText('81.24', { exact: true }).waitFor();
  await estimates.getByText('1.13376', { exact: true }).waitFor();

  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 12 rows, and all columns (swipe left).', { exact: true }).waitFor();
  const { name, text } = await downloadedText(page, () => page.getByTestId('download-fitted-values').click());
  expect(name).toBe('Fitted Values & Residuals.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Decade (since 1900),Population Size (Million),Fitted Values,Residuals');
  // Header, 12 decades and the empty string after the final line break: 1 + 12 + 1 = 14.
  expect(lines).toHaveLength(14);
  // 1900: 76.212168 million against the fitted α = 81.2371.
  const [id, decade, population, fitted] = (lines[1] ?? '').split(',').map(Number);
  // If the line were missing, '' would turn into the single number 0, and the comparison would
  // fail on the ID instead of the test throwing on undefined.
  expect([id, decade, population]).toEqual([1, 0, 76.212168]);
  // At x = 0 the fit is α · β^0 = α, so the first fitted value is the coefficient itself. Three
  // digits allow a difference below 0.0005, which the rounded 81.24 from the table would miss: the
  // export must hold the finer value.
  expect(fitted).toBeCloseTo(81.2371, 3);
  expect(text.endsWith('\n')).toBe(true);

  await page.getByRole('button', { name: /^Instructions on how to use this app for fitting an exponential/ }).click();
  await page.getByText('1. Daily COVID Cases in NYC, March 2020', { exact: true }).waitFor();
  await page.getByText('4. US Population Growth: 1900 - 2010', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close pop up' }).click();
  // The download button belongs to the fitted values tab. Seeing it again shows that closing the
  // help leads back to that tab with the model still there.
  await page.getByTestId('download-fitted-values').waitFor();
  await context.close();
});

test('the log-scale residual plot on a 390-px phone: the two-line y-axis title fits the plot', async () => {
  const { context, page } = await openApp(browser(), { width: 390, height: 844 });
  await page.getByRole('button', { name: 'Exponential Regression', exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'US Population Growth: 1900 - 2010');
  await pick(page, 'Select x-Variable', 'Decade (since 1900)');
  await pick(page, 'Select y-Variable', 'Population Size (Million)');
  await page.getByText('Population Size (Million)', { exact: true }).last().waitFor();
  await page.getByText(/^FITTED VALUES/).click();
  await switchOn(page, 'Show Residual Plot');
  await page.getByRole('button', { name: 'y-Axis', exact: true }).last().click();
  await page.getByRole('button', { name: /^Residuals from Model/ }).last().click();
  const plot = page.locator('.js-plotly-plot[data-testid="residual-plot"]');
  // Plotly puts each line of a broken title in its own tspan. Waiting for two of them makes sure
  // the long log-scale title is in place before it is measured.
  await waitForValue(async () => plot.locator('.ytitle tspan.line').count(), 2);
  // The rectangles are taken in one evaluate call, so they belong to the same layout; separate
  // calls could straddle a redraw.
  const fits = await plot.evaluate((el) => {
    const svg = el.querySelector('svg.main-svg')?.getBoundingClientRect();
    const title = el.querySelector('.ytitle')?.getBoundingClientRect();
    const ticks = Array.from(el.querySelectorAll('.ytick text')).map((t) => t.getBoundingClientRect());
    if (!svg || !title) return null;
    // The right edge of the title is not compared with the svg, because clearOfTicks already
    // bounds it by the tick labels. every() is true for an empty list, so that check relies on the
    // later test that there are more than two ticks.
    return {
      inside: title.left >= svg.left && title.top >= svg.top && title.bottom <= svg.bottom,
      clearOfTicks: ticks.every((t) => t.left >= title.right),
    };
  });
  expect(fits).toEqual({ inside: true, clearOfTicks: true });
  // Plain numbers on the ticks, such as 0.04 and −0.06.
  const ticks = await plot.locator('.ytick text').allTextContents();
  expect(ticks.length).toBeGreaterThan(2);
  // Accepts a hyphen or a true minus sign, then digits with an optional decimal part. Forms such
  // as 1e-2 or 40m, which plotly can also write, fail.
  for (const tick of ticks) expect(tick).toMatch(/^[-−]?\d+(\.\d+)?$/);
  await context.close();
});
