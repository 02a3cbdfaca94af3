/*
 * Checks the landing page: its cards and menu, the offline banner setting, and the stability of
 * its layout on a tablet. The first test follows the setting from the switch into localStorage,
 * then to the colour of the title row, and across a reload. The second installs a recorder before
 * the app loads and afterwards reads the positions it collected on window, because the test
 * process cannot watch single frames from outside.
 */
import { BASE_URL, openApp, openMenu, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

test('landing cards, menu and the offline-mode setting kept across a reload', async () => {
  const { context, page } = await openApp(browser());
  for (const title of ['Linear Regression', 'Exponential Regression', 'Logistic Regression', 'Poisson Regression', 'Multiple Linear Regression', 'Discriminant Analysis', 'Data Editor']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  for (const headline of ['Simple Regression (One Predictor)', 'Create Your Own Datasets']) {
    await page.getByText(headline, { exact: true }).waitFor();
  }

  await openMenu(page);
  for (const entry of ['Corvane Website', 'Offline Mode', 'Tell a Friend']) await page.getByText(entry, { exact: true }).waitFor();
  // count() does not wait, so it is asked after the menu entries are visible. It shows that the
  // dialog is not open before its entry is clicked, which gives the later clicks on Cancel their
  // meaning.
  expect(await page.getByText('Cancel', { exact: true }).count()).toBe(0);
  await page.getByText('Offline Mode', { exact: true }).click();
  await page.getByText('Show green banner when phone is in offline mode').waitFor();
  const toggle = page.getByRole('switch');
  expect(await toggle.isChecked()).toBe(false);
  await toggle.click();
  // Storage holds strings, hence 'true' in quotes. The value is polled because the write may
  // finish after the click returns.
  await waitForValue(() => page.evaluate(() => window.localStorage.getItem('BANNER_VISIBLE')), 'true');
  expect(await toggle.isChecked()).toBe(true);

  // The title row turns green once the internet is unreachable.
  await page.getByText('Cancel', { exact: true }).click();
  await context.setOffline(true);
  // A function, so that each poll reads the computed style anew. Computed colours come back as
  // rgb(): CSS green is rgb(0, 128, 0), and rgba(0, 0, 0, 0) is no background.
  const titleRowColour = () => page.getByTestId('landing-title-row').evaluate((el) => getComputedStyle(el).backgroundColor);
  await waitForValue(titleRowColour, 'rgb(0, 128, 0)');
  // Back online: the default colour again.
  await context.setOffline(false);
  await waitForValue(titleRowColour, 'rgba(0, 0, 0, 0)');

  // The reload discards what the page held in memory, while localStorage stays with the context,
  // so a switch that is still on must have been restored from storage.
  await page.reload();
  await openMenu(page);
  await page.getByText('Offline Mode', { exact: true }).click();
  await page.getByText('Show green banner when phone is in offline mode').waitFor();
  expect(await page.getByRole('switch').isChecked()).toBe(true);
  // "Go to Settings" closes the dialog (the browser has no settings screen to open).
  await page.getByText('Go to Settings', { exact: true }).click();
  await page.getByText('Show green banner when phone is in offline mode').waitFor({ state: 'hidden' });
  await context.close();
});

test('a tablet draws its own layout from the first frame: no headline moves', async () => {
  // openApp hands back a page with the app already open, too late for an init script. The context
  // is therefore built here and the script added before goto.
  const context = await browser().newContext({ viewport: { width: 820, height: 1180 } });
  // Records where the second headline stands in every frame from the start.
  await context.addInitScript(() => {
    const tops: number[] = [];
    (window as unknown as { headlineTops: number[] }).headlineTops = tops;
    const frame = () => {
      // Ancestors can have the same textContent as the headline; requiring no child elements picks
      // the innermost div.
      const headline = [...document.querySelectorAll('div')].find(
        (d) => d.children.length === 0 && d.textContent === 'Multiple Regression (Several Predictors)',
      );
      // Frames before the headline exists add nothing, so the list begins with its first
      // appearance. Rounding ignores shifts of less than a pixel that do not cross a rounding
      // limit.
      if (headline) tops.push(Math.round(headline.getBoundingClientRect().top));
      if (tops.length < 60) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const page = await context.newPage();
  await page.goto(BASE_URL());
  // Recording stops at 60 entries, so an exact comparison is reached and then stays true.
  await waitForValue(() => page.evaluate(() => (window as unknown as { headlineTops: number[] }).headlineTops.length), 60);
  const tops = await page.evaluate(() => (window as unknown as { headlineTops: number[] }).headlineTops);
  // One distinct value means no movement: 400, 400, 432 would give a set of two.
  expect(new Set(tops).size).toBe(1);
  await context.close();
});
