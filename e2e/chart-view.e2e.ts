/*
 * Browser tests of the scatterplot in simple linear regression while its plotly.js request is held
 * back, left unanswered, aborted or let through. Three tests load the app, install a route on the
 * plotly.js URL and reload, so that the request of the second load meets the route; the last one
 * only watches the page's global `Plotly`. One browser serves the whole file, but each test opens
 * its own context and closes it at the end, so routes and storage do not pass from one test to the
 * next.
 */
import type { Page, Route } from 'playwright-core';
import { drawnParts, openApp, openExample, sharedBrowser, switchOn, waitForValue } from './browser';

const browser = sharedBrowser();
const PLOTLY = '**/vendor/plotly-cartesian.min.js';

/**
 * Must start on the landing screen. The wait for the sample size holds the tab tap back until the
 * analysis of the two picked variables is shown.
 */
async function openScatterplot(page: Page): Promise<void> {
  await openExample(page, 'Linear Regression', 'Old Cars', 'Weight (in 1000 lbs)', 'Miles per gallon');
  await page.getByText('Sample Size (n)', { exact: true }).waitFor();
  await page.getByText(/^SCATTERPLOT AND/).click();
}

const BUSY = 'Loading the chart';
const FAILED = 'The chart could not be drawn.';

/** Whether the busy indicator lies inside the chart's own box. */
async function busyInsideChart(page: Page, plot: string): Promise<boolean> {
  // boundingBox gives null for an element that is not visible; the check below then answers false
  // instead of failing on a missing box.
  const busy = await page.getByRole('progressbar', { name: BUSY, exact: true }).boundingBox();
  const chart = await page.getByTestId(plot).boundingBox();
  if (!busy || !chart) return false;
  // Touching edges count as inside. Across, a chart at x = 10 that is 300 wide ends at 310, so an
  // indicator at x = 140 that is 40 wide ends at 180 and fits.
  return busy.x >= chart.x && busy.y >= chart.y && busy.x + busy.width <= chart.x + chart.width && busy.y + busy.height <= chart.y + chart.height;
}

test('the chart shows its busy indicator in its own box while plotly.js loads; the chart is drawn once it has', async () => {
  const { context, page } = await openApp(browser());
  // plotly.js is held back, whether the idle preload or the chart asked for it first.
  const held: Route[] = [];
  // The handler neither continues nor aborts, so a caught request stays pending until the loop
  // further down releases it. The route has to be in place before the reload, because openApp has
  // already loaded the page once without it.
  await context.route(PLOTLY, (route) => {
    held.push(route);
  });
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  await openScatterplot(page);
  const busy = page.getByRole('progressbar', { name: BUSY, exact: true });
  await busy.waitFor();
  // The indicator alone does not prove that a request was caught. This wait does, and it makes
  // sure the release loop has something to let through.
  await waitForValue(() => Promise.resolve(held.length > 0), true);
  // Gives a chart that is drawn too early 300 ms to appear, so the three checks below see more
  // than the first moment.
  await page.waitForTimeout(300);
  expect(await busy.isVisible()).toBe(true);
  expect(await busyInsideChart(page, 'scatterplot')).toBe(true);
  expect((await drawnParts(page, 'scatterplot')).points).toBe(0);
  // The switches of the tab answer while the chart loads.
  await switchOn(page, 'Show Linear Regression Line');
  for (const route of held) await route.continue();
  // The one line is the regression line. Its switch was turned on before plotly.js arrived, so the
  // drawing has to take up a choice made while it was still waiting.
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).lines, 1);
  expect((await drawnParts(page, 'scatterplot')).points).toBe(32);
  await busy.waitFor({ state: 'hidden' });
  await context.close();
});

test('a chart whose plotly.js never arrives blocks nothing, and says so after 20 s', async () => {
  const { context, page } = await openApp(browser());
  // The request for plotly.js is never answered.
  await context.route(PLOTLY, () => undefined);
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  await openScatterplot(page);
  // The clock starts only after the tab tap has returned, when part of the chart's 20 s may be
  // gone. That is why the lower bound below is 19000: with 600 ms already spent, 19400 is measured
  // and still passes.
  const started = Date.now();
  const busy = page.getByRole('progressbar', { name: BUSY, exact: true });
  await busy.waitFor();
  // The switches, the tabs and the back arrow answer while the chart loads.
  await switchOn(page, 'Show Linear Regression Line');
  await page.getByText(/^FITTED VALUES/).click();
  await page.getByText('Showing all 32 rows, and all columns (swipe left).', { exact: true }).waitFor();
  await page.getByText(/^SCATTERPLOT AND/).click();
  expect(await page.getByRole('switch', { name: 'Show Linear Regression Line', exact: true }).isChecked()).toBe(true);
  // count() reads at once without waiting, so this shows that the message was still absent after
  // the tabs were changed and did not come early.
  expect(await page.getByText(FAILED, { exact: true }).count()).toBe(0);

  // The timeout has to exceed the 20 s the chart takes to give up; 30 s leaves ten to spare.
  await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 30000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(19000);
  expect(await busy.count()).toBe(0);

  // Opened again, the chart waits once more; the back arrow leaves at once.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await openScatterplot(page);
  await busy.waitFor();
  // The short timeouts are the check itself: a page that is blocked by the pending load fails
  // after 2 s.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click({ timeout: 2000 });
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).waitFor({ timeout: 2000 });
  await context.close();
});

test('a chart whose plotly.js cannot be fetched says so, and draws when its screen is opened again', async () => {
  const { context, page } = await openApp(browser());
  await context.route(PLOTLY, (route) => route.abort());
  await page.reload();
  await page.getByText('Linear Regression', { exact: true }).waitFor();
  await openScatterplot(page);
  await page.getByText(FAILED, { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: BUSY, exact: true }).waitFor({ state: 'hidden' });

  // The page is not reloaded after this, so the drawing below can only come from a new request
  // made by the same running app after the failed one.
  await context.unroute(PLOTLY);
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await openScatterplot(page);
  await waitForValue(async () => (await drawnParts(page, 'scatterplot')).points, 32);
  expect(await page.getByText(FAILED, { exact: true }).count()).toBe(0);
  await context.close();
});

test('plotly.js is loaded once the landing screen is up, before any chart asks for it', async () => {
  const { context, page } = await openApp(browser());
  // The type name is read because evaluate hands back serialized values, not the library object
  // itself. It is 'undefined' until plotly.js sets its global, and no tool is opened meanwhile.
  await waitForValue(() => page.evaluate(() => typeof (window as { Plotly?: unknown }).Plotly), 'object');
  await context.close();
});
