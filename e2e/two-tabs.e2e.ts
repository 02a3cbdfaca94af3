import type { Page } from 'playwright-core';
import { BASE_URL, chooseInSheet, closeAlert, openApp, openDataEditor, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

// A tab is brought to the front before it is used, as a user does: the browser slows background tabs.

/** Saves the grid under `name` with `value` as its first cell and waits for "Success". */
async function save(page: Page, name: string, value: string): Promise<void> {
  await page.bringToFront();
  await page.getByTestId('cell-0-1').fill(value);
  await page.getByLabel('Choose name for new dataset').fill(name);
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
  await closeAlert(page);
}

/** The names the "Select Dataset" sheet offers, after "Cancel"; the sheet is closed again. */
async function listedNames(page: Page): Promise<string[]> {
  await page.bringToFront();
  await page.getByText('Remove', { exact: true }).click();
  const sheet = page.getByTestId('select-dataset-sheet');
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  const names = await sheet.getByRole('button').allInnerTexts();
  await chooseInSheet(page, 'Cancel');
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'hidden' });
  return names.map((n) => n.trim()).filter((n) => n !== '' && n !== 'Cancel');
}

const storedNames = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('CSV_DATASETS') ?? '[]') as { name: string }[]).map((r) => r.name).join(','));

test('two tabs of one browser keep each other\'s saved datasets, ask before overwriting them and see their removals', async () => {
  const { context, page: a } = await openApp(browser());
  const b = await context.newPage();
  await b.goto(BASE_URL());
  await b.getByText('Linear Regression', { exact: true }).waitFor();
  await openDataEditor(a);
  await openDataEditor(b);

  await save(a, 'first', '1');
  await save(b, 'second', '2');
  await save(a, 'third', '3');
  expect(await storedNames(a)).toBe('first,second,third');
  // Each tab has learnt of the other's saves without a reload.
  await waitForValue(async () => (await listedNames(a)).join(','), 'first,second,third');
  await waitForValue(async () => (await listedNames(b)).join(','), 'first,second,third');

  // A save in B over the name A has just saved asks first.
  await b.bringToFront();
  await b.getByTestId('cell-0-1').fill('33');
  await b.getByLabel('Choose name for new dataset').fill('third');
  await b.getByText('Save', { exact: true }).click();
  await b.getByTestId('alert-dialog').getByText('Overwrite existing dataset?', { exact: true }).waitFor();
  await b.getByTestId('alert-dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await b.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
  await closeAlert(b);

  // A removal in A leaves B's records alone and reaches B's list.
  await a.bringToFront();
  await a.getByText('Remove', { exact: true }).click();
  await chooseInSheet(a, 'first');
  await closeAlert(a, 'Yes');
  await waitForValue(() => storedNames(a), 'second,third');
  await waitForValue(async () => (await listedNames(b)).join(','), 'second,third');

  // After a reload every listed dataset loads, B's overwrite of "third" included.
  await a.bringToFront();
  // The reload opens the editor afresh at its own address.
  await a.reload();
  await a.getByRole('heading', { name: 'Data Editor', exact: true }).waitFor();
  await a.getByText('Number of Observations:', { exact: true }).waitFor();
  expect(await listedNames(a)).toEqual(['second', 'third']);
  for (const [name, value] of [
    ['second', '2'],
    ['third', '33'],
  ] as const) {
    await a.getByLabel('What do you want to do?').click();
    await chooseInSheet(a, 'Load an Existing Dataset');
    await a.getByText('Select Dataset', { exact: true }).waitFor();
    await chooseInSheet(a, name);
    await waitForValue(() => a.getByLabel('Choose name for new dataset').inputValue(), name);
    expect(await a.getByTestId('cell-0-1').inputValue()).toBe(value);
  }
  await context.close();
});
