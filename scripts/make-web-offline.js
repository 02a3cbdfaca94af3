// Makes the exported web app (dist/) an installable offline app: a web app manifest with the
// app's icon, a service worker that precaches every exported file under a cache name made from
// the hash of the files, and their links in index.html (so only this build registers the worker).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const dist = path.resolve(process.argv[2] || path.join(root, 'dist'));
const { expo } = require(path.join(root, 'app.json'));
const CACHE_PREFIX = 'corvane-stats-';
/**
 * sw.js is this script's own output and holds the cache name; hashing it would give a second run
 * on the same folder another name.
 */
const SKIPPED = new Set(['sw.js', 'metadata.json']);

const colour = expo.backgroundColor;
fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
// The icon, the manifest and the edited index.html must be written before the files are listed
// below, or the hash and the precache list would miss them.
fs.copyFileSync(path.join(root, 'assets', 'icon.png'), path.join(dist, 'icons', 'icon-512.png'));
const manifest = {
  name: expo.name,
  short_name: expo.name,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: colour,
  background_color: colour,
  icons: [{ src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
};
fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

const indexPath = path.join(dist, 'index.html');
const head = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${colour}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-512.png" />',
  "<script>if ('serviceWorker' in navigator) window.addEventListener('load', function () { navigator.serviceWorker.register('/sw.js'); });</script>",
].join('\n    ');
const index = fs.readFileSync(indexPath, 'utf8');
if (!index.includes('</head>')) throw new Error('index.html has no </head>');
// An index.html that already links a manifest is left as it is, so running the step again adds no
// second set of tags.
if (!index.includes('rel="manifest"')) fs.writeFileSync(indexPath, index.replace('</head>', `\n    ${head}\n  </head>`));

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}
/**
 * Forward slashes and sorting make the list, and so the hash, independent of the platform's
 * separator and the order in which folders are read.
 */
const files = filesUnder(dist)
  .map((file) => path.relative(dist, file).split(path.sep).join('/'))
  .filter((file) => !SKIPPED.has(file))
  .sort();
const hash = crypto.createHash('sha256');
// The name is hashed along with the contents, so a renamed file also changes the cache name; the
// NUL keeps the name apart from the bytes that follow.
for (const file of files) hash.update(`${file}\0`).update(fs.readFileSync(path.join(dist, file))).update('\0');
const cacheName = CACHE_PREFIX + hash.digest('hex').slice(0, 16);
/**
 * encodeURI escapes characters such as spaces but keeps "/" and "@", so "a b.png" becomes
 * "/a%20b.png".
 */
const urls = files.map((file) => encodeURI(`/${file}`));

const worker = fs.readFileSync(path.join(__dirname, 'service-worker.js'), 'utf8');
/**
 * These constants go ahead of the text of service-worker.js. That text is not part of the hash, so
 * editing it alone keeps the cache name.
 */
const header = [`const CACHE_PREFIX = ${JSON.stringify(CACHE_PREFIX)};`, `const CACHE_NAME = ${JSON.stringify(cacheName)};`, `const PRECACHE = ${JSON.stringify(urls, null, 1)};`].join('\n');
fs.writeFileSync(path.join(dist, 'sw.js'), `${header}\n${worker}`);
const bytes = files.reduce((sum, file) => sum + fs.statSync(path.join(dist, file)).size, 0);
console.log(`Service worker: ${urls.length} files (${(bytes / 1e6).toFixed(2)} MB) in cache ${cacheName}`);
