/*
 * Checks the data entry tab of logistic regression with the O-ring flights: the response counts
 * and the summary of launch temperature. Values are read by rowOf, which starts from a label and
 * returns the whole table row, so a number is tied to its label and not merely found somewhere on
 * the page. The test waits for the mean of the chosen variable before it reads rows, as rowOf does
 * not wait for new numbers.
 */
import type { Page } from 'playwright-core';
import { openApp, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** The texts of the cells of the table row that holds the given label. */
async function rowOf(page: Page, label: string): Promise<string[]> {
  const cell = page.getByText(label, { exact: true }).last();
  return cell.evaluate((el) => {
    let row: HTMLElement | null = el as HTMLElement;
    // Climbs through wrappers that are only children and stops at the first element with siblings.
    // Those siblings are the cells, so 'Standard Deviation (s)' gives that label and '7.057'.
    while (row && row.parentElement && row.parentElement.children.length < 2) row = row.parentElement;
    const cells = row?.parentElement ? Array.from(row.parentElement.children) : [];
    return cells.map((c) => (c as HTMLElement).innerText.trim());
  });
}

test('the O-ring example on the entry tab: response counts and the statistics of launch temperature', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Logistic Regression', exact: true }).click();
  await page.getByText('Summary of Response Variable Variable y:', { exact: true }).waitFor();

  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Space Shuttle O-Ring Failure');
  await page.getByText('Showing all 23 rows and 3 columns of CSV file.', { exact: true }).waitFor();
  await pick(page, 'Select x-Variable', 'Launch Temperature');
  await pick(page, 'Select y-Variable', 'O-Ring Damage');
  await page.getByText('Summary of Response Variable O-Ring Damage:', { exact: true }).waitFor();

  // 23 flights, 7 with O-ring damage. Temperatures by hand: mean 1600/23 = 69.565, s = 7.057
  // (3 decimals), type-7 quartiles 67 and 75 (sorted positions 5.5 and 16.5), median 70, range 81 − 53 = 28.
  await page.getByText('69.565', { exact: true }).waitFor();
  expect(await rowOf(page, 'Successes (1)')).toEqual(['Sample Size (n)', 'Successes (1)', 'Failures (0)']);
  // The row around 'Successes (1)' holds three headings; the counts stand in an element of their
  // own. Splitting at white space gives them in heading order, with 23 − 7 = 16 failures.
  const values = page.getByTestId('response-values');
  expect((await values.innerText()).split(/\s+/)).toEqual(['23', '7', '16']);
  expect(await rowOf(page, 'Standard Deviation (s)')).toEqual(['Standard Deviation (s)', '7.057']);
  // Positions count from 0: (23 − 1) · 0.25 = 5.5, halfway between the sixth and seventh sorted
  // temperatures, and 22 · 0.75 = 16.5 for the third quartile.
  expect(await rowOf(page, 'First Quartile (Q1)')).toEqual(['First Quartile (Q1)', '67']);
  expect(await rowOf(page, 'Third Quartile (Q3)')).toEqual(['Third Quartile (Q3)', '75']);
  expect(await rowOf(page, 'Range (Max – Min)')).toEqual(['Range (Max – Min)', '28']);
  await context.close();
});
