/*
 * Exercises the upload manager with fake uploaders passed to its constructor, the first for file
 * paths and the second for bytes, so no request is made. The single and sequential tests use
 * uploaders that settle by themselves. The concurrent test uses gated ones, where an upload stays
 * pending until the test releases it by name. Throughout, a failed item is expected as an empty
 * result in its own place, not as a rejection.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { logger } from "@/core/log";
import { FileUploadManagerService } from "./fileUploadManagerService";
import {
  type FileUploadItem,
  type FileUploadProgress,
  FileUploadSourceType as S,
} from "./fileUploadRecords";

beforeAll(() => logger.setEnabled(false));

const user = { userId: "u1" };
const file = (path: string): FileUploadItem => ({
  sourceType: S.filePath,
  id: path,
  filePath: path,
});
const bytes = (...b: number[]): FileUploadItem => ({
  sourceType: S.bytes,
  id: "local_bytes_1",
  bytes: new Uint8Array(b),
});
const remote = (id: string, remoteUrl?: string): FileUploadItem => ({
  sourceType: S.remote,
  id,
  remoteUrl,
});

/** Uploads that answer in the order they are released, so two workers really overlap. */
function gatedUploads() {
  const started: string[] = [];
  const gates = new Map<string, () => void>();
  const upload = (name: string) => {
    started.push(name);
    return new Promise<string>((resolve, reject) => {
      // The outcome is fixed by the name, the moment by the test: a name containing "bad" rejects
      // on release, any other resolves to its key.
      gates.set(name, () =>
        name.includes("bad") ? reject(new Error("refused")) : resolve(`key/${name}`),
      );
    });
  };
  const service = new FileUploadManagerService(
    (path) => upload(path),
    (b) => upload(`bytes-${b.join("")}`),
  );
  // Releasing a name whose upload has not started does nothing, so a test must first let the
  // upload begin.
  return { service, started, release: (name: string) => gates.get(name)?.() };
}

describe("FileUploadManagerService.uploadSingle", () => {
  const service = new FileUploadManagerService(
    async (path) => (path === "empty" ? "" : `key/${path}`),
    async () => {
      throw new Error("network");
    },
  );
  // An empty object stands for failure. A remote item is not uploaded: its address becomes the
  // key, provided it has an id.
  it.each([
    ["a file", file("a.jpg"), { key: "key/a.jpg" }],
    ["a file whose upload gives an empty key", file("empty"), {}],
    ["a file without path", file(""), {}],
    ["bytes whose upload fails", bytes(1), {}],
    ["empty bytes", bytes(), {}],
    ["a remote item", remote("asset-1", "https://cdn/x.jpg"), { key: "https://cdn/x.jpg" }],
    ["a remote item without id", remote("", "https://cdn/x.jpg"), {}],
  ])("gives %s the right result and never fails", async (_name, item, result) => {
    expect(await service.uploadSingle(item, user)).toEqual(result);
  });
});

describe("FileUploadManagerService.uploadBatch", () => {
  // The middle item fails, yet the third is still uploaded. joinedKeys skips the failure, while
  // results keeps an empty entry so that positions match the input.
  it("uploads one after another, reporting progress, and keeps the good keys of a failed batch", async () => {
    const service = new FileUploadManagerService(
      async (path) => {
        if (path === "bad.jpg") throw new Error("refused");
        return `key/${path}`;
      },
      async () => "key/bytes",
    );
    const events: FileUploadProgress[] = [];
    const batch = await service.uploadBatch(
      [file("a.jpg"), file("bad.jpg"), bytes(1)],
      (p) => events.push(p),
      user,
    );
    expect(batch.results).toEqual([{ key: "key/a.jpg" }, {}, { key: "key/bytes" }]);
    expect(batch.joinedKeys).toBe("key/a.jpg,key/bytes");
    expect(batch.hasFailure).toBe(true);
    // `completed` counts finished items, failed ones included, so the refused second file still
    // moves it from 1 to 2. One failure is enough to make the closing stage "failed".
    expect(events.map((e) => `${e.stage} ${e.completed}/${e.total}`)).toEqual([
      "started 0/3",
      "itemUploading 0/3",
      "itemCompleted 1/3",
      "itemUploading 1/3",
      "itemCompleted 2/3",
      "itemUploading 2/3",
      "itemCompleted 3/3",
      "failed 3/3",
    ]);
  });

  it("reports an empty batch as started and completed", async () => {
    const events: FileUploadProgress[] = [];
    const batch = await new FileUploadManagerService().uploadBatch([], (p) => events.push(p), user);
    expect(batch.results).toEqual([]);
    expect(events.map((e) => e.stage)).toEqual(["started", "completed"]);
  });
});

describe("FileUploadManagerService.uploadBatchConcurrentOrdered", () => {
  // The remote item has no id here and still yields its address, unlike in uploadSingle.
  it("runs two uploads at a time and keeps the input order whatever order they finish in", async () => {
    const { service, started, release } = gatedUploads();
    const done = service.uploadBatchConcurrentOrdered(
      [file("a"), file("bad"), remote("", "https://cdn/r.jpg"), bytes(7)],
      user,
    );
    // One microtask turn is enough for both workers to start; the bytes item must still be
    // waiting.
    await Promise.resolve();
    expect(started).toEqual(["a", "bad"]);
    release("bad");
    // A timer runs after the pending promise callbacks, so the worker freed by "bad" has time to
    // pass the remote item and start the bytes. "a" is still held and keeps the other slot.
    await new Promise((r) => setTimeout(r));
    // The remote item took no upload slot; the bytes item started in the freed one.
    expect(started).toEqual(["a", "bad", "bytes-7"]);
    // "a" is first in the input but released last, so results in finishing order would fail the
    // check below.
    release("bytes-7");
    release("a");
    const batch = await done;
    expect(batch.results).toEqual([
      { key: "key/a" },
      {},
      { key: "https://cdn/r.jpg" },
      { key: "key/bytes-7" },
    ]);
    expect(batch.successKeys).toEqual(["key/a", "https://cdn/r.jpg", "key/bytes-7"]);
  });

  // An id alone is not enough: without an address there is no key to return, and the item is
  // listed in failedItems.
  it("fails a remote item without address", async () => {
    const batch = await new FileUploadManagerService().uploadBatchConcurrentOrdered(
      [remote("id-1")],
      user,
    );
    expect(batch.results).toEqual([{}]);
    expect(batch.failedItems).toHaveLength(1);
  });
});
