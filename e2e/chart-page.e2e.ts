import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { sharedBrowser, waitForValue } from './browser';

const browser = sharedBrowser();
const root = path.join(__dirname, '..');

// The Android chart page as the app unpacks it: the page and plotly.js side by side in the cache
// folder under the names the asset loader gives them, the page told plotly.js's URI in its fragment.
let folder = '';
beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'chart-page-'));
  fs.copyFileSync(path.join(root, 'components', 'chart', 'chart-page.html'), path.join(folder, 'ExponentAsset-1a2b.html'));
  fs.copyFileSync(path.join(root, 'assets', 'vendor', 'plotly-cartesian.txt'), path.join(folder, 'ExponentAsset-3c4d.txt'));
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

async function openPage(plotlyFile: string): Promise<{ page: Page; sent: () => Promise<string> }> {
  const context = await browser().newContext();
  const page = await context.newPage();
  // Stands in for the web view's bridge; no network is needed.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sent: string[] }).sent = sent;
    (window as unknown as { ReactNativeWebView: { postMessage: (m: string) => void } }).ReactNativeWebView = {
      postMessage: (m) => sent.push(m),
    };
  });
  await context.setOffline(true);
  await page.goto(`file://${path.join(folder, 'ExponentAsset-1a2b.html')}#${encodeURIComponent(`file://${path.join(folder, plotlyFile)}`)}`);
  return { page, sent: () => page.evaluate(() => (window as unknown as { sent: string[] }).sent.join(',')) };
}

test('the Android chart page loads plotly.js from the file beside it and draws each figure it is sent', async () => {
  const { page, sent } = await openPage('ExponentAsset-3c4d.txt');
  await waitForValue(sent, 'ready');
  // plotly.js came from its own file, not from the page's text.
  expect(await page.evaluate(() => Array.from(document.scripts).some((s) => s.src.endsWith('ExponentAsset-3c4d.txt')))).toBe(true);
  const figure = {
    data: [{ type: 'scatter', mode: 'markers', x: [1, 2, 3], y: [3, 1, 2], name: '</script>' }, { type: 'box', y: [1, 2, 3, 4, 10] }],
    layout: { width: 300, height: 200 },
    config: { displayModeBar: false, displaylogo: false },
  };
  await page.evaluate((json) => window.dispatchEvent(new MessageEvent('message', { data: json })), JSON.stringify(figure));
  await waitForValue(sent, 'ready,drawn');
  expect(await page.locator('#chart.js-plotly-plot .scatterlayer .trace .points path').count()).toBe(3);
  expect(await page.locator('#chart .boxlayer .trace').count()).toBe(1);
  await page.context().close();
});

test('a chart page whose plotly.js file is missing reports the failure', async () => {
  const { page, sent } = await openPage('ExponentAsset-gone.txt');
  await waitForValue(sent, 'failed:plotly.js could not be loaded');
  await page.context().close();
});
