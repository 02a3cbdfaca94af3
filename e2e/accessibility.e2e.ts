import { readFileSync } from 'fs';
import type { Locator, Page } from 'playwright-core';
import { closeAlert, openApp, openExample, pick, sharedBrowser } from './browser';

const browser = sharedBrowser();

const VIEWPORT = { width: 412, height: 915 };
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Some pickers are named after what they choose, not after the option they show.
const ALLOWED = new Set(['label-content-name-mismatch']);

/** axe-core's serious and critical findings on the page as it stands, one line per element. */
async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // Not an async function: the test's transpiler would turn it into a helper the page does not have.
  const violations = await page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe
      .run(document, { resultTypes: ['violations'] })
      .then((results) => results.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }))),
  );
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !ALLOWED.has(v.id))
    .flatMap((v) => v.nodes.map((html) => `${v.id} (${v.impact}): ${html}`));
}

/**
 * Waits until `ready` is on screen at full opacity (no route fading in) and, unless a sheet is meant
 * to be open, until no sheet is open or closing: half-faded text would be measured for contrast.
 */
async function settle(page: Page, ready: Locator, sheetOpen: boolean): Promise<void> {
  await ready.waitFor();
  const opaque = await ready.evaluate(
    (el) =>
      new Promise<boolean>((resolve) => {
        const end = Date.now() + 10000;
        const poll = () => {
          let e: Element | null = el;
          while (e && getComputedStyle(e).opacity === '1') e = e.parentElement;
          if (e === null || Date.now() > end) resolve(e === null);
          else setTimeout(poll, 50);
        };
        poll();
      }),
  );
  if (!opaque) throw new Error(`${String(ready)} did not become fully opaque`);
  if (!sheetOpen) await page.waitForFunction(() => document.querySelector('[data-testid="modal"]') === null);
}

/** Audits screen after screen; `expectClean` reports every finding at the end, by screen. */
function auditor(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    check: async (screen: string, ready: Locator, sheetOpen = false) => {
      await settle(page, ready, sheetOpen);
      found[screen] = await seriousFindings(page);
    },
    expectClean: () => expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []]))),
  };
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();

async function chooseVariables(page: Page, chooser: string, names: string[]): Promise<void> {
  await page.getByRole('button', { name: chooser, exact: true }).click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
}

interface Tool {
  name: string;
  /** Opens the tool from the landing screen with a built-in example; audits what it opens on the way. */
  load: (page: Page, audit: ReturnType<typeof auditor>) => Promise<void>;
  /** The second and third tabs: the start of the tab's label and a text the tab shows once filled. */
  tabs: readonly [RegExp, string][];
}

const FITTED = /^FITTED VALUES/;
const ONE_PREDICTOR_MODEL = /^SCATTERPLOT AND/;

const TOOLS: Tool[] = [
  {
    name: 'Exponential Regression',
    load: (page) => openExample(page, 'Exponential Regression', 'US Population Growth: 1900 - 2010', 'Decade (since 1900)', 'Population Size (Million)'),
    tabs: [
      [ONE_PREDICTOR_MODEL, 'Estimate'],
      [FITTED, 'Showing all 12 rows, and all columns (swipe left).'],
    ],
  },
  {
    name: 'Logistic Regression',
    load: (page) => openExample(page, 'Logistic Regression', 'Space Shuttle O-Ring Failure', 'Launch Temperature', 'O-Ring Damage'),
    tabs: [
      [ONE_PREDICTOR_MODEL, 'Estimate'],
      [FITTED, 'Showing all 23 rows, and all columns (swipe left).'],
    ],
  },
  {
    name: 'Poisson Regression',
    load: (page) => openExample(page, 'Poisson Regression', 'Ship Damages', 'Months in Service', 'Number of Damages'),
    tabs: [
      [ONE_PREDICTOR_MODEL, 'Estimate'],
      [FITTED, 'Showing all 40 rows, and all columns (swipe left).'],
    ],
  },
  {
    name: 'Multiple Linear Regression',
    load: async (page, audit) => {
      await page.getByRole('button', { name: 'Multiple Linear Regression', exact: true }).click();
      await pick(page, 'Select Dataset', 'Old Cars');
      await pick(page, 'Response Variable', 'Miles per gallon');
      await chooseVariables(page, 'Select Explanatory Variables', ['Weight (in 1000 lbs)', 'Horsepower']);
      // The variable chooser, open over the tab.
      await audit.check('Multiple Linear Regression: choosing variables', page.getByRole('button', { name: 'Select Variables', exact: true }), true);
      await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
    },
    tabs: [
      [/^FITTED MODEL/, 'Scatterplot Matrix'],
      [FITTED, 'Showing all 32 rows, and all columns (swipe left).'],
    ],
  },
  {
    name: 'Discriminant Analysis',
    load: async (page) => {
      await page.getByRole('button', { name: 'Discriminant Analysis', exact: true }).click();
      await pick(page, 'Select Dataset', 'Palmer Penguins');
      await pick(page, 'Response Variable (Labels)', 'Species');
      await chooseVariables(page, 'Features', ['Bill Length (mm)', 'Bill Depth (mm)']);
      await page.getByRole('button', { name: 'Select Variables', exact: true }).click();
      // Two penguins have no bill measurements: the alert says so.
      await page.getByTestId('alert-dialog').getByText(/^Attention: 2 observations are excluded/).waitFor();
      await closeAlert(page);
    },
    tabs: [
      [/^PLOTS AND/, 'Discriminant Function For Each Class:'],
      [/^ACCURACY &/, 'Accuracy: 96.2% (329 out of 342)'],
    ],
  },
];

