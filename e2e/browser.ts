import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const { chromiumPath } = require('../scripts/chromium') as { chromiumPath(): string };

export const BASE_URL = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set');
  return url;
};

export const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs });
}

/**
 * A fresh context (empty storage) with a phone-sized window, opened on the landing screen. The
 * offline service worker is blocked unless asked for: each visit then fetches from the server.
 */
export async function openApp(
  browser: Browser,
  viewport = { width: 412, height: 860 },
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, acceptDownloads: true, serviceWorkers });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(BASE_URL());
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  return { context, page };
}

/** Opens the landing menu; a tap in the first moments after load can come before the menu is ready. */
export async function openMenu(page: Page): Promise<void> {
  const entry = page.getByText('Offline Mode', { exact: true });
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.getByTestId('action-menu-button').click();
    try {
      await entry.waitFor({ timeout: 1000 });
      return;
    } catch {
      await page.getByTestId('action-menu-backdrop').click().catch(() => undefined);
    }
  }
  throw new Error('the menu did not open');
}

/** Waits until `read` gives `expected`, checking every 100 ms. */
export async function waitForValue<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await read();
    if (last === expected) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected ${String(expected)}, last read ${String(last)}`);
}

/** Starts one browser for the tests of a file and closes it after them; returns its getter. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/** Chooses an entry of an open action sheet (the last one drawn, so a sheet over a sheet works). */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).last().click();
}

/** Opens a picker by its label and chooses one of its options. */
export async function pick(page: Page, picker: string, option: string): Promise<void> {
  await page.getByRole('button', { name: picker, exact: true }).last().click();
  await chooseInSheet(page, option);
}

/** Opens a tool from the landing screen on one of its built-in examples, with x and y chosen. */
export async function openExample(page: Page, tool: string, dataset: string, x: string, y: string): Promise<void> {
  await page.getByRole('button', { name: tool, exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', dataset);
  await pick(page, 'Select x-Variable', x);
  await pick(page, 'Select y-Variable', y);
}

export async function switchOn(page: Page, label: string): Promise<void> {
  const toggle = page.getByRole('switch', { name: label, exact: true });
  await toggle.click();
  await waitForValue(() => toggle.isChecked(), true);
}

/** The name and text of the file the browser downloads when `press` runs. */
export async function downloadedText(page: Page, press: () => Promise<void>): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await press();
  const file = await download;
  const stream = await file.createReadStream();
  const text = await new Promise<string>((resolve, reject) => {
    let out = '';
    stream.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
  });
  return { name: file.suggestedFilename(), text };
}

/** Points and lines plotly.js drew in a plot (its scatter traces' markers and line paths), and its legend texts. */
export async function drawnParts(page: Page, plot: string): Promise<{ points: number; lines: number; legend: string[] }> {
  return page.getByTestId(plot).evaluate((el) => ({
    points: el.querySelectorAll('.scatterlayer .trace .points path').length,
    lines: Array.from(el.querySelectorAll('.scatterlayer .trace .js-line')).filter((p) => (p.getAttribute('d') ?? '') !== '').length,
    legend: Array.from(el.querySelectorAll('.legend .legendtext')).map((t) => t.textContent ?? ''),
  }));
}

/** Opens the data editor from the landing screen. */
export async function openDataEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Data Editor', exact: true }).click();
  await page.getByText('Number of Observations:', { exact: true }).waitFor();
}

/** Presses a button of the open alert and waits until no alert is open. */
export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await page.getByTestId('alert-dialog').getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}
