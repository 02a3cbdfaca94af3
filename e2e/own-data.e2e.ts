/*
 * Uploads CSV files built from text through the browser's file chooser and checks what two
 * analyses do with rows that have empty cells. In each test the data go in first, then the
 * variables are picked, and the alert that counts the excluded rows is closed before results are
 * read. The expected numbers follow from the rows that remain. The second test also moves between
 * a test set without rows and the entire dataset, to see the figures go and come back.
 */
import type { Page } from 'playwright-core';
import { AIR_QUALITY_CSV } from '../components/several-predictor/testing/airQuality';
import { openApp, pick, sharedBrowser, switchOn } from './browser';

const browser = sharedBrowser();

// Penguins 1 to 12 and 153 to 158 of palmer-penguins.csv (R package palmerpenguins): penguin 4 has
// no measurements, so Species on both bill measurements analyses 17 rows.
const PENGUINS = [
  'Penguin,Species,Island,Bill Length (mm),Bill Depth (mm),Flipper Length (mm),Body Mass (g),Sex',
  '1,Adelie,Torgersen,39.1,18.7,181,3750,male',
  '2,Adelie,Torgersen,39.5,17.4,186,3800,female',
  '3,Adelie,Torgersen,40.3,18,195,3250,female',
  '4,Adelie,Torgersen,,,,,',
  '5,Adelie,Torgersen,36.7,19.3,193,3450,female',
  '6,Adelie,Torgersen,39.3,20.6,190,3650,male',
  '7,Adelie,Torgersen,38.9,17.8,181,3625,female',
  '8,Adelie,Torgersen,39.2,19.6,195,4675,male',
  '9,Adelie,Torgersen,34.1,18.1,193,3475,',
  '10,Adelie,Torgersen,42,20.2,190,4250,',
  '11,Adelie,Torgersen,37.8,17.1,186,3300,',
  '12,Adelie,Torgersen,37.8,17.3,180,3700,',
  '153,Gentoo,Biscoe,46.1,13.2,211,4500,female',
  '154,Gentoo,Biscoe,50,16.3,230,5700,male',
  '155,Gentoo,Biscoe,48.7,14.1,210,4450,female',
  '156,Gentoo,Biscoe,50,15.2,218,5700,male',
  '157,Gentoo,Biscoe,47.6,14.5,215,5400,male',
  '158,Gentoo,Biscoe,46.5,13.5,210,4550,female',
].join('\n');

async function uploadFile(page: Page, name: string, text: string): Promise<void> {
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload File', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });
}

/**
 * Opens the list, clicks one checkbox per name and confirms. A click toggles, so the names must be
 * unticked beforehand.
 */
async function tick(page: Page, select: string, names: string[]): Promise<void> {
  await page.getByRole('button', { name: select, exact: true }).click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
}

/** Waits for the alert with this text, and closes it. */
async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits until the dialog has left the page, so that later clicks are not covered by it and a
  // later count of dialogs does not include this one.
  await alert.waitFor({ state: 'detached' });
}

test('multiple regression on a file with empty cells says which rows it leaves out, and fits the rest', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Multiple Linear Regression', exact: true }).click();
  await pick(page, 'Data Source', 'Import CSV File');
  await uploadFile(page, 'airquality.csv', AIR_QUALITY_CSV);
  // The preview counts all 12 rows, those with empty cells too; rows are left out only once
  // variables are chosen.
  await page.getByText('Showing all 12 rows, and all 4 columns.', { exact: true }).waitFor();

  await pick(page, 'Response Variable', 'Ozone');
  await tick(page, 'Select Explanatory Variables', ['Solar.R', 'Wind', 'Temp']);
  await dismissAlert(
    page,
    'Attention: 4 observations are excluded from the analysis because they have a missing value on at least one of Ozone and Solar.R.',
  );

  // R: lm(Ozone ~ Solar.R + Wind + Temp, airquality[1:12, ]) drops rows 5, 6, 10 and 11: nobs 8, R² 0.8879.
  await page.getByText(/^FITTED MODEL/).click();
  const summary = page.getByTestId('summary-table');
  await summary.getByText('Number of Observations', { exact: true }).waitFor();
  // 12 rows less the 4 excluded ones.
  await summary.getByText('8', { exact: true }).waitFor();
  await summary.getByText('0.8879', { exact: true }).waitFor();
  // `count()` reads the page once without waiting, so it comes after the summary table is filled:
  // by then closing the first alert must not have led to a second one.
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  await context.close();
});

test('discriminant analysis: rows left out are said, and an empty test set shows one line, not numbers', async () => {
  const NO_TEST = 'No testing data: lower Percent Training Samples and press Generate Split.';
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Discriminant Analysis', exact: true }).click();
  await pick(page, 'Data Source', 'Import CSV File');
  await uploadFile(page, 'penguins.csv', PENGUINS);
  await page.getByText('Showing all 18 rows, and all 8 columns (swipe left).', { exact: true }).waitFor();

  await pick(page, 'Response Variable (Labels)', 'Species');
  // Penguins 9 to 12 have no Sex, but that column is not picked, so their rows stay in. Only
  // penguin 4 lacks a picked value: 18 − 1 = 17.
  await tick(page, 'Select Features', ['Bill Length (mm)', 'Bill Depth (mm)']);
  await dismissAlert(
    page,
    'Attention: 1 observation is excluded from the analysis because it has a missing value on at least one of Bill Length (mm) and Bill Depth (mm).',
  );
  // Generate Split is not pressed after this, and the checks below expect the test set to be empty
  // in that state.
  await switchOn(page, 'Split into Train and Test Data');
  await page.getByText('Percent Training Samples:', { exact: true }).waitFor();

  // MASS::lda(Species ~ bill length + bill depth) on the 17 complete rows classifies all of them right.
  await page.getByText(/^ACCURACY &/).click();
  // The 17 are 11 Adelie and 6 Gentoo penguins.
  await page.getByText('Accuracy: 100.0% (17 out of 17)', { exact: true }).waitFor();
  await pick(page, 'Based On', 'Test Data');
  await switchOn(page, 'Show Performance Statistics');
  await page.getByText('Performance Metrics (Test Data):', { exact: true }).waitFor();
  // `nth` counts from 0, so this waits for the second copy of the message. The exact count of 2 is
  // read only after that, when both places have been drawn.
  await page.getByText(NO_TEST, { exact: true }).nth(1).waitFor();
  expect(await page.getByText(NO_TEST, { exact: true }).count()).toBe(2);
  // The accuracy line and the metrics must be gone, not shown as zero or NaN.
  expect(await page.getByText(/^Accuracy: /).count()).toBe(0);
  expect(await page.getByText('True Positives', { exact: true }).count()).toBe(0);

  await pick(page, 'Based On', 'Entire Dataset');
  await page.getByText('Accuracy: 100.0% (17 out of 17)', { exact: true }).waitFor();
  await page.getByText('True Positives', { exact: true }).waitFor();
  expect(await page.getByText(NO_TEST, { exact: true }).count()).toBe(0);
  await context.close();
});