test('the landing screen, the three tabs of simple linear regression and the data editor', async () => {
  const { context, page } = await openApp(browser(), VIEWPORT);
  const audit = auditor(page);
  await audit.check('landing', text(page, 'Linear Regression'));

  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await audit.check('simple linear: enter data, typed in', page.getByText(/^ENTER/));
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Old Cars');
  await pick(page, 'Select x-Variable', 'Weight (in 1000 lbs)');
  await pick(page, 'Select y-Variable', 'Miles per gallon');
  await audit.check('simple linear: enter data, example', text(page, 'Sample Size (n)'));
  await page.getByText(ONE_PREDICTOR_MODEL).click();
  await audit.check('simple linear: model', text(page, 'Estimate'));
  await page.getByText(FITTED).click();
  await audit.check('simple linear: fitted values', text(page, 'Showing all 32 rows, and all columns (swipe left).'));

  await page.getByRole('link', { name: 'LandingScreen, back' }).click();
  await page.getByRole('button', { name: 'Data Editor', exact: true }).click();
  await audit.check('data editor', text(page, 'Number of Observations:'));
  await context.close();
  audit.expectClean();
});

test.each(TOOLS.map((t) => [t.name, t] as const))('%s: its three tabs on a built-in example', async (name, tool) => {
  const { context, page } = await openApp(browser(), VIEWPORT);
  const audit = auditor(page);
  await tool.load(page, audit);
  await audit.check(`${name}: enter data`, page.getByText(/^ENTER/));
  for (const [tab, ready] of tool.tabs) {
    await page.getByText(tab).click();
    await audit.check(`${name}: ${tab.source}`, text(page, ready));
  }
  await context.close();
  audit.expectClean();
});

test('the keyboard: Tab stays on the tab shown, and the arrow keys scroll a table sideways and down', async () => {
  const { context, page } = await openApp(browser(), VIEWPORT);
  await openExample(page, 'Linear Regression', 'Old Cars', 'Weight (in 1000 lbs)', 'Miles per gallon');
  await page.getByText(ONE_PREDICTOR_MODEL).click();
  await text(page, 'Estimate').waitFor();
  await page.getByText(FITTED).click();
  await settle(page, text(page, 'Showing all 32 rows, and all columns (swipe left).'), false);

  // The entry and model tabs stay mounted with their fields and switches, out of the Tab order.
  expect(await page.locator('[inert] input, [inert] [role="switch"]').count()).toBeGreaterThan(0);
  const table = page.getByTestId('fitted-values-table');
  let reachedTable = false;
  for (let i = 0; i < 60 && !reachedTable; i++) {
    await page.keyboard.press('Tab');
    const inHiddenPage = await page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') != null);
    expect(inHiddenPage).toBe(false);
    reachedTable = await table.evaluate((el) => el.contains(document.activeElement));
  }
  expect(reachedTable).toBe(true);

  // The first stop in the table is its sideways region (4 of its 6 columns in view), the next its rows.
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => (document.activeElement?.scrollLeft ?? 0) > 0, undefined, { timeout: 2000 });
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0, undefined, { timeout: 2000 });
  await context.close();
});
