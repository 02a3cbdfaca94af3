// Drawing figures with plotly.js (the cartesian build the app ships) in headless Chromium, timed from
// the call until two animation frames later, so that layout and paint are counted.
import { chromium, type Browser, type Page } from 'playwright-core';
import { prepareFigure, type Figure } from '../../components/chart/figure';

const { chromiumPath } = require('../chromium') as { chromiumPath(): string };
const PLOTLY = require.resolve('plotly.js-cartesian-dist-min/plotly-cartesian.min.js');

// In the page, as plain script (the test's own code is transpiled): draw with Plotly.react (on a purged
// chart, or over the figure drawn before, as a switch does).
const PAGE_SCRIPT = `
window.drawTimed = function (figure, over) {
  var element = document.getElementById('chart');
  if (!over) Plotly.purge(element);
  var start = performance.now();
  return Plotly.react(element, figure.data, figure.layout, figure.config).then(function () {
    return new Promise(function (resolve) {
      requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now() - start); }); });
    });
  });
};`;

/** A browser with one page holding a phone-sized chart element and plotly.js. */
export async function openChartPage(): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.setContent('<body style="margin:0;background:#121212"><div id="chart" style="width:396px;height:320px"></div></body>');
  await page.addScriptTag({ path: PLOTLY });
  await page.addScriptTag({ content: PAGE_SCRIPT });
  return { browser, page };
}

/** Time of one draw in the page, in ms: afresh, or over the chart drawn before. */
export function drawMs(page: Page, figure: Figure, over = false): Promise<number> {
  return page.evaluate(`drawTimed(${JSON.stringify(prepareFigure(figure))}, ${over})`) as Promise<number>;
}

/** The best of three draws after a warm-up draw, in ms. */
export async function bestDrawMs(page: Page, figure: Figure): Promise<number> {
  await drawMs(page, figure);
  let best = Infinity;
  for (let k = 0; k < 3; k++) best = Math.min(best, await drawMs(page, figure));
  return best;
}

/** The best of three switches from one figure to the next (the second drawn over the first), in ms. */
export async function bestSwitchMs(page: Page, from: Figure, to: Figure): Promise<number> {
  let best = Infinity;
  for (let k = 0; k < 3; k++) {
    await drawMs(page, from);
    best = Math.min(best, await drawMs(page, to, true));
  }
  return best;
}
