// Serves the exported web app from dist/ on 127.0.0.1, falling back to index.html.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.ico': 'image/x-icon',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.ttf': 'font/ttf', '.svg': 'image/svg+xml', '.csv': 'text/csv',
};

function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    // The leading "." makes the path relative; with a bare "/x", path.resolve would discard base.
    let file = path.resolve(base, '.' + urlPath);
    // Folders, "/" included, and unknown paths get index.html with status 200, so the app itself
    // can handle its routes.
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Resolves once the server is listening. With port 0 the system picks a free port, which the
 * caller reads from the returned server and must close itself.
 */
function start(root, port = 0) {
  return new Promise((resolve) => {
    const server = createServer(root);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { start };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  start(path.join(__dirname, '..', 'dist'), port).then(() => console.log(`Serving dist/ on http://127.0.0.1:${port}`));
}
