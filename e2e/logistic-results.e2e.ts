/*
 * Tests the two results tabs of logistic regression, for a model that can be fitted and for one
 * that cannot. The O-ring test goes from the curve and tables to a prediction, the export, the
 * residual plot and the help, with expected values taken from a glm fit. The second test types
 * responses without a single success and checks that the reason is shown in place of numbers. In
 * both, the data must be in before a results tab is opened.
 */
import { downloadedText, drawnParts, openApp, pick, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();

test('O-ring flights: fitted probability curve, Wald tables, prediction at 31 °F, export and help', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Logistic Regression', exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Space Shuttle O-Ring Failure');
  await pick(page, 'Select x-Variable', 'Launch Temperature');
  await pick(page, 'Select y-Variable', 'O-Ring Damage');
  await page.getByText('Summary of Response Variable O-Ring Damage:', { exact: true }).waitFor();

  await page.getByText(/^SCATTERPLOT AND/).click();
  await switchOn(page, 'Show Fit of Logistic Regression Model for Probability of Success');
  await switchOn(page, 'Confidence Bands for Probability of Success');
  await page.locator('.js-plotly-plot[data-testid="scatterplot"]').waitFor();
  // The curve and the two band limits.
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).lines, 3);
  // Taken after three lines are present, so points and legend come from a plot that already has
  // the curve and its band.
  const drawn = await drawnParts(page, 'scatterplot');
  expect(drawn.points).toBe(23);
  // glm(damage ~ temperature, binomial): 15.0429 (se 7.3786) and −0.23216 (se 0.10823): 2 and 3 decimals.
  expect(drawn.legend.join(' ')).toMatch(/^Fitted Model: P\(Y = 1\) = exp\(15\.04 – 0\.232\*x\) \/ ?\(1 \+ exp\(15\.04 – 0\.232\*x\)\)$/);
  const estimates = page.getByTestId('regression-parameters-table');
  await estimates.getByText('15.04', { exact: true }).waitFor();
  await estimates.getByText('-0.232', { exact: true }).waitFor();
  // logLik −10.158; AIC = 20.316 + 4.
  const fit = page.getByTestId('fit-statistics-table');
  await fit.getByText('-10.16', { exact: true }).waitFor();
  // AIC adds 2 for each estimated parameter, here intercept and slope: −2 · (−10.158) + 2 · 2 =
  // 24.316, shown as 24.32.
  await fit.getByText('24.32', { exact: true }).waitFor();

  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 23 rows, and all columns (swipe left).', { exact: true }).waitFor();
  await switchOn(page, 'Find Predicted Value');
  const x0 = page.getByLabel('Launch Temperature', { exact: true });
  // The mean temperature 69.565 rounds to 70.
  expect(await x0.inputValue()).toBe('70');
  // 31 °F lies far below the coldest flight at 53 °F, so this also shows that the field accepts
  // values outside the observed range.
  await x0.fill('31');
  // invlogit(15.0429 − 0.23216·31) = invlogit(7.8459) = 0.99961.
  await page.getByTestId('predicted-value').getByText('0.9996', { exact: true }).waitFor();
  await switchOn(page, 'Confidence Interval');
  // The heading repeats the typed x, so this wait fails if the interval still belonged to the
  // initial 70.
  await page.getByText('95% Confidence Interval for the Probability of Success at x = 31:', { exact: true }).waitFor();

  const { name, text } = await downloadedText(page, () => page.getByTestId('download-fitted-values').click());
  expect(name).toBe('Predicted Probabilities & Residuals.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Launch Temperature,O-Ring Damage,Fitted Values,Residuals,Standardized Residuals');
  // Header, 23 flights and the empty string after the final line break: 1 + 23 + 1 = 25.
  expect(lines).toHaveLength(25);
  // The comma after the 0 closes the field, so a response such as 0.5 would not pass.
  expect(lines[1]?.startsWith('1,66,0,')).toBe(true);
  expect(text.endsWith('\n')).toBe(true);

  await switchOn(page, 'Show Residual Plot');
  await page.locator('.js-plotly-plot[data-testid="residual-plot"]').waitFor();
  await waitForValue(async () => (await drawnParts(page, 'residual-plot')).points, 23);

  await page.getByRole('button', { name: /^Instructions on how to use this app/ }).click();
  await page.getByText('Tab 2: Scatterplot and Logistic Regression Model', { exact: true }).waitFor();
  await page.getByText('3. Space Shuttle O-Ring Failure', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close pop up' }).click();
  // The switch is on the fitted values tab, so finding it shows that closing the help returned
  // there.
  await page.getByRole('switch', { name: 'Show Residual Plot', exact: true }).waitFor();
  await context.close();
});

test('typed responses all 0: both results tabs say the model could not be fitted and show no values', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Logistic Regression', exact: true }).click();
  // Both fields have the same label and are told apart by their order: x first, then y.
  const [x, y] = [page.getByLabel('Enter observations').nth(0), page.getByLabel('Enter observations').nth(1)];
  await x.fill('1 2 3 4 5 6');
  await y.fill('0 0 0 0 0 0');
  // Moving the focus back and forth makes both fields lose it after their text is in: x.focus()
  // takes it from y, and y.focus() takes it from x. A field that handles its text on leaving has
  // then done so.
  await x.focus();
  await y.focus();
  await x.focus();
  // With no success in the data the likelihood keeps rising towards 1 as the intercept falls
  // towards minus infinity, and never reaches it. There is no estimate to show, hence the sentence
  // in place of tables.
  const sentence = 'The model could not be fitted: every response is 0, so the likelihood has no finite maximum.';

  await page.getByText(/^SCATTERPLOT AND/).click();
  await page.getByText(sentence, { exact: true }).waitFor();
  // count() answers at once, and an unfinished tab would also give 0. Asking after the sentence is
  // visible makes the absence of the tables meaningful.
  expect(await page.getByText('Model Fit Statistics:', { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('regression-parameters-table').count()).toBe(0);

  await page.getByText(/^FITTED VALUES/).click();
  // The scatterplot tab shows the same sentence and may still be in the page, so last() avoids a
  // locator with two matches.
  await page.getByText(sentence, { exact: true }).last().waitFor();
  expect(await page.getByTestId('fitted-values-table').count()).toBe(0);
  expect(await page.getByTestId('download-fitted-values').count()).toBe(0);
  await context.close();
});
