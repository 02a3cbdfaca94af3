// Copies plotly.js into public/vendor so the web build loads it with a script tag instead of bundling it.
const fs = require('fs');
const path = require('path');
const src = require.resolve('plotly.js-dist-min/plotly.min.js');
const dir = path.join(__dirname, '..', 'public', 'vendor');
fs.mkdirSync(dir, { recursive: true });
fs.copyFileSync(src, path.join(dir, 'plotly.min.js'));
