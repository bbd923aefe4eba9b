/*
 * Tests the download services against an in-memory documents folder and a mocked gallery. Most
 * single saves get their bytes from a stub, while the timeout cases send a real request to a
 * silent server. A save is judged by the path it returns, an empty string meaning failure. The
 * batch manager gets a fake image save instead, so its order, concurrency and progress events are
 * tested apart from downloading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindDocumentsFolder, type DocumentsFolder } from "@/platform/documents";
import { useSilentServer } from "@/testing/silentServer";
import {
  buildUniqueFileName,
  createDownloadService,
  fetchPlain,
  getFileExtension,
  SAVE_BOUND_MS,
} from "./downloadService";
import {
  createDownloadTaskManagerService,
  type DownloadBatchProgress,
} from "./downloadTaskManagerService";

/**
 * Shared by all tests here and never cleared; the unique file names keep their entries apart.
 */
const files = new Map<string, Uint8Array>();
const memoryFolder: DocumentsFolder = {
  write: async (name, bytes) => void files.set(name, bytes),
  read: async (name) => files.get(name),
  exists: async (name) => files.has(name),
  remove: async (name) => files.delete(name),
  readPath: async () => undefined,
};
// Bound while the module loads, before any test runs a save.
bindDocumentsFolder(memoryFolder);

describe("file names of downloads", () => {
  // The query and fragment are dropped and the letter case is kept. A last segment with no
  // extension, only a leading dot, percent escapes or an overlong ending falls back to jpg.
  it.each([
    ["https://cdn.example/a/photo.png?x=1#top", "png"],
    ["https://cdn.example/a/clip.MP4", "MP4"],
    ["https://cdn.example/a/photo", "jpg"],
    ["https://cdn.example/a/", "jpg"],
    ["https://cdn.example/a/.hidden", "jpg"],
    ["https://cdn.example/a/x.tar%2F..%2F..%2Fetc", "jpg"],
    ["https://cdn.example/a/x.jp%20g", "jpg"],
    ["https://cdn.example/a/x.averylongext", "jpg"],
  ])("%s is saved with the extension %s", (url, extension) => {
    expect(getFileExtension(url)).toBe(extension);
  });

  it("gives two saves of one URL two names", () => {
    const url = "https://cdn.example/a.png";
    // Built back to back, where a clock reading alone could come out the same twice.
    const [a, b] = [buildUniqueFileName(url, "png"), buildUniqueFileName(url, "png")];
    expect(a).toMatch(/^vexel_dowload_\d+_\d+\.png$/);
    expect(a).not.toBe(b);
  });
});

