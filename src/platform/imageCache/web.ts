// In a browser (and Android's web view) the pictures pass through a service worker that answers
// them from one Cache Storage cache and fills it from the network (public/imageCacheWorker.js).
// The page measures and clears that same cache.
import { logger } from "@/core/log";
import type { ImageCache } from "./index";

/** Shared with the worker, which cannot import it. */
export const IMAGE_CACHE_NAME = "networkImages";
const WORKER_URL = "/imageCacheWorker.js";

const hasCacheStorage = () => typeof caches !== "undefined";

async function bytesOf(answer: Response): Promise<number> {
  const declared = Number(answer.headers.get("content-length"));
  return declared > 0 ? declared : (await answer.blob()).size;
}

export const webImageCache: ImageCache = {
  async start() {
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return false;
    try {
      await navigator.serviceWorker.register(WORKER_URL, { scope: "/" });
      return true;
    } catch (error) {
      // Without the worker pictures still load, straight from the network.
      logger.warning(`picture cache unavailable: ${String(error)}`);
      return false;
    }
  },

  async size() {
    if (!hasCacheStorage() || !(await caches.has(IMAGE_CACHE_NAME))) return 0;
    const cache = await caches.open(IMAGE_CACHE_NAME);
    let total = 0;
    for (const key of await cache.keys()) {
      const answer = await cache.match(key);
      if (answer) total += await bytesOf(answer);
    }
    return total;
  },

  async clear() {
    if (hasCacheStorage()) await caches.delete(IMAGE_CACHE_NAME);
  },
};
