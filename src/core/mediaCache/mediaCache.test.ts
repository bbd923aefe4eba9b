// The media cache against the sandbox's sample media over loopback.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../sandbox/app";
import { openCachedMedia } from "./cachedMedia";
import { CacheManagerHelper } from "./cacheManagerHelper";
import { memoryStore, platformStore } from "./cacheStore";
import { MediaFileCache, type MediaFileCacheOptions } from "./mediaFileCache";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
});
afterAll(() => sandbox.close());

/**
 * Shared by the whole file, so no two samples or database names repeat.
 */
let run = 0;
/** A sample's address under a query of its own, so each test counts its own GETs. */
const sample = (file = "clip-1x1.mp4") => `${sandbox.url}media/${file}?run=${++run}`;

async function getsOf(url: string): Promise<number> {
  const path = url.slice(sandbox.url.length - 1);
  const answer = await fetch(`${sandbox.url}sandbox/media/gets?path=${encodeURIComponent(path)}`);
  return (await answer.json()).data.count;
}

function helperWith(options: Partial<MediaFileCacheOptions> = {}) {
  // Each helper gets an empty memory store of its own. The overrides are spread last, so a test
  // replaces just the settings it is about.
  const cache = new MediaFileCache({
    store: memoryStore(),
    stalePeriodMs: 7 * 24 * 3600_000,
    maxFiles: 120,
    maxDownloads: 10,
    fetch: (url) => fetch(url),
    now: Date.now,
    ...options,
  });
  return new CacheManagerHelper(cache);
}

describe("CacheManagerHelper", () => {
  it("keys a URL by the lowercase MD5 of its text, letter case included", () => {
    const helper = helperWith();
    const key = helper.getFileKeyWithUrl("https://cdn.example/A.mp4");
    // An MD5 digest is 16 bytes, hence 32 hexadecimal digits.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(key).not.toBe(helper.getFileKeyWithUrl("https://cdn.example/a.mp4"));
  });

  it("downloads into the cache, finds the file, and downloads again when asked", async () => {
    const helper = helperWith();
    const url = sample();
    const key = helper.getFileKeyWithUrl(url);
    expect(await helper.getFileFromCache(key)).toBeUndefined();
    const entry = await helper.downloadFile(url, key);
    expect(entry.file.size).toBeGreaterThan(1000);
    expect((await helper.getFileFromCache(key))?.url).toBe(url);
    await helper.downloadFile(url, key);
    // downloadFile does not look in the cache first, so the second call is a second GET.
    expect(await getsOf(url)).toBe(2);
  });

  it("removes an empty download and an empty cached file, and reports them as missing", async () => {
    const empty = () => Promise.resolve(new Response(new Blob([])));
    const helper = helperWith({ fetch: empty });
    await expect(helper.downloadFile("https://x/a.mp4", "k")).rejects.toThrow(
      "Downloaded file is empty or corrupted",
    );
    // The empty file was removed before the error was thrown, so nothing is left under the key.
    expect(await helper.getFileFromCache("k")).toBeUndefined();

    const store = memoryStore();
    const cache = new MediaFileCache({
      store,
      stalePeriodMs: 1000,
      maxFiles: 9,
      maxDownloads: 1,
      fetch: empty,
      now: Date.now,
    });
    // Downloading through the cache itself bypasses the helper's size check, which plants an empty
    // file for the lookup to find and remove.
    await cache.download("https://x/b.mp4", "b");
    expect(await new CacheManagerHelper(cache).getFileFromCache("b")).toBeUndefined();
    expect(await store.readFile("b")).toBeUndefined();
    // The inner error is put into the message as text, which adds "Error: " between the two parts;
    // the pattern's wildcard covers it.
    await expect(new CacheManagerHelper(cache).getSingleFile("https://x/c.mp4")).rejects.toThrow(
      /^Failed to get file: .*Cached file is empty or corrupted$/,
    );
  });

  it("treats a file older than its stale period as missing", async () => {
    // With a period of 500, a file downloaded at 1000 is still found at 1400 and gone at 1600. The
    // read at 1400 must not prolong its life, or the last lookup would succeed.
    let now = 1_000;
    const helper = helperWith({ now: () => now, stalePeriodMs: 500 });
    const url = sample();
    const key = helper.getFileKeyWithUrl(url);
    await helper.downloadFile(url, key);
    now = 1_400;
    expect(await helper.getFileFromCache(key)).toBeDefined();
    now = 1_600;
    expect(await helper.getFileFromCache(key)).toBeUndefined();
  });

  it("keeps at most its number of files, dropping the least recently used", async () => {
    let now = 0;
    // Every look at the clock gives a later time, so no two uses tie and the least recent one is
    // certain.
    const helper = helperWith({ maxFiles: 2, now: () => ++now });
    const [a, b, c] = [sample(), sample(), sample()];
    await helper.downloadFile(a, "a");
    await helper.downloadFile(b, "b");
    // Reading a makes b the least recently used, so storing c as a third file drops b.
    await helper.getFileFromCache("a");
    await helper.downloadFile(c, "c");
    expect(await helper.getFileFromCache("b")).toBeUndefined();
    expect(await helper.getFileFromCache("a")).toBeDefined();
    expect(await helper.getFileFromCache("c")).toBeDefined();
  });

  it("runs at most its number of downloads at once", async () => {
    let running = 0;
    let most = 0;
    const slow = async (url: string) => {
      running += 1;
      most = Math.max(most, running);
      // The pause holds each download open long enough for the others to overlap with it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      running -= 1;
      return fetch(url);
    };
    const helper = helperWith({ maxDownloads: 3, fetch: slow });
    await Promise.all(Array.from({ length: 8 }, (_, i) => helper.downloadFile(sample(), `k${i}`)));
    // An exact match also fails when downloads run one by one, not just when too many run.
    expect(most).toBe(3);
  });
});