describe("DownloadService", () => {
  // An undefined answer stands for a gallery that refused the write.
  const saver = (saved: boolean) => ({
    saveImageWithPath: vi.fn(async () => (saved ? "gallery/x" : undefined)),
    saveVideoWithPath: vi.fn(async () => (saved ? "gallery/x" : undefined)),
  });

  it("keeps the download in the documents folder and gives its path once the gallery has it", async () => {
    const service = createDownloadService({
      fetchBytes: async () => new Uint8Array([7]),
      saver: saver(true),
    });
    const path = await service.downloadAndSaveVideo("https://cdn.example/v.mp4");
    expect(path).toMatch(/^Documents\/vexel_dowload_\d+_\d+\.mp4$/);
    // The part after "Documents/" is the key under which the folder stored the bytes.
    expect(files.get(path.split("/")[1])).toEqual(new Uint8Array([7]));
  });

  it.each(["downloadAndSaveImage", "downloadAndSaveVideo"] as const)(
    "%s reports a refused gallery write as a failed save",
    async (operation) => {
      const service = createDownloadService({
        fetchBytes: async () => new Uint8Array([1]),
        saver: saver(false),
      });
      expect(await service[operation]("https://cdn.example/a")).toBe("");
    },
  );

  describe("from a server that never answers", () => {
    const silent = useSilentServer();
    afterEach(() => vi.useRealTimers());

    it.each(["downloadAndSaveImage", "downloadAndSaveVideo"] as const)(
      "%s ends as a failed save within its bound and drops the request",
      async (operation) => {
        // The gallery would accept here, so an empty path can only come from the download's side.
        const service = createDownloadService({ fetchBytes: fetchPlain, saver: saver(true) });
        // Only the timeout functions are faked; the other timers and the network run for real, so
        // the request can still reach the server.
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
        const arrived = silent.current.nextRequest();
        const path = service[operation](`${silent.current.url}result.mp4`);
        // The clock moves only after the request has arrived, so the bound is tested on a request
        // in flight.
        const request = await arrived;
        await vi.advanceTimersByTimeAsync(SAVE_BOUND_MS - 1);
        // `path` is listed first and would win if it had settled, so "waiting" shows it is still
        // pending one millisecond before the bound.
        expect(await Promise.race([path, Promise.resolve("waiting")])).toBe("waiting");
        await vi.advanceTimersByTimeAsync(1);
        expect(await path).toBe("");
        // An empty path alone could leave the connection open, so the server must see it dropped
        // too.
        await silent.current.dropped(request);
      },
    );
  });

  it("reports a failed download as an empty path", async () => {
    const service = createDownloadService({
      fetchBytes: () => Promise.reject(new Error("HTTP 404")),
      saver: saver(true),
    });
    expect(await service.downloadAndSaveImage("https://cdn.example/a.jpg")).toBe("");
  });
});

describe("DownloadTaskManagerService", () => {
  it("sends one completed event for an empty list", async () => {
    const events: DownloadBatchProgress[] = [];
    const manager = createDownloadTaskManagerService();
    expect(await manager.saveImagesConcurrentOrdered((e) => events.push(e), [])).toEqual({
      results: [],
      successCount: 0,
    });
    // An empty list gives no "started" event.
    expect(events).toEqual([{ stage: "completed", total: 0, completed: 0 }]);
  });

  it("keeps input order with at most three downloads at once, one failure counted out", async () => {
    let running = 0;
    let most = 0;
    // Milliseconds per item. Of the first three, item 1 ends first (5 against 30 and 20), so items
    // finish in another order than they were given.
    const waits = [30, 5, 20, 1, 10];
    const manager = createDownloadTaskManagerService({
      downloadAndSaveVideo: async () => "",
      async downloadAndSaveImage(url: string) {
        running += 1;
        // Taken before the wait and lowered after it, the count's peak is the largest number of
        // overlapping downloads.
        most = Math.max(most, running);
        // The URLs are just indexes, which pick the wait and name the result.
        const index = Number(url);
        await new Promise((resolve) => setTimeout(resolve, waits[index]));
        running -= 1;
        return index === 1 ? "" : `Documents/${index}.jpg`;
      },
    });
    const events: DownloadBatchProgress[] = [];
    const batch = await manager.saveImagesConcurrentOrdered(
      (e) => events.push(e),
      ["0", "1", "2", "3", "4"],
    );
    expect(batch.results.map((r) => r.path)).toEqual([
      "Documents/0.jpg",
      "",
      "Documents/2.jpg",
      "Documents/3.jpg",
      "Documents/4.jpg",
    ]);
    expect(batch.successCount).toBe(4);
    expect(most).toBe(3);
    // `completed` counts finished items, failed ones too: it reaches 5 while successCount stays at
    // 4.
    expect(events.map((e) => [e.stage, e.completed])).toEqual([
      ["started", 0],
      ["itemCompleted", 1],
      ["itemCompleted", 2],
      ["itemCompleted", 3],
      ["itemCompleted", 4],
      ["itemCompleted", 5],
      ["completed", 5],
    ]);
    // The first item event belongs to item 1, the quickest of the opening three and the one that
    // fails, hence its empty path.
    expect(events[1].item).toEqual({ path: "" });
  });
});
