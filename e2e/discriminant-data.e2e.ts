/*
 * Takes the built-in Palmer Penguins data from the choice of labels and two features to the class
 * tables, and compares counts and means with known figures. The order of the steps matters: the
 * dataset is chosen first because its columns are what the later pickers offer.
 */
import { openApp, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('Palmer Penguins: species as labels, two bill measurements as features, the class summaries', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Discriminant Analysis', exact: true }).click();
  await page.getByText('Frequency Table of Labels:', { exact: true }).waitFor();

  await pick(page, 'Select Dataset', 'Palmer Penguins');
  // The limit of 200 concerns the table on screen only; the counts below add up to more than that.
  await page.getByText('Showing first 200 rows of the 344 rows, and all 8 columns (swipe left).', { exact: true }).waitFor();
  await pick(page, 'Response Variable (Labels)', 'Species');

  await page.getByRole('button', { name: 'Features', exact: true }).click();
  await page.getByText('Numerical Features', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Bill Length (mm)', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bill Depth (mm)', exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
  await page.getByText('Two Features Selected:', { exact: true }).waitFor();

  // The two penguins without bill measurements are left out: 151 Adelie, 123 Gentoo, 68 Chinstrap.
  const frequency = page.getByTestId('frequency-table');
  // 151 + 123 + 68 = 342, the 344 rows less the two left out. A text may occur more than once in
  // the table, hence first().
  for (const text of ['Species', 'Adelie', '151', 'Gentoo', '123', 'Chinstrap', '68', '342']) {
    await frequency.getByText(text, { exact: true }).first().waitFor();
  }
  // Class means as published with the palmerpenguins R package: Adelie bill length 38.79 mm,
  // Gentoo bill depth 14.98 mm (shown with three decimals).
  const summary = page.getByTestId('group-summary-table');
  await summary.getByText('Class Summaries:', { exact: true }).waitFor();
  // Rounded to two decimals, 38.791 and 14.982 give the published 38.79 and 14.98.
  await summary.getByText('38.791', { exact: true }).waitFor();
  await summary.getByText('14.982', { exact: true }).waitFor();
  await context.close();
});
