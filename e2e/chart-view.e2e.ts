import type { Page, Route } from 'playwright-core';
import { drawnParts, openApp, openExample, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();
const PLOTLY = '**/vendor/plotly-cartesian.min.js';

async function openScatterplot(page: Page): Promise<void> {
  await openExample(page, 'Linear Regression', 'Old Cars', 'Weight (in 1000 lbs)', 'Miles per gallon');
  await page.getByText('Sample Size (n)', { exact: true }).waitFor();
  await page.getByText(/^SCATTERPLOT AND/).click();
}

test('the busy spinner covers the chart while plotly.js loads; the chart is drawn once it has', async () => {
  const { context, page } = await openApp(browser());
  // plotly.js is held back, whether the idle preload or the chart asked for it first.
  const held: Route[] = [];
  await context.route(PLOTLY, (route) => {
    held.push(route);
  });
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  await openScatterplot(page);
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor();
  await waitForValue(() => Promise.resolve(held.length > 0), true);
  await page.waitForTimeout(300);
  expect(await spinner.isVisible()).toBe(true);
  expect((await drawnParts(page, 'scatterplot')).points).toBe(0);
  for (const route of held) await route.continue();
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).points, 32);
  await spinner.waitFor({ state: 'hidden' });
  await context.close();
});

test('a chart whose plotly.js cannot be fetched says so, and draws when its screen is opened again', async () => {
  const { context, page } = await openApp(browser());
  await context.route(PLOTLY, (route) => route.abort());
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  await openScatterplot(page);
  await page.getByText('The chart could not be drawn.', { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });

  await context.unroute(PLOTLY);
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await openScatterplot(page);
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).points, 32);
  expect(await page.getByText('The chart could not be drawn.', { exact: true }).count()).toBe(0);
  await context.close();
});

test('plotly.js is loaded once the landing screen is up, before any chart asks for it', async () => {
  const { context, page } = await openApp(browser());
  await waitForValue(() => page.evaluate(() => typeof (window as { Plotly?: unknown }).Plotly), 'object');
  await context.close();
});
