import { chooseInSheet, closeAlert, openApp, openDataEditor, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

// The first five cars of R's `mtcars` (Motor Trend, 1974; shared/datasets/old-cars.csv): weight and miles per gallon.
const WEIGHT = ['2.62', '2.875', '2.32', '3.215', '3.44'];
const MPG = ['21', '21', '22.8', '21.4', '18.7'];
const NAME = 'Cars e2e';

test('a dataset made in the data editor survives a reload and is analysed in simple linear regression', async () => {
  const { context, page } = await openApp(browser());
  await openDataEditor(page);
  expect(await page.getByTestId('cell-0-0').inputValue()).toBe('Var 1');

  // 2 variables (the default), 5 observations.
  const observations = page.getByLabel('Number of Observations:', { exact: true });
  await observations.fill('5');
  await observations.blur();
  await waitForValue(() => page.getByTestId('cell-0-6').count(), 0);
  expect(await page.getByTestId('cell-0-5').count()).toBe(1);

  await page.getByTestId('cell-0-0').fill('Weight');
  await page.getByTestId('cell-1-0').fill('MPG');
  for (let i = 0; i < 5; i++) {
    await page.getByTestId(`cell-0-${i + 1}`).fill(WEIGHT[i] as string);
    await page.getByTestId(`cell-1-${i + 1}`).fill(MPG[i] as string);
  }
  // A comma cannot enter a cell.
  await page.getByTestId('cell-1-5').pressSequentially(',');
  expect(await page.getByTestId('cell-1-5').inputValue()).toBe('18.7');

  await page.getByLabel('Choose name for new dataset').fill(NAME);
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
  await closeAlert(page);
  await waitForValue(
    () => page.evaluate(() => window.localStorage.getItem('CSV_DATASETS')),
    JSON.stringify([{ name: NAME, uri: `/documents/datasets/${NAME}.csv` }]),
  );

  // After a reload the dataset is listed in the editor's "Select Dataset" sheet and loads back.
  // The reload opens the editor afresh at its own address.
  await page.reload();
  await page.getByRole('heading', { name: 'Data Editor', exact: true }).waitFor();
  await page.getByText('Number of Observations:', { exact: true }).waitFor();
  expect(await page.getByTestId('cell-0-0').inputValue()).toBe('Var 1');
  await page.getByLabel('What do you want to do?').click();
  await chooseInSheet(page, 'Load an Existing Dataset');
  await page.getByText('Select Dataset', { exact: true }).waitFor();
  await chooseInSheet(page, NAME);
  await waitForValue(() => page.getByTestId('cell-1-0').inputValue(), 'MPG');
  expect(await page.getByTestId('cell-0-3').inputValue()).toBe('2.32');
  expect(await page.getByLabel('Choose name for new dataset').inputValue()).toBe(NAME);
  expect(await page.getByLabel('Number of Observations:', { exact: true }).inputValue()).toBe('5');

  // Export hands the browser a download of the file and names where it went.
  const download = page.waitForEvent('download');
  await page.getByText('Export', { exact: true }).click();
  await chooseInSheet(page, NAME);
  expect((await download).suggestedFilename()).toBe(`${NAME}.csv`);
  await page.getByTestId('alert-dialog').getByText(`Data was successfully exported to\n"Downloads/${NAME}.csv"`).waitFor();
  await closeAlert(page);

  // The help page opens from the header and closes back to the editor as it was.
  await page.getByLabel('Instructions on how to use this app for creating new or editing existing datasets.').click();
  await page.getByText(/Create a New Dataset\n- Load an Existing Dataset/).waitFor();
  await page.getByLabel('Close pop up').click();
  await waitForValue(() => page.getByTestId('cell-0-5').inputValue(), '3.44');

  // The same dataset in the simple-linear analysis's dataset source.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await page.getByLabel('Enter Data', { exact: true }).click();
  await chooseInSheet(page, 'Open Data from Data Editor');
  await page.getByLabel('Select Dataset', { exact: true }).click();
  await chooseInSheet(page, NAME);
  await page.getByLabel('Select x-Variable', { exact: true }).click();
  await chooseInSheet(page, 'Weight');
  await page.getByLabel('Select y-Variable', { exact: true }).click();
  await chooseInSheet(page, 'MPG');
  // Sample means by hand: 14.47 / 5 = 2.894 and 104.9 / 5 = 20.98.
  await page.getByText('2.894', { exact: false }).first().waitFor();
  await page.getByText('20.98', { exact: false }).first().waitFor();
  // Least squares by hand: Sxx = 0.80607, Sxy = -2.1606, slope -2.680 (SE 1.09: two decimals),
  // intercept 20.98 + 2.680 * 2.894 = 28.74 (SE 3.20); r = -2.1606 / sqrt(0.80607 * 8.688) = -0.8164.
  await page.getByText(/^SCATTERPLOT AND/).click();
  const estimates = page.getByTestId('regression-parameters-table');
  await estimates.getByText('28.74', { exact: true }).waitFor();
  await estimates.getByText('-2.68', { exact: true }).waitFor();
  await page.getByTestId('correlation-table').getByText('-0.8164', { exact: true }).waitFor();
  await context.close();
});

test('on a tablet: a short grid is as high as its rows; confirmations as written; the export names the file as saved', async () => {
  const { context, page } = await openApp(browser(), { width: 820, height: 1180 });
  await openDataEditor(page);
  const observations = page.getByLabel('Number of Observations:', { exact: true });
  await observations.fill('3');
  await observations.blur();
  await waitForValue(() => page.getByTestId('cell-0-4').count(), 0);
  // The header row and three rows of 32, not the room of ten.
  expect(Math.round((await page.getByTestId('spreadsheet').boundingBox())!.height)).toBe(4 * 32);

  // The browser saves " Mix?.csv" as "_Mix_.csv": a leading blank and "?" become "_".
  const name = ' Mix?';
  await page.getByTestId('cell-0-1').fill('1');
  await page.getByLabel('Choose name for new dataset').fill(name);
  await page.getByText('Save', { exact: true }).click();
  await closeAlert(page);
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('Overwrite existing dataset?').waitFor();
  for (const text of ['No', 'Yes']) {
    expect(await page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }).innerText()).toBe(text);
  }
  await closeAlert(page, 'No');

  const download = page.waitForEvent('download');
  await page.getByText('Export', { exact: true }).click();
  await chooseInSheet(page, name);
  expect((await download).suggestedFilename()).toBe('_Mix_.csv');
  await page.getByTestId('alert-dialog').getByText('Data was successfully exported to\n"Downloads/_Mix_.csv"').waitFor();
  expect(await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK', exact: true }).innerText()).toBe('OK');
  await closeAlert(page);
  await context.close();
});
