// Puts the cartesian build of plotly.js where the app loads it from without bundling it; run after
// every install, so that each build path finds it:
// - public/vendor/plotly-cartesian.min.js, loaded by the web chart view with a script tag;
// - assets/vendor/plotly-cartesian.txt, an asset of the Android app that its chart page loads by
//   <script src> from the local file (an asset extension, so Metro packages it instead of parsing it).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const src = require.resolve('plotly.js-cartesian-dist-min/plotly-cartesian.min.js');

const targets = [path.join(root, 'public', 'vendor', 'plotly-cartesian.min.js'), path.join(root, 'assets', 'vendor', 'plotly-cartesian.txt')];
for (const target of targets) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(src, target);
}
