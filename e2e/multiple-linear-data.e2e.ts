/*
 * Checks the data entry tab of multiple linear regression with the Old Cars data: choosing a
 * response and two explanatory variables must produce the correlation matrix and the descriptive
 * statistics. The helper shows looks for texts inside one table, so a number elsewhere on the page
 * cannot satisfy it. It tests presence and not position, which is why the expected values are
 * mostly ones that identify their statistic.
 */
import type { Page } from 'playwright-core';
import { openApp, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Waits for each text to show, exactly, inside the element with this test id. */
async function shows(page: Page, testId: string, texts: string[]): Promise<void> {
  // Texts are awaited one after another. first() is needed because a value may repeat within a
  // table: the sample size 32 holds for every variable of this complete dataset.
  for (const text of texts) await page.getByTestId(testId).getByText(text, { exact: true }).first().waitFor();
}

test('Old Cars: response and two explanatory variables give the correlation matrix and the statistics', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Multiple Linear Regression', exact: true }).click();
  await page.getByText('Descriptive Statistics:', { exact: true }).waitFor();

  await pick(page, 'Select Dataset', 'Old Cars');
  await page.getByText('Showing all 32 rows, and all 10 columns (swipe left).', { exact: true }).waitFor();
  await pick(page, 'Response Variable', 'Miles per gallon');

  await page.getByRole('button', { name: 'Select Explanatory Variables', exact: true }).click();
  await page.getByText('Categorical Explanatory Variables', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Weight (in 1000 lbs)', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Horsepower', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
  // The heading spells out how many variables were taken over, so it confirms both ticks before
  // any statistics are read.
  await page.getByText('Two Explanatory Variables Selected:', { exact: true }).waitFor();

  // mtcars correlations: cor(wt, hp) = 0.6587, cor(mpg, wt) = -0.8677, cor(mpg, hp) = -0.7762.
  await page.getByText('Correlation Matrix:', { exact: true }).waitFor();
  // Three variables have three pairs, so these three numbers cover the matrix. They are rounded to
  // 3 decimals: −0.8677 becomes −0.868.
  await shows(page, 'correlation-matrix', ['Horsepower', 'Miles per gallon', '0.659', '-0.868', '-0.776']);

  // mpg: n 32, mean 642.9/32 = 20.090625 (3 decimals), type-7 median 19.2, range 33.9 − 10.4 = 23.5;
  // hp: mean 4694/32 = 146.6875, range 335 − 52 = 283.
  await shows(page, 'descriptive-statistics', ['32', '20.091', '19.200', '23.500', '146.688', '283.000']);

  // Two explanatory variables offer interactions.
  await page.getByRole('switch', { name: 'Add Interactions', exact: true }).waitFor();
  await context.close();
});
