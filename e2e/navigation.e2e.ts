/*
 * Tests that the browser's history, the address bar and the app's stack of screens stay in step.
 * The one-line helpers read the path and find a screen's heading, a tool's button or the landing,
 * and the tests combine them after each move. The first test goes back and forward through
 * screens, tabs and help, the second starts from a reloaded or directly entered address, and the
 * third does so without a network. The path is often polled, because it may change slightly after
 * the new screen appears.
 */
import type { Page } from 'playwright-core';
import { BASE_URL, openApp, sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();

const POISSON_HELP = 'Instructions on how to use this app for fitting a Poisson regression model, complete with examples.';
const pathOf = (page: Page) => new URL(page.url()).pathname;
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * The exact match matters: 'Linear Regression' would otherwise also find 'Multiple Linear
 * Regression'.
 */
const openTool = (page: Page, tool: string) => page.getByRole('button', { name: tool, exact: true }).click();
const landing = (page: Page) => page.getByText('Create Your Own Datasets', { exact: true });

test("the browser's back and forward follow the stack, and each screen has its own address", async () => {
  const { context, page } = await openApp(browser());
  expect(pathOf(page)).toBe('/');

  await openTool(page, 'Linear Regression');
  await header(page, 'Simple Linear Regression').waitFor();
  // The button says 'Linear Regression' and the heading 'Simple Linear Regression'; the address
  // follows the button's name.
  await waitForValue(async () => pathOf(page), '/linear-regression');

  // Back goes one screen, to the landing, and stays in the app.
  await page.goBack();
  await landing(page).waitFor();
  // Detached, not just hidden: going back takes the screen off the stack, so the later forward
  // step has to build it again.
  await header(page, 'Simple Linear Regression').waitFor({ state: 'detached' });
  expect(pathOf(page)).toBe('/');
  await page.goForward();
  await header(page, 'Simple Linear Regression').waitFor();
  expect(pathOf(page)).toBe('/linear-regression');

  // As Android's back does, back from a later tab goes to the first tab, then to the landing.
  const selectedTab = () => page.getByRole('tab', { selected: true }).textContent();
  await page.getByText(/^SCATTERPLOT AND/).click();
  // The line break is part of the tab's text, and textContent returns it unchanged.
  await waitForValue(selectedTab, 'SCATTERPLOT AND\nREGRESSION MODEL');
  // Changing tabs leaves the path alone, yet the next goBack undoes the tab first. A test of the
  // address by itself would miss that step.
  expect(pathOf(page)).toBe('/linear-regression');
  await page.goBack();
  await waitForValue(selectedTab, 'ENTER\nDATA');
  await header(page, 'Simple Linear Regression').waitFor();
  expect(pathOf(page)).toBe('/linear-regression');

  // The app's own back arrow moves the address along.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await landing(page).waitFor();
  await waitForValue(async () => pathOf(page), '/');

  // A help page lies one step above its tool.
  await openTool(page, 'Poisson Regression');
  await header(page, 'Poisson Regression').waitFor();
  await page.getByLabel(POISSON_HELP).click();
  await page.getByLabel('Close pop up').waitFor();
  await waitForValue(async () => pathOf(page), '/poisson-regression/help');
  await page.goBack();
  await page.getByLabel('Close pop up').waitFor({ state: 'detached' });
  await header(page, 'Poisson Regression').waitFor();
  expect(pathOf(page)).toBe('/poisson-regression');
  await page.goBack();
  await landing(page).waitFor();
  expect(pathOf(page)).toBe('/');
  await context.close();
});

test("a reload of a screen's address opens that screen afresh, with the stack beneath it", async () => {
  const { context, page } = await openApp(browser());
  await openTool(page, 'Multiple Linear Regression');
  await header(page, 'Multiple Linear Regression').waitFor();
  await waitForValue(async () => pathOf(page), '/multiple-linear-regression');
  await page.reload();
  await header(page, 'Multiple Linear Regression').waitFor();
  // The first tab's label starts with ENTER, so its presence shows the reloaded screen has its
  // tabs again and not merely a heading.
  await page.getByText(/^ENTER/).first().waitFor();
  // Its back arrow returns to the landing.
  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await landing(page).waitFor();
  await waitForValue(async () => pathOf(page), '/');

  // A help page's address opens the help above its tool: its close button goes back to the tool.
  await page.goto(`${BASE_URL()}/poisson-regression/help`);
  await page.getByText('Tab 2: Scatterplot and Logistic Regression Model').waitFor();
  // This test never opened the Poisson tool before loading its help address. Closing can lead to
  // the tool because the stack is built from the address, with the tool beneath the help.
  await page.getByLabel('Close pop up').click();
  await header(page, 'Poisson Regression').waitFor();
  await waitForValue(async () => pathOf(page), '/poisson-regression');
  await context.close();
});

test("with no network, every screen's address opens from the offline cache", async () => {
  const { context, page } = await openApp(browser(), undefined, 'allow');
  // ready resolves to a registration object, which is not plain data to send back to the test, so
  // it is replaced by undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not necessarily control the page that registered it. Both conditions are
  // awaited while the network is still there, before it is cut.
  await waitForValue(() => page.evaluate(() => navigator.serviceWorker.controller !== null), true);
  await context.setOffline(true);
  for (const [path, text] of [
    ['/data-editor', 'Data Editor'],
    ['/discriminant-analysis', 'Discriminant Analysis'],
    ['/exponential-regression/help', 'Close pop up'],
  ] as const) {
    const response = await page.goto(`${BASE_URL()}${path}`);
    // goto loads the document afresh, so this tells where it came from. A null response gives
    // undefined, which also fails against true.
    expect(response?.fromServiceWorker()).toBe(true);
    // The help page is recognised by the label of its close button, the tools by their heading.
    if (text === 'Close pop up') await page.getByLabel(text).waitFor();
    else await header(page, text).waitFor();
    // The path must survive the load: a cached start page that fell back to '/' would fail here.
    expect(pathOf(page)).toBe(path);
  }
  await context.close();
});
