// Browser benchmarks of the exported web app (dist/, or the folder given as argument) and of the
// Android chart page, in headless Chromium. Not a test: prints times and byte counts.
//   web (service worker blocked, so every visit fetches): time to the landing screen, icon-font
//   bytes fetched before it, and the first chart from the tab tap, also at 4x CPU throttling;
//   chart page (from file://, as the Android app loads it): load to ready, post to drawn, JS heap; and
//   the JS heap per extra chart on a tab of several, each chart its own page in one renderer (as the
//   app's web views share theirs).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../chromium');
const { start } = require('../serve-dist');

const root = path.join(__dirname, '..', '..');
const dist = path.resolve(process.argv[2] || path.join(root, 'dist'));

async function pick(page, picker, option) {
  await page.getByRole('button', { name: picker, exact: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** One visit: landing time, font bytes before landing, first chart from the tab tap, the longest task of the main thread. */
async function visit(browser, url, throttle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // The landing time is the first frame after its cards' titles are in the page, from navigation start.
  await page.addInitScript(() => {
    window.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes('Linear Regression')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.landedAt = performance.now();
      });
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
  await page.goto(url);
  await page.waitForFunction(() => window.landedAt !== undefined);
  const landingMs = Math.round(await page.evaluate(() => window.landedAt));
  // Icon fonts whose download had ended by then.
  const fontBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= window.landedAt)
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
  // The user reads the landing screen and opens a tool's data before the chart's tab.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Linear Regression', exact: true }).click();
  await pick(page, 'Enter Data', 'Open Sample Datasets');
  await pick(page, 'Select Dataset', 'Old Cars');
  await pick(page, 'Select x-Variable', 'Weight (in 1000 lbs)');
  await pick(page, 'Select y-Variable', 'Miles per gallon');
  await page.getByText('Sample Size (n)', { exact: true }).waitFor();
  const tab = page.getByText(/^SCATTERPLOT AND/);
  await tab.waitFor();
  const tapped = Date.now();
  await tab.click();
  await page.waitForFunction(() => document.querySelectorAll('.js-plotly-plot[data-testid="scatterplot"] .scatterlayer .points path').length > 0, null, { polling: 'raf', timeout: 60000 });
  const chartMs = Date.now() - tapped;
  const longestTaskMs = Math.round(await page.evaluate(() => window.longestTask));
  await context.close();
  return { landingMs, fontBytes, chartMs, longestTaskMs };
}

/** The Android chart page from file://, with its plotly.js file beside it: load to ready, post to drawn. */
async function chartPage(browser) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chart-page-'));
  const pagePath = path.join(dir, 'chart-page.html');
  const plotlyPath = path.join(dir, 'plotly.txt');
  fs.copyFileSync(path.join(root, 'components', 'chart', 'chart-page.html'), pagePath);
  fs.copyFileSync(path.join(root, 'assets', 'vendor', 'plotly-cartesian.txt'), plotlyPath);
  const figure = JSON.stringify({
    data: [{ type: 'scatter', mode: 'markers', x: [1, 2, 3, 4, 5], y: [2, 4, 3, 5, 6] }],
    layout: { width: 360, height: 300 },
    config: { displaylogo: false, displayModeBar: false },
  });
  const runs = [];
  for (let k = 0; k < 5; k++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.messages = [];
      window.ReactNativeWebView = { postMessage: (m) => window.messages.push([m, performance.now()]) };
    });
    const started = Date.now();
    await page.goto(`file://${pagePath}#${encodeURIComponent(`file://${plotlyPath}`)}`);
    await page.waitForFunction(() => window.messages.some(([m]) => m === 'ready'));
    const readyMs = Date.now() - started;
    const drawMs = await page.evaluate(async (text) => {
      const posted = performance.now();
      window.postMessage(text, '*');
      while (!window.messages.some(([m]) => m === 'drawn')) await new Promise((r) => setTimeout(r, 1));
      return window.messages.find(([m]) => m === 'drawn')[1] - posted;
    }, figure);
    const heapMb = (await page.evaluate(() => performance.memory && performance.memory.usedJSHeapSize)) / 1e6;
    runs.push({ readyMs, drawMs, heapMb });
    await context.close();
  }
  fs.rmSync(dir, { recursive: true, force: true });
  return runs;
}

