/*
 * Runs the offline step as a separate Node process on a small throwaway export and checks the
 * files it leaves there. One helper writes the export to a temporary folder; the other runs the
 * script on it and reads the cache name and precache list back out of the generated worker. The
 * single test runs the step three times on the same folder, so the order of its checks matters:
 * first unchanged files, then a changed one.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const SCRIPT = path.join(__dirname, 'make-web-offline.js');

// A small export as `expo export --platform web` leaves it.
function makeExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-offline-'));
  const files: Record<string, string> = {
    'index.html': '<html><head><title>Corvane Stats</title></head><body><script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
    '_expo/static/js/web/index-abc.js': 'console.log(1);',
    'vendor/plotly-cartesian.min.js': 'window.Plotly = {};',
    'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba.png': 'png',
    'metadata.json': '{}',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

/**
 * A failing script makes execFileSync throw, which fails the test. The patterns rely on the exact
 * declarations the script writes, and the list ends at the first "]", so no exported file name
 * here may contain one.
 */
function worker(dist: string): { cacheName: string; precache: string[] } {
  execFileSync('node', [SCRIPT, dist]);
  const text = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const cacheName = /const CACHE_NAME = "([^"]+)";/.exec(text)?.[1] ?? '';
  const precache = JSON.parse(/const PRECACHE = (\[[^\]]*\]);/.exec(text)?.[1] ?? '[]') as string[];
  return { cacheName, precache };
}

test('the worker precaches every exported file, and a changed build gets a cache of its own', () => {
  const dist = makeExport();
  try {
    const first = worker(dist);
    // The icon and manifest appear because the step adds them before listing; metadata.json is in
    // the export but skipped. "_" sorts before the lower-case letters.
    expect(first.precache).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba.png',
      '/icons/icon-512.png',
      '/index.html',
      '/manifest.webmanifest',
      '/vendor/plotly-cartesian.min.js',
    ]);
    expect(first.cacheName).toMatch(/^corvane-stats-[0-9a-f]{16}$/);
    // The same files give the same name; one changed byte gives another.
    expect(worker(dist).cacheName).toBe(first.cacheName);
    fs.appendFileSync(path.join(dist, 'vendor/plotly-cartesian.min.js'), ' ');
    expect(worker(dist).cacheName).not.toBe(first.cacheName);

    // index.html links the manifest and registers the worker once, however often the step runs.
    const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The step has run three times by now, so a repeated insertion would show here.
    expect(index.match(/rel="manifest"/g)).toHaveLength(1);
    expect(index.match(/serviceWorker\.register\('\/sw\.js'\)/g)).toHaveLength(1);
    // The name and colours come from the project's app.json, not from the export above, so a
    // change there needs one here.
    expect(JSON.parse(fs.readFileSync(path.join(dist, 'manifest.webmanifest'), 'utf8'))).toMatchObject({
      name: 'Corvane Stats',
      display: 'standalone',
      start_url: '/',
      theme_color: '#1C1C1C',
      background_color: '#1C1C1C',
    });
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
