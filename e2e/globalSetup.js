const path = require('path');
const { start } = require('../scripts/serve-dist');

module.exports = async function globalSetup() {
  const server = await start(path.join(__dirname, '..', 'dist'));
  globalThis.__DIST_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