/**
 * A tab of several charts: chart pages added one by one beside each other in one renderer, each
 * loading its own plotly.js and drawing a figure of 32 points and a line. The renderer's JS heap,
 * after a garbage collection, once each page has drawn.
 */
async function chartTab(browser, charts) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chart-tab-'));
  fs.copyFileSync(path.join(root, 'components', 'chart', 'chart-page.html'), path.join(dir, 'chart-page.html'));
  fs.copyFileSync(path.join(root, 'assets', 'vendor', 'plotly-cartesian.txt'), path.join(dir, 'plotly.txt'));
  fs.writeFileSync(path.join(dir, 'tab.html'), '<!DOCTYPE html><html><body></body></html>');
  const x = Array.from({ length: 32 }, (_, i) => 1.5 + i * 0.12);
  const figure = JSON.stringify({
    data: [
      { type: 'scatter', mode: 'markers', x, y: x.map((v, i) => 37.3 - 5.34 * v + Math.sin(i) * 3) },
      { type: 'scatter', mode: 'lines', x: [x[0], x[31]], y: [37.3 - 5.34 * x[0], 37.3 - 5.34 * x[31]] },
    ],
    layout: { width: 360, height: 275 },
    config: { displaylogo: false, displayModeBar: false },
  });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.messages = [];
    window.ReactNativeWebView = { postMessage: (m) => window.messages.push(m) };
  });
  await page.goto(`file://${path.join(dir, 'tab.html')}`);
  const cdp = await context.newCDPSession(page);
  const heaps = [];
  for (let k = 1; k <= charts; k++) {
    const src = `chart-page.html#${encodeURIComponent(`file://${path.join(dir, 'plotly.txt')}`)}`;
    const attached = page.waitForEvent('frameattached');
    await page.evaluate((source) => {
      const frame = document.createElement('iframe');
      frame.src = source;
      frame.style.width = '360px';
      frame.style.height = '275px';
      document.body.appendChild(frame);
    }, src);
    const frame = await attached;
    await frame.waitForLoadState('load');
    await frame.waitForFunction(() => window.messages.includes('ready'));
    await frame.evaluate((text) => window.postMessage(text, '*'), figure);
    await frame.waitForFunction(() => window.messages.includes('drawn'));
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6);
  }
  // Every page must have run in the tab's renderer for its heap to count there.
  const sameRenderer = page.frames().length === charts + 1 && (await cdp.send('Target.getTargets')).targetInfos.every((t) => t.type !== 'iframe');
  await context.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return { heaps, sameRenderer };
}

(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
  const server = await start(dist);
  const url = `http://127.0.0.1:${server.address().port}`;
  try {
    if (!fs.existsSync(path.join(dist, 'index.html'))) console.log(`no web build in ${dist}: run npm run build:web first`);
    else for (const throttle of [1, 4]) {
      const runs = [];
      for (let k = 0; k < 3; k++) runs.push(await visit(browser, url, throttle));
      const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[1];
      console.log(`web, CPU x${throttle}: landing ${median('landingMs')} ms, icon fonts before landing ${(median('fontBytes') / 1e6).toFixed(2)} MB, first chart from tab tap ${median('chartMs')} ms, longest task ${median('longestTaskMs')} ms (median of 3)`);
    }
    if (fs.existsSync(path.join(root, 'assets', 'vendor', 'plotly-cartesian.txt'))) {
      const runs = await chartPage(browser);
      const best = (key) => Math.min(...runs.map((r) => r[key]));
      console.log(`chart page: load to ready ${best('readyMs')} ms, post to drawn ${best('drawMs').toFixed(0)} ms, heap ${best('heapMb').toFixed(1)} MB (best of 5)`);
      const { heaps, sameRenderer } = await chartTab(browser, 6);
      const perChart = (heaps[heaps.length - 1] - heaps[0]) / (heaps.length - 1);
      console.log(
        `chart tab: JS heap ${heaps.map((h) => h.toFixed(1)).join(', ')} MB with 1 to ${heaps.length} charts, ${perChart.toFixed(1)} MB per extra chart` +
          (sameRenderer ? '' : ' (the pages did not share one renderer: not comparable)'),
      );
    }
  } finally {
    server.close();
    await browser.close();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
