// The game's service worker: everything the game is made of is kept on the device at the first
// visit, so it plays without a network afterwards; of the icons, only those for installing and
// those the page links, the others once something asks for them. A new version is fetched in the background
// but only takes over when the game is next started, never in the middle of play.
const CACHE_NAME = "__CACHE_NAME__";
const FILES = [] /* __FILES__ */;

self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(FILES)));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE_NAME).then(async (cache) => {
      // Module scripts ask with an Origin header and the server may answer "Vary: Origin": the
      // kept copy serves them all the same.
      const cached = await cache.match(request, {
        ignoreVary: true,
        ignoreSearch: request.mode === "navigate",
      });
      if (cached) return cached;
      try {
        const response = await fetch(request);
        // An icon not kept at install is kept once a launcher asked for it.
        if (response.ok && new URL(request.url).pathname.includes("/icons/"))
          await cache.put(request, response.clone());
        return response;
      } catch (error) {
        // Offline, an address in the game's folder that is none of its files opens the game, at
        // the game's own address: there the page's relative paths to its files hold, which
        // they would not at an address a folder deeper.
        const start = new URL("./", self.registration.scope);
        if (request.mode === "navigate" && (await cache.match(start.href))) {
          start.search = new URL(request.url).search;
          return Response.redirect(start.href, 302);
        }
        throw error;
      }
    }),
  );
});
