/*
 * Runs the Poisson regression on a sample dataset and compares the curve, the fit statistics and
 * the exported file with values computed in R. The first test goes through the tabs in order, then
 * opens the help page and returns, expecting the third tab as it was left. The second repeats only
 * the steps needed to reach the fitted-values table, in a narrow window, and measures whether a
 * column title can be read in full.
 */
import { downloadedText, drawnParts, openApp, pick, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();

test('Ship Damages: the mean-count curve, the fitted values export and the logistic help page', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Poisson Regression', exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Ship Damages');
  await page.getByText('Showing all 40 rows and 4 columns of CSV file.', { exact: true }).waitFor();
  await pick(page, 'Select x-Variable', 'Months in Service');
  await pick(page, 'Select y-Variable', 'Number of Damages');
  await page.getByText('Descriptive Statistics:', { exact: true }).waitFor();
  await page.getByText('40', { exact: true }).first().waitFor();

  await page.getByText(/^SCATTERPLOT AND/).click();
  await switchOn(page, 'Show Fit of Poisson (Loglinear) Regression Model');
  await page.locator('.js-plotly-plot[data-testid="scatterplot"]').waitFor();
  // Waits for the curve before taking the snapshot below, since the plot element can exist before
  // its line is drawn. One line means the fitted curve alone, without bands.
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).lines, 1);
  const drawn = await drawnParts(page, 'scatterplot');
  // One point for each row of the dataset.
  expect(drawn.points).toBe(40);
  // glm(incidents ~ service, poisson) on MASS::ships: 1.6127 and 6.4168e-5.
  expect(drawn.legend.join(' ')).toMatch(/^Fitted Model: ŷ = exp\(1\.61\d* \+ 0\.0000\d+\*x\)$/);
  // logLik −236.21: AIC = 472.42 + 4.
  const fit = page.getByTestId('fit-statistics-table');
  await fit.getByText('-236.2', { exact: true }).waitFor();
  await fit.getByText('476.4', { exact: true }).waitFor();

  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 40 rows, and all columns (swipe left).', { exact: true }).waitFor();
  // The click is passed as a function so that `downloadedText` can run it itself and catch the
  // download it starts.
  const { name, text } = await downloadedText(page, () => page.getByTestId('download-fitted-values').click());
  expect(name).toBe('Predicted Mean Count & Residuals.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Months in Service,Number of Damages,Fitted Values,Residuals,Standardized Residuals');
  // The heading, 40 rows and the empty string that `split` leaves after the final line break: 1 +
  // 40 + 1 = 42.
  expect(lines).toHaveLength(42);
  // Ship 1: 127 months, no damage; fitted e^(1.6127 + 127·6.4168e-5) ≈ 5.06.
  const first = (lines[1] ?? '').split(',');
  expect(first.slice(0, 3)).toEqual(['1', '127', '0']);
  // One digit of precision allows a difference of less than 0.05, so values between about 5.01 and
  // 5.11 pass.
  expect(Number(first[3])).toBeCloseTo(5.06, 1);
  expect(text.endsWith('\n')).toBe(true);

  await page.getByRole('button', { name: 'Instructions on how to use this app for fitting a Poisson regression model, complete with examples.' }).click();
  // The page is the logistic one, title included (the landing card of that name stays underneath).
  await page.getByText('Logistic Regression', { exact: true }).last().waitFor();
  const tabHead = page.getByText('Tab 2: Scatterplot and Logistic Regression Model', { exact: true });
  await tabHead.waitFor();
  await page.getByRole('button', { name: 'Close pop up' }).click();
  // Waits until the help page is out of sight, so that the checks below are made on the Poisson
  // screen again.
  await tabHead.waitFor({ state: 'hidden' });
  // Back on the Poisson route's third tab.
  await page.getByText('Showing all 40 rows, and all columns (swipe left).', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Find Predicted Value', exact: true }).waitFor();
  await context.close();
});

test('at 412 px the fitted-values table shows its fourth column title whole', async () => {
  // The size is the viewport in CSS pixels.
  const { context, page } = await openApp(browser(), { width: 412, height: 860 });
  await page.getByRole('button', { name: 'Poisson Regression', exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Ship Damages');
  await pick(page, 'Select x-Variable', 'Months in Service');
  await pick(page, 'Select y-Variable', 'Number of Damages');
  await page.getByText(/^FITTED VALUES/).click();
  const table = page.getByTestId('fitted-values-table');
  const title = table.getByText('Fitted Mean Count (ŷ)', { exact: true });
  await title.waitFor();
  // The text fits its cell, and the cell lies inside the part of the table in view.
  const fits = await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);
  // Text that is cut off or spills over makes the scroll size larger than the client size, in
  // width or in height.
  expect(fits).toBe(true);
  // `boundingBox` gives null for an element that is not visible. The `&&` chains below then yield
  // null, which is not `true`, so the test fails as it should.
  const cell = await title.boundingBox();
  const shown = await table.boundingBox();
  expect(cell && shown && cell.x + cell.width <= shown.x + shown.width).toBe(true);
  // The table itself could reach past the edge of the screen, so the cell's right edge is also
  // held against the page's visible width.
  expect(cell && cell.x + cell.width <= (await page.evaluate(() => document.documentElement.clientWidth))).toBe(true);
  await context.close();
});
