// The web app's service worker: keeps every file of one build in a cache of its own and answers
// from it, so that after one visit the app, its charts and a reload work with no network.
// The build writes CACHE_NAME and PRECACHE (the build's file URLs) above this text.
/* global CACHE_NAME, CACHE_PREFIX, PRECACHE */

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

// A new build's worker takes over at once and drops the caches of older builds.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE_NAME).then(async (cache) => {
      // Every route of the app is the one page.
      const cached = request.mode === 'navigate' ? await cache.match('/index.html') : await cache.match(request, { ignoreSearch: true });
      return cached || fetch(request);
    }),
  );
});
