/*
 * Hands files of several encodings and MIME types to the app's CSV import, once in the data editor
 * and once in an analysis. The helpers build the bytes in memory, and `pickFile` does the whole
 * exchange with the file chooser, giving back the types it offered. Files that are not text must
 * end in an alert and leave the editor as it was; UTF-16 and plain text must arrive as the same
 * five cars. The editor test runs its refused files first, because it then checks that storage is
 * still untouched.
 */
import type { Page } from 'playwright-core';
import { chooseInSheet, closeAlert, openApp, openDataEditor, pick, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

// The first five cars of R's `mtcars` (Motor Trend, 1974; shared/datasets/old-cars.csv): weight and miles per gallon.
const CARS = 'wt,mpg\r\n2.62,21\r\n2.875,21\r\n2.32,22.8\r\n3.215,21.4\r\n3.44,18.7\r\n';

/** The text as UTF-16 with its byte-order mark, as spreadsheet programs save "Unicode" text. */
function utf16(text: string, littleEndian: boolean): Buffer {
  // Node writes UTF-16 only in little-endian order, so the other order comes from swapping each
  // pair of bytes in place: "w" is 77 00 and becomes 00 77. `swap16` throws on an odd length,
  // which UTF-16 data cannot have.
  const body = Buffer.from(text, 'utf16le');
  if (!littleEndian) body.swap16();
  return Buffer.concat([Buffer.from(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]), body]);
}

/** The same text as UTF-32 (little-endian, with its mark): read as UTF-16 it still holds NUL characters. */
function utf32(text: string): Buffer {
  // Four bytes for the mark and four for each UTF-16 code unit. This is right only for text
  // without surrogate pairs, which holds for `CARS`.
  const out = Buffer.alloc(4 + 4 * text.length);
  // Gives FF FE 00 00, whose first two bytes are also the UTF-16 little-endian mark.
  out.writeUInt32LE(0xfeff, 0);
  for (let i = 0; i < text.length; i++) out.writeUInt32LE(text.charCodeAt(i), 4 + 4 * i);
  return out;
}

/**
 * Compared as a whole string with the input's `accept` attribute, so the order of the types counts
 * too.
 */
const PICKER_TYPES = 'text/*,text/csv,text/comma-separated-values,application/csv,application/vnd.ms-excel,application/octet-stream';

/** Presses `button`, answers the file chooser with one file and gives the types the chooser offered. */
async function pickFile(page: Page, button: () => Promise<void>, name: string, mimeType: string, buffer: Buffer): Promise<string | null> {
  const chooser = page.waitForEvent('filechooser');
  await button();
  const opened = await chooser;
  // Read before the file is set, while the page has not yet reacted to it. The result is null if
  // the input has no `accept` attribute.
  const accept = await opened.element().getAttribute('accept');
  await opened.setFiles({ name, mimeType, buffer });
  return accept;
}

async function alertSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-dialog').getByText(text, { exact: true }).waitFor();
  await closeAlert(page);
}

test('data editor: UTF-16 files import in both byte orders; a file that is not text is refused and nothing of it is saved', async () => {
  const { context, page } = await openApp(browser());
  await openDataEditor(page);
  const importFile = (name: string, mimeType: string, buffer: Buffer) =>
    pickFile(
      page,
      async () => {
        await page.getByLabel('What do you want to do?').click();
        await chooseInSheet(page, 'Import a CSV File');
      },
      name,
      mimeType,
      buffer,
    );

  for (const [name, buffer] of [
    ['cars.csv', utf32(CARS)],
    ['photo.png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52])],
  ] as const) {
    // This type is among those the picker offers, so the refusal has to come from the file's
    // content.
    expect(await importFile(name, 'application/octet-stream', buffer)).toBe(PICKER_TYPES);
    await alertSays(page, 'Loading CSV file failed: The file is not a text CSV file.');
    // The grid still has its default first heading and the name field is empty, so no part of the
    // refused file was taken over.
    expect(await page.getByTestId('cell-0-0').inputValue()).toBe('Var 1');
    expect(await page.getByLabel('Choose name for new dataset').inputValue()).toBe('');
  }
  // Nothing was taken, so there is nothing to save under a name.
  await page.getByText('Save', { exact: true }).click();
  // The title is checked first because `alertSays` closes the dialog.
  await page.getByTestId('alert-dialog').getByText('Attention', { exact: true }).waitFor();
  await alertSays(page, 'To save, please provide a name for the dataset first, so you can retrieve it later under this name.');
  // Null means that the key was never written; a stored empty list would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('CSV_DATASETS'))).toBeNull();

  for (const littleEndian of [true, false]) {
    await importFile(littleEndian ? 'Cars LE.csv' : 'Cars BE.CSV', 'text/csv', utf16(CARS, littleEndian));
    // Both files hold the same cells, so in the second round only the name shows that the new file
    // has replaced the old one. The extension is dropped in either case, ".csv" or ".CSV".
    await waitForValue(() => page.getByLabel('Choose name for new dataset').inputValue(), littleEndian ? 'Cars LE' : 'Cars BE');
    expect(await page.getByTestId('cell-0-0').inputValue()).toBe('wt');
    // The first number is the column and the second the row, with the headings in row 0: this is
    // the mpg of the fifth car.
    expect(await page.getByTestId('cell-1-5').inputValue()).toBe('18.7');
    // The line break at the end of the file does not count as a sixth observation.
    expect(await page.getByLabel('Number of Observations:', { exact: true }).inputValue()).toBe('5');
  }
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
  await context.close();
});

test('an analysis reads a picked "table.txt" (text/plain) and a UTF-16 file as CSV; a binary file is reported', async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await page.getByText('Simple Linear Regression', { exact: true }).first().waitFor();
  await pick(page, 'Enter Data', 'Import CSV File');
  const upload = () => page.getByRole('button', { name: 'Upload File', exact: true }).click();

  expect(await pickFile(page, upload, 'table.txt', 'text/plain', Buffer.from(CARS))).toBe(PICKER_TYPES);
  await page.getByText('Showing all 5 rows, and all 2 columns.', { exact: true }).waitFor();
  await pick(page, 'Select x-Variable', 'wt');
  await pick(page, 'Select y-Variable', 'mpg');

  await pickFile(page, upload, 'data', 'application/octet-stream', Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0]));
  await alertSays(page, 'Loading CSV file failed: The file is not a text CSV file.');

  // Big-endian this time, with new headings. The row and column counts and 2.875 are the same as
  // for "table.txt", so it is picking Weight and Miles below that proves the new file was read.
  await pickFile(page, upload, 'cars.csv', 'text/csv', utf16(CARS.replace('wt,mpg', 'Weight,Miles'), false));
  await page.getByText('Showing all 5 rows, and all 2 columns.', { exact: true }).waitFor();
  await page.getByText('2.875', { exact: true }).first().waitFor();
  await pick(page, 'Select x-Variable', 'Weight');
  await pick(page, 'Select y-Variable', 'Miles');
  await context.close();
});
