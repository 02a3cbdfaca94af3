import { downloadedText, drawnParts, openApp, openExample, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();

test('Old Cars: scatterplot with line and bands, prediction, export and help', async () => {
  const { context, page } = await openApp(browser());
  await openExample(page, 'Linear Regression', 'Old Cars', 'Weight (in 1000 lbs)', 'Miles per gallon');
  await page.getByText('Sample Size (n)', { exact: true }).waitFor();

  await page.getByText(/^SCATTERPLOT AND/).click();
  await switchOn(page, 'Show Linear Regression Line');
  await switchOn(page, 'Confidence Band for Mean');
  await switchOn(page, 'Prediction Band for New Response');

  // The plot is drawn by plotly.js: 32 car models as points, the line and the four band bounds.
  // plotly.js marks the element it draws in with the class "js-plotly-plot".
  const plot = page.locator('.js-plotly-plot[data-testid="scatterplot"]');
  await plot.waitFor();
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).lines, 5);
  const drawn = await drawnParts(page, 'scatterplot');
  expect(drawn.points).toBe(32);
  // Least squares of mpg on weight (mtcars, R's lm): 37.2851 − 5.3445·weight; se 1.8776 and 0.5591 give 2 and 3 decimals.
  expect(drawn.legend).toEqual(['Regression Line: ŷ = 37.29 – 5.344*x']);
  await page.getByText('Estimate', { exact: true }).waitFor();
  const estimates = page.getByTestId('regression-parameters-table');
  await estimates.getByText('37.29', { exact: true }).waitFor();
  await estimates.getByText('-5.344', { exact: true }).waitFor();
  // mtcars: r = −0.8677, R² = 0.7528.
  await page.getByTestId('correlation-table').getByText('-0.8677', { exact: true }).waitFor();
  await page.getByTestId('correlation-table').getByText('0.7528', { exact: true }).waitFor();
  // The 32 residual segments are drawn, all in one path above the traces, not one trace or path
  // each; the lines and the legend stay as they were.
  const tracesBefore = await plot.locator('.scatterlayer .trace').count();
  await switchOn(page, 'Show Residuals');
  const segmentMoves = () => plot.evaluate((el) => (el.querySelector('.shapelayer path')?.getAttribute('d') ?? '').split('M').length - 1);
  await waitForValue(segmentMoves, 32);
  expect(await plot.locator('.shapelayer path').count()).toBe(1);
  expect((await drawnParts(page, 'scatterplot')).lines).toBe(5);
  expect(await plot.locator('.scatterlayer .trace').count()).toBeLessThanOrEqual(tracesBefore + 1);
  expect((await drawnParts(page, 'scatterplot')).legend).toEqual(['Regression Line: ŷ = 37.29 – 5.344*x']);
  // Only plotly's script is fetched for the chart: no mode bar, no logo.
  expect(await plot.locator('.modebar').count()).toBe(0);

  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 32 rows, and all columns (swipe left).', { exact: true }).waitFor();
  await switchOn(page, 'Find Predicted Value');
  const x0 = page.getByLabel('Weight (in 1000 lbs)', { exact: true });
  await x0.fill('3');
  // 37.2851 − 5.3445·3 = 21.2516.
  await page.getByTestId('predicted-value').getByText('21.25', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Confidence &\nPrediction Interval', exact: true }).click();
  await page.getByText('95% Confidence and Prediction Interval at x = 3:', { exact: true }).waitFor();
  await page.getByTestId('interval-table').getByText('Confidence Interval', { exact: true }).waitFor();

  const { name, text } = await downloadedText(page, () => page.getByTestId('download-fitted-values').click());
  expect(name).toBe('Fitted Values & Residuals.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Weight (in 1000 lbs),Miles per gallon,Fitted Values,Residuals,Studentized Residuals');
  expect(lines).toHaveLength(34);
  // The first car of mtcars, the Mazda RX4: weight 2.62, 21 miles per gallon.
  expect(lines[1]?.startsWith('1,2.62,21,')).toBe(true);
  expect(text.endsWith('\n')).toBe(true);

  await switchOn(page, 'Show Residual Plot');
  await page.locator('.js-plotly-plot[data-testid="residual-plot"]').waitFor();
  await waitForValue(async () => (await drawnParts(page, 'residual-plot')).points, 32);

  await page.getByRole('button', { name: /^Instructions on how to use this app/ }).click();
  await page.getByText('Tab 2: Scatterplot and Regression Model', { exact: true }).waitFor();
  // The dataset's name also stands in the tab's picker, under the help page.
  await page.getByTestId('help-page').getByText('Old Cars', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close pop up' }).click();
  // Back on the tab as it was left.
  await page.getByRole('switch', { name: 'Show Residual Plot', exact: true }).waitFor();
  expect(await page.getByRole('switch', { name: 'Show Residual Plot', exact: true }).isChecked()).toBe(true);
  await context.close();
});
