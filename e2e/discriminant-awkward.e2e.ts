/*
 * Runs a discriminant analysis on a dataset typed into the data editor that is awkward in two
 * ways: its labels and a header hold HTML markup, and its second feature is an exact multiple of
 * the first. The typing helper saves the dataset and returns to the landing screen; the test then
 * finds it by name in the same browser context, whose storage holds it.
 */
import type { Page } from 'playwright-core';
import { drawnParts, openApp, pick, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

const LINK = '<a href="https://example.com">link</a>';
const BOLD = '<b>B</b>';
// Class LINK has x = 1, 2, 3, 6 and class BOLD x = 4, 5, 7, 8; the second feature is twice the first.
const ROWS: [string, number][] = [[LINK, 1], [LINK, 2], [LINK, 3], [LINK, 6], [BOLD, 4], [BOLD, 5], [BOLD, 7], [BOLD, 8]];
const NAME = 'Markup e2e';

/**
 * Starts and ends on the landing screen. The grid is resized first, since the cells of the third
 * column and the last rows must exist before they can be filled.
 */
async function typeDataset(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Data Editor', exact: true }).click();
  await page.getByText('Number of Observations:', { exact: true }).waitFor();
  const variables = page.getByLabel('Number of Variables:', { exact: true });
  await variables.fill('3');
  await variables.blur();
  const observations = page.getByLabel('Number of Observations:', { exact: true });
  await observations.fill(String(ROWS.length));
  await observations.blur();
  // With eight rows this is cell-2-8, the last cell of the third column, which is there only once
  // both new sizes have taken effect.
  await waitForValue(() => page.getByTestId(`cell-2-${ROWS.length}`).count(), 1);
  await page.getByTestId('cell-0-0').fill('<i>Group</i>');
  await page.getByTestId('cell-1-0').fill('x');
  await page.getByTestId('cell-2-0').fill('x2');
  // Row 0 of the grid holds the headers, so the first entry, i = 0, goes to cell-0-1.
  for (const [i, [label, x]] of ROWS.entries()) {
    await page.getByTestId(`cell-0-${i + 1}`).fill(label);
    await page.getByTestId(`cell-1-${i + 1}`).fill(String(x));
    await page.getByTestId(`cell-2-${i + 1}`).fill(String(2 * x));
  }
  await page.getByLabel('Choose name for new dataset').fill(NAME);
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
}

test('labels with markup and a feature twice another: plain legend texts, every row classified', async () => {
  const { context, page } = await openApp(browser());
  await typeDataset(page);
  await page.getByRole('button', { name: 'Discriminant Analysis', exact: true }).click();
  await pick(page, 'Data Source', 'Open Dataset from Data Editor');
  await pick(page, 'Select Dataset', NAME);
  await pick(page, 'Response Variable (Labels)', '<i>Group</i>');
  await page.getByRole('button', { name: 'Select Features', exact: true }).click();
  await page.getByRole('checkbox', { name: 'x', exact: true }).click();
  await page.getByRole('checkbox', { name: 'x2', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
  // With x2 = 2x and a pooled variance of 4 for x, the variance of x2 is 16 and the covariance 8.
  // The determinant 4 * 16 - 8 * 8 is 0, so the matrix has no inverse and the app must handle the
  // pair specially.
  await page.getByText(/^The features "x" and "x2" are collinear/).first().waitFor();

  await page.getByText(/^PLOTS AND/).click();
  // plotly.js itself adds the js-plotly-plot class to the element it draws in, so this waits for a
  // real drawing, not just for the container.
  await page.locator('.js-plotly-plot[data-testid="classification-plot"]').waitFor();
  // The legend is joined into one string because waitForValue compares with ===, which two
  // separate arrays never satisfy.
  await waitForValue(async () => (await drawnParts(page, 'classification-plot')).legend.join('|'), `${LINK}|${BOLD}`);
  // Labels taken as markup would leave link, bold or italic elements in the plot.
  expect(await page.getByTestId('classification-plot').locator('a, b, i').count()).toBe(0);
  expect(await page.getByTestId('classification-plot').getByText('<i>Group</i>:', { exact: true }).count()).toBe(1);

  // By hand on x alone: pooled variance 4, boundary 4.5, so 6 and 4 are misclassified.
  await page.getByText(/^ACCURACY &/).click();
  // The class means are 3 and 6, and the squared deviations 14 + 10 over 8 - 2 give the variance
  // 4. The boundary lies midway at 4.5, so the 6 of the first class and the 4 of the second fall
  // on the wrong side: 6 of 8 are right.
  await page.getByText('Accuracy: 75.0% (6 out of 8)', { exact: true }).waitFor();
  await context.close();
});
