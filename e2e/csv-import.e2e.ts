/*
 * Uploads a small CSV file built in memory and follows it through two alerts and the data table to
 * the variable pickers of simple linear regression. One file carries the hard cases together: a
 * comma inside quotes, doubled quotes, a text column and a row that is too wide.
 */
import { chooseInSheet, openApp, pick, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

// As R's write.csv writes it: row names and every text cell quoted; the second row is one cell too wide.
const FILE = [
  '"","Driver","Speed","Dist"',
  '"1","Smith, John",4,2',
  '"2","Lee",7,4,99',
  '"3","O""Neil",8,16',
].join('\r\n');

test('an uploaded file with quoted cells offers its plain headers and announces the cell past the header', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await page.getByText('Simple Linear Regression', { exact: true }).first().waitFor();
  await pick(page, 'Enter Data', 'Import CSV File');

  // The wait is set up before the click and awaited after it, so the chooser's event cannot slip
  // by unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload File', exact: true }).click();
  await (await chooser).setFiles({ name: 'cars.csv', mimeType: 'text/csv', buffer: Buffer.from(FILE) });

  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Attention', { exact: true }).waitFor();
  // The second row splits into 2, Lee, 7, 4 and 99: five cells against four in the header, so 99
  // is the one left out.
  await alert.getByText('1 cell lies beyond the last column of the header row and is left out of the analysis.').waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // The text column is not offered for x and y, and a second alert says so.
  await alert.getByText('Column Driver is not offered: its cell in row 2 is not a number.', { exact: true }).waitFor();
  // Both alerts match the same locator, so each is told apart by its text, and the dialog is
  // expected to be gone only after the second OK.
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });

  // Still four columns: the surplus 99 does not add a fifth.
  await page.getByText('Showing all 3 rows, and all 4 columns.', { exact: true }).waitFor();
  await page.getByText('Smith, John', { exact: true }).waitFor();
  // Inside a quoted cell two quotes stand for one, so "O""Neil" is shown as O"Neil.
  await page.getByText('O"Neil', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Select x-Variable', exact: true }).last().click();
  expect(await page.getByRole('button', { name: '"Speed"', exact: true }).count()).toBe(0);
  await chooseInSheet(page, 'Speed');
  await pick(page, 'Select y-Variable', 'Dist');
  const shown = (picker: string) =>
    page.getByRole('button', { name: picker, exact: true }).last().getByTestId('option-picker-value').innerText();
  await waitForValue(() => shown('Select x-Variable'), 'Speed');
  await waitForValue(() => shown('Select y-Variable'), 'Dist');
  await context.close();
});
