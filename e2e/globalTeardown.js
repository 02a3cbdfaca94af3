// Closes the server that globalSetup left on globalThis and waits for it.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__DIST_SERVER__.close(resolve));
};
