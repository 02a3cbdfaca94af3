import { execFileSync } from 'child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export const BASE_URL = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set');
  return url;
};

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh context (empty storage) with a phone-sized window, opened on the landing screen. */
export async function openApp(browser: Browser, viewport = { width: 412, height: 860 }): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, acceptDownloads: true });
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
