/*
 * Checks the descriptive statistics of the simple linear regression screen, first for typed
 * numbers and then for a sample dataset that replaces them. `statisticsRow` reads the table as it
 * stands, without retrying, so each group of checks first waits for a value that only the new data
 * produce.
 */
import type { Page } from 'playwright-core';
import { openApp, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** The text of the statistics row with the given label: the label and the two values. */
async function statisticsRow(page: Page, label: string): Promise<string[]> {
  const cell = page.getByText(label, { exact: true }).first();
  return cell.evaluate((el) => {
    let row: HTMLElement | null = el as HTMLElement;
    // Climbs from the label until the parent has at least three children, taken to be the row with
    // the label and its two values. If there is no such ancestor, the loop ends at the top of the
    // document.
    while (row && row.parentElement && row.parentElement.children.length < 3) row = row.parentElement;
    const cells = row?.parentElement ? Array.from(row.parentElement.children) : [];
    return cells.map((c) => (c as HTMLElement).innerText.trim());
  });
}

test('typed data give descriptive statistics; "Old Cars" previews its table', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await page.getByText('Simple Linear Regression', { exact: true }).first().waitFor();

  // Tab labels wrap at their line break.
  const label = page.getByText(/^ENTER/).first();
  expect(await label.evaluate((el) => (el as HTMLElement).innerText)).toBe('ENTER\nDATA');
  const box = await label.boundingBox();
  // A single line of text would be lower than this. A missing box counts as 0 and fails.
  expect(box?.height ?? 0).toBeGreaterThan(20);

  const [x, y] = [page.getByLabel('Enter observations').nth(0), page.getByLabel('Enter observations').nth(1)];
  await x.fill('1 2 3 4 5');
  await y.fill('2 4 5 4 5');
  // Focus goes from y to x and back, and the click below takes it from y, so both fields lose
  // focus with their full text in place.
  await x.focus();
  await y.focus();
  await page.getByText('Descriptive Statistics:', { exact: true }).click();
  // x = 1..5: mean 3, s = 1.5811 (d = 1), quartiles 2 and 4; y: mean 4, s = 1.2247, Q1 4, Q3 5.
  await page.getByText('1.581', { exact: true }).waitFor();
  expect(await statisticsRow(page, 'Sample Size (n)')).toEqual(['Sample Size (n)', '5', '5']);
  expect(await statisticsRow(page, 'Mean (x̄)')).toEqual(['Mean (x̄)', '3.000', '4.000']);
  expect(await statisticsRow(page, 'Maximum')).toEqual(['Maximum', '5', '5']);

  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Old Cars');
  await page.getByText('Showing all 32 rows, and all 10 columns (swipe left).', { exact: true }).waitFor();
  await pick(page, 'Select x-Variable', 'Weight (in 1000 lbs)');
  await pick(page, 'Select y-Variable', 'Miles per gallon');
  await page.getByText('Miles per gallon', { exact: true }).last().waitFor();
  // mtcars: mean weight 3.21725, mean mpg 20.090625.
  await page.getByText('20.09', { exact: false }).first().waitFor();
  // `slice(1)` drops the label. Both sizes must have changed from 5 to 32.
  expect((await statisticsRow(page, 'Sample Size (n)')).slice(1)).toEqual(['32', '32']);
  await context.close();
});
