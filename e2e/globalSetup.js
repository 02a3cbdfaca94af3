const path = require('path');
const { start } = require('../scripts/serve-dist');

// Serves the exported web app (dist/, or the folder named by E2E_DIST) on 127.0.0.1.
module.exports = async function globalSetup() {
  const root = process.env.E2E_DIST || path.join(__dirname, '..', 'dist');
  const server = await start(root);
  globalThis.__DIST_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