it("keeps files and their index in IndexedDB where there is no Cache Storage", async () => {
  const store = platformStore(`customCacheKey-${++run}`);
  await store.writeFile("k", new Blob([new Uint8Array([1, 2, 3])]));
  await store.writeIndex({ k: { key: "k", url: "https://cdn/a.mp4", validTill: 9, touched: 1 } });
  expect((await store.readFile("k"))?.size).toBe(3);
  expect((await store.readIndex()).k.url).toBe("https://cdn/a.mp4");
  // This deletes the file alone; the index record stays until a caller writes a new index.
  await store.removeFile("k");
  expect(await store.readFile("k")).toBeUndefined();
});

describe("openCachedMedia", () => {
  it("plays a clip downloaded once from the cache, without a second GET", async () => {
    const helper = helperWith();
    const url = sample("clip-9x16.mp4");
    const first = await openCachedMedia(url, helper);
    const second = await openCachedMedia(url, helper);
    // Even the first opening counts as cached, because it plays the file just downloaded rather
    // than the network URL.
    expect([first.cached, second.cached]).toEqual([true, true]);
    expect(second.src).toMatch(/^blob:/);
    expect(await getsOf(url)).toBe(1);
    // Each opening made an object URL of its own, so both need releasing.
    first.release();
    second.release();
  });

  it("plays the network URL when the download fails", async () => {
    const helper = helperWith();
    const url = `${sandbox.url}media/missing.mp4`;
    const media = await openCachedMedia(url, helper);
    // The failed download is logged as a warning and the caller still gets something to play.
    expect(media).toMatchObject({ src: url, cached: false });
  });

  it("plays the network URL when the cache cannot be read", async () => {
    const helper = helperWith();
    // A lookup that throws goes straight to the network URL, without trying a download.
    vi.spyOn(helper, "getFileFromCache").mockRejectedValue(new Error("disk"));
    const url = sample();
    expect(await openCachedMedia(url, helper)).toMatchObject({ src: url, cached: false });
  });
});
