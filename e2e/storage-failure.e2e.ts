import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { randomBytes } from 'crypto';
import { BASE_URL, closeAlert, launchArgs, openDataEditor } from './browser';

const { chromiumPath } = require('../scripts/chromium') as { chromiumPath(): string };

// The browser enforces a storage quota only on a profile kept on disk, not in a fresh in-memory context.
let profile = '';
let context: BrowserContext;
beforeAll(async () => {
  profile = mkdtempSync(path.join(tmpdir(), 'corvane-profile-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs,
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
});
afterAll(async () => {
  await context?.close();
  if (profile !== '') rmSync(profile, { recursive: true, force: true });
});

/** Saves the grid under `name`, its first cell `cell`, and gives the text of the alert that answers. */
async function save(page: Page, name: string, cell: string): Promise<string> {
  await page.getByTestId('cell-0-1').fill(cell);
  await page.getByLabel('Choose name for new dataset').fill(name);
  await page.getByText('Save', { exact: true }).click();
  const message = await page.getByTestId('alert-dialog').getByTestId('alert-message').innerText();
  await closeAlert(page);
  return message;
}

const SAVED = /^The dataset was saved\./;

test('after the browser refuses a write, or closes the store itself, the next saves work', async () => {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(BASE_URL());
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  const origin = new URL(BASE_URL()).origin;
  // Storage full: a quota of 300 kB, set before the store is first opened, and a 3 MB dataset.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 300_000 });
  await openDataEditor(page);

  expect(await save(page, 'small', '1')).toMatch(SAVED);
  expect(await save(page, 'big', randomBytes(1_500_000).toString('hex'))).toBe("Saving CSV file failed: The browser's storage is full.");
  expect(await page.evaluate(() => window.localStorage.getItem('CSV_DATASETS'))).toBe(JSON.stringify([{ name: 'small', uri: '/documents/datasets/small.csv' }]));
  expect(await save(page, 'after', '2')).toMatch(SAVED);
  // Space freed: the big dataset saves too.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  expect(await save(page, 'big', randomBytes(1_500_000).toString('hex'))).toMatch(SAVED);

  // The browser closes the store's connection itself (as when its storage fails; here by clearing it).
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
  expect(await save(page, 'again', '3')).toMatch(SAVED);
  expect(await save(page, 'and again', '4')).toMatch(SAVED);
});
