/*
 * Tests the results tabs of multiple linear regression against known fits in R. The first test
 * uses two numeric predictors and covers the model tables, the scatterplot matrix, the export, the
 * residual plot and the help. The second uses two categorical predictors whose combinations do not
 * all occur, so some interaction terms cannot be estimated. Both choose the variables through
 * dialogs on the data tab before opening a results tab, and drawnPoints gives the number of points
 * in a named plot for polling.
 */
import type { Page } from 'playwright-core';
import { downloadedText, drawnParts, openApp, pick, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();

const drawnPoints = async (page: Page, plot: string): Promise<number> => (await drawnParts(page, plot)).points;

test('Old Cars, miles per gallon on weight and horsepower: model tables, matrix, fitted values, export and help', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Multiple Linear Regression', exact: true }).click();
  await pick(page, 'Select Dataset', 'Old Cars');
  await pick(page, 'Response Variable', 'Miles per gallon');
  await page.getByRole('button', { name: 'Select Explanatory Variables', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Weight (in 1000 lbs)', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Horsepower', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();

  await page.getByText(/^FITTED MODEL/).click();
  // lm(mpg ~ wt + hp): 37.22727 (se 1.59879), -3.87783 (se 0.63273), -0.03177 (se 0.00903).
  const parameters = page.getByTestId('parameters-table');
  // The number of decimals follows the standard error: 3 for 1.59879, 4 for 0.63273 and 6 for
  // 0.00903. That is why −3.87783 is expected as −3.8778 while the horsepower slope keeps
  // −0.031773.
  await parameters.getByText('37.227', { exact: true }).waitFor();
  await parameters.getByText('-3.8778', { exact: true }).waitFor();
  await parameters.getByText('-0.031773', { exact: true }).waitFor();
  // R² 0.8268, F = 69.21 on 2 and 29 df.
  const summary = page.getByTestId('summary-table');
  await summary.getByText('0.8268', { exact: true }).waitFor();
  await summary.getByText('P-value of Overall F-Test (F = 69.2)', { exact: true }).waitFor();
  await page.getByText('Scatterplot Matrix', { exact: true }).waitFor();
  await page.locator('.js-plotly-plot[data-testid="scatterplot"]').waitFor();
  // Three variables make three pairs, and 32 cars in each give 96 points. A full grid with both
  // orders of each pair would give 192.
  await waitForValue(() => drawnPoints(page, 'scatterplot'), 3 * 32);
  await switchOn(page, 'Regression Anova Table');
  // This is the total sum of squares of miles per gallon, 1126.047, with one decimal and a
  // thousands separator. With a residual sum of 195.048 it gives R² = 1 − 195.048/1126.047 =
  // 0.8268, in line with the summary table.
  await page.getByTestId('anova-table').getByText('1,126.0', { exact: true }).waitFor();

  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 32 rows, and all columns (swipe left).', { exact: true }).waitFor();
  const { name, text } = await downloadedText(page, () => page.getByTestId('download-fitted-values').click());
  expect(name).toBe('Fitted Values & Residuals.csv');
  const lines = text.split('\n');
  expect(lines[0]).toBe('ID,Weight (in 1000 lbs),Horsepower,Miles per gallon,Fitted Values,Residuals,Studentized Residuals');
  // Header, 32 cars and the empty string after the final line break: 1 + 32 + 1 = 34.
  expect(lines).toHaveLength(34);
  // Mazda RX4: ŷ = 37.22727 − 3.87783·2.62 − 0.031773·110 = 23.5723.
  expect(lines[1]?.startsWith('1,2.62,110,21,23.572')).toBe(true);
  expect(text.endsWith('\n')).toBe(true);

  await switchOn(page, 'Show Residual Plot');
  await page.locator('.js-plotly-plot[data-testid="residual-plot"]').waitFor();
  await waitForValue(() => drawnPoints(page, 'residual-plot'), 32);

  await page.getByRole('button', { name: /^Instructions on how to use this app/ }).click();
  await page.getByText('Tab 2: Scatterplot and Regression Model', { exact: true }).waitFor();
  await page.getByText('7. Old Cars', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close pop up' }).click();
  // Finding the switch again shows that closing the help led back to the fitted values tab.
  await page.getByRole('switch', { name: 'Show Residual Plot', exact: true }).waitFor();
  await context.close();
});

// Three species and three islands give (3 − 1) · (3 − 1) = 4 interaction terms. Adelie penguins
// live on all three islands, Gentoo on Biscoe and Chinstrap on Dream, so 5 of the 9 cells have
// data. The intercept and the four main effects already use up those 5 cells, which leaves nothing
// to estimate the interactions from.
test('Palmer Penguins, body mass on species × island: the empty cells are not estimable and R² is as in R', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Multiple Linear Regression', exact: true }).click();
  await pick(page, 'Select Dataset', 'Palmer Penguins');
  await pick(page, 'Response Variable', 'Body Mass (g)');
  await page.getByRole('button', { name: 'Select Explanatory Variables', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Species', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Island', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
  // Penguins 4 and 272 have no body mass: lm's 342 rows.
  const alert = page.getByTestId('alert-dialog');
  await alert
    .getByText('Attention: 2 observations are excluded from the analysis because they have a missing value on Body Mass (g).', { exact: true })
    .waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // The dialog lies over the screen, so the next switch is used once it has left the page.
  await alert.waitFor({ state: 'detached' });
  await switchOn(page, 'Add Interactions');
  await page.getByRole('button', { name: 'Select Interactions', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Species * Island', exact: true }).click();
  // The button that opens the dialog and the one that confirms it have the same name. While the
  // dialog is open both can match, and last() takes the one added later.
  await page.getByRole('button', { name: 'Select Interactions', exact: true }).last().click();

  await page.getByText(/^FITTED MODEL/).click();
  // R: summary(lm(body_mass_g ~ species * island, penguins)): R² 0.6697, the four interaction terms NA.
  await page.getByTestId('summary-table').getByText('0.6697', { exact: true }).waitFor();
  const notEstimable = page.getByTestId('parameters-table').getByText('not estimable', { exact: true });
  // count() does not wait, so the first match is awaited before counting; otherwise 0 could be
  // read from an unfinished table.
  await notEstimable.first().waitFor();
  expect(await notEstimable.count()).toBe(4);
  // The pattern begins at the colon, so it matches whatever term name precedes it. Four notes for
  // four table entries show that each gap is also explained in words.
  expect(await page.getByTestId('model-notes').getByText(/: not estimable \(a linear combination of the terms above it\)\.$/).count()).toBe(4);
  await context.close();
});
