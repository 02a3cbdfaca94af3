import type { Response } from 'playwright-core';
import { drawnParts, openApp, openExample, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

test('after one online visit the app reloads, opens a tool and draws its chart with no network', async () => {
  const { context, page } = await openApp(browser(), undefined, 'allow');
  // The worker is active once it has stored every file of the build.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await waitForValue(() => page.evaluate(() => navigator.serviceWorker.controller !== null), true);

  await context.setOffline(true);
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();

  await openExample(page, 'Linear Regression', 'Old Cars', 'Weight (in 1000 lbs)', 'Miles per gallon');
  await page.getByText(/^SCATTERPLOT AND/).click();
  await page.locator('.js-plotly-plot[data-testid="scatterplot"]').waitFor();
  // Old Cars holds 32 car models.
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).points, 32);
  expect(await page.getByText('The chart could not be drawn.').count()).toBe(0);

  const backArrow = page.getByRole('link', { name: 'LandingScreen, back' }).locator('img');
  await waitForValue(() => backArrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);

  // Every file came from the worker's cache: the page, the bundle, plotly.js, fonts and images.
  const files = responses.map((r) => new URL(r.url()).pathname);
  for (const part of ['/_expo/static/js/web/', '/vendor/plotly-cartesian.min.js', '.ttf', 'back-icon']) {
    expect(files.some((file) => file.includes(part))).toBe(true);
  }
  expect(responses.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);

  // The manifest that makes the app installable is there offline too.
  const manifest = await page.evaluate(() => fetch('/manifest.webmanifest').then((r) => r.json()));
  expect(manifest).toMatchObject({ name: 'Corvane Stats', display: 'standalone', background_color: '#1C1C1C', theme_color: '#1C1C1C' });
  expect(manifest.icons).toEqual([{ src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }]);
  await context.close();
});
