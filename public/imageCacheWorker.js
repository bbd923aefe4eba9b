// The network-picture cache of the app's pages: every picture a page loads from the network (the
// app's own bundled pictures aside) is answered from the "networkImages" cache, and fetched into
// it when missing. The page measures and clears the same cache (src/platform/imageCache).
const CACHE = "networkImages";
const MAX_PICTURES = 300;
// Hosts that refused a CORS read: their pictures are fetched as the page asked, unreadable.
const noCors = new Set();

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

function isNetworkPicture(request) {
  if (request.method !== "GET" || request.destination !== "image") return false;
  const url = new URL(request.url);
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return !(url.origin === self.location.origin && url.pathname.startsWith("/assets/"));
}

/** A readable answer where the host allows it, so that the page can count its bytes. */
async function download(request) {
  const origin = new URL(request.url).origin;
  if (origin === self.location.origin || noCors.has(origin)) return fetch(request);
  try {
    return await fetch(request.url, { mode: "cors", credentials: "omit" });
  } catch {
    noCors.add(origin);
    return fetch(request);
  }
}

async function keepNewest(cache) {
  const keys = await cache.keys();
  // Keys come back in the order they were put, so the oldest pictures go first.
  const surplus = keys.slice(0, Math.max(0, keys.length - MAX_PICTURES));
  await Promise.all(surplus.map((key) => cache.delete(key)));
}

async function readThrough(request) {
  const cache = await caches.open(CACHE);
  const held = await cache.match(request.url);
  if (held) return held;
  const answer = await download(request);
  if (answer.ok || answer.type === "opaque") {
    cache
      .put(request.url, answer.clone())
      .then(() => keepNewest(cache))
      .catch(() => {
        // A full disk only means the picture is fetched again next time.
      });
  }
  return answer;
}

self.addEventListener("fetch", (event) => {
  if (!isNetworkPicture(event.request)) return;
  event.respondWith(readThrough(event.request).catch(() => fetch(event.request)));
});
