// Puts plotly.js where the app loads it from without bundling it:
// - public/vendor/plotly.min.js, loaded by the web chart view with a script tag;
// - assets/vendor/chart-page.html, the page of the Android chart view (plotly.js inlined, so it
//   draws offline), packaged as an asset.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const src = require.resolve('plotly.js-dist-min/plotly.min.js');
const plotly = fs.readFileSync(src, 'utf8');

const webDir = path.join(root, 'public', 'vendor');
fs.mkdirSync(webDir, { recursive: true });
fs.copyFileSync(src, path.join(webDir, 'plotly.min.js'));

const template = fs.readFileSync(path.join(root, 'components', 'chart', 'chart-page.template.html'), 'utf8');
const marker = '/*PLOTLY*/';
if (!template.includes(marker)) throw new Error('chart page template lacks its plotly.js marker');
// split/join, not replace: the library's text holds "$" patterns that replace() would expand.
const page = template.split(marker).join(plotly.split('</script').join('<\\/script'));
const assetDir = path.join(root, 'assets', 'vendor');
fs.mkdirSync(assetDir, { recursive: true });
fs.writeFileSync(path.join(assetDir, 'chart-page.html'), page);
