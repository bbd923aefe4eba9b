// Uploads through the real storage client to the sandbox's bucket over loopback.
import { TosServerError } from "@volcengine/tos-sdk";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FileUtil } from "@/core/file";
import { HttpUtils } from "@/core/http";
import { Global, VolcengineTos } from "@/core/profile";
import { configureSettings, settings } from "@/core/settings";
import { StorageHelper, StorageKey } from "@/core/storage";
import { bindDocumentsFolder, webDocumentsFolder } from "@/platform/documents";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { useSilentServer } from "@/testing/silentServer";
import { plantSignedInUser } from "@/testing/users";
import { TosUploadService, UPLOAD_BOUND_MS } from "./tosUploadService";

/**
 * Filled in by the sandbox's own beforeAll, so `current` may be read only inside hooks and tests,
 * not while the file is being loaded.
 */
const sandbox = useSandbox();
const silent = useSilentServer();
const user = { userId: "u-up" };

/**
 * Counts the rows of the sandbox's credentials table. They add up over the whole file, so tests
 * compare with a count taken beforehand; only the first test expects an absolute 1, and so has to
 * run before any other upload.
 */
function issuedCount(): number {
  const row = sandbox.current.ctx.db.prepare("SELECT COUNT(*) AS n FROM tos_credentials").get();
  return (row as { n: number }).n;
}

/**
 * Reads an object back path-style, past the storage client. Encoding turns the key's slashes into
 * %2F, which keeps the key one path segment. The status check stops an error body from being
 * compared as if it were the object.
 */
async function stored(key: string): Promise<Uint8Array> {
  const url = `${sandbox.current.url}${settings.tosBucket}/${encodeURIComponent(key)}`;
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Turns the expected rejection into a value whose status and code can be checked. An upload that
 * succeeds gives undefined and fails the instance check.
 */
async function refusalOf(upload: Promise<unknown>): Promise<TosServerError> {
  const error = await upload.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TosServerError);
  return error as TosServerError;
}

const credentials = (ExpiredTime: string): VolcengineTos => ({
  ExpiredTime,
  CurrentTime: ExpiredTime,
  AccessKeyId: "AKTPold",
  SecretAccessKey: "old",
  SessionToken: "old",
});

useTestApp();
// Needs the sandbox's address, so the useSandbox call has to stand above this hook.
beforeAll(async () => {
  HttpUtils.init({ timeoutMs: 5_000 });
  await plantSignedInUser(sandbox.current, { userId: user.userId, token: "tok-up" });
});
// The profile outlives each test: without this reset an upload would reuse the previous test's
// credentials and the issued counts would be off. Armed faults are dropped for the same reason.
beforeEach(() => {
  Global.profile.tosCredentials = undefined;
  sandbox.current.faults.clear();
});
afterEach(() => vi.useRealTimers());

describe("uploads to object storage", () => {
  it("puts bytes under the user's folder of the local date and keeps the credentials", async () => {
    // Only Date is frozen; the requests over loopback and the upload's deadline still need real
    // timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 9 March, two seconds before local midnight.
    vi.setSystemTime(new Date(2025, 2, 9, 23, 59, 58));
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 7, 0]);
    const key = await TosUploadService.uploadContentVolcengineTos(bytes, user);
    expect(key).toMatch(
      new RegExp(`^ait2i/user/u-up/20250309/vexel_content_${Date.now()}_[0-9a-f]{12}\\.jpg$`),
    );
    expect(await stored(key)).toEqual(bytes);
    const kept = Global.profile.tosCredentials;
    expect(kept?.AccessKeyId).toMatch(/^AKTP/);
    expect(StorageHelper.getRecord(StorageKey.volcengineTos, VolcengineTos)).toEqual(kept);

    vi.setSystemTime(new Date(2025, 2, 10, 0, 0, 1));
    // Three seconds later the folder has moved to 20250310, but the kept credentials still serve,
    // so the count stays at 1.
    const next = await TosUploadService.uploadContentVolcengineTos(bytes, user);
    expect(next).toMatch(/^ait2i\/user\/u-up\/20250310\//);
    expect(issuedCount()).toBe(1);
  });

  it.each([
    ["a bare file name", (name: string) => name],
    ["a relative path, whose folder is dropped", (name: string) => `crops/${name}`],
  ])("uploads the documents folder's file for %s", async (_case, pathOf) => {
    const bytes = new Uint8Array([4, 5, 6]);
    const name = await FileUtil.saveImage(bytes);
    const key = await TosUploadService.uploadFileVolcengineTos(pathOf(name), user);
    // Relies on the saved name holding a single dot: the stem goes before the random suffix and
    // the extension after it.
    const [stem, extension] = name.split(".");
    expect(key).toMatch(new RegExp(`^ait2i/user/u-up/\\d{8}/${stem}_[0-9a-f]{12}\\.${extension}$`));
    expect(await stored(key)).toEqual(bytes);
  });

  it("uploads the file itself for a path that begins with a slash, as pickers hand over", async () => {
    const path = "/storage/emulated/0/DCIM/Camera/IMG_0001.jpg";
    const bytes = new Uint8Array([9, 8, 7]);
    // Answers for the exact path only; a path shortened or changed on the way would read as
    // undefined and fail the upload.
    const read = vi.fn(async (p: string) => (p === path ? bytes : undefined));
    bindDocumentsFolder({ ...webDocumentsFolder, readPath: read });
    try {
      const key = await TosUploadService.uploadFileVolcengineTos(path, user);
      expect(key).toMatch(/^ait2i\/user\/u-up\/\d{8}\/IMG_0001_[0-9a-f]{12}\.jpg$/);
      expect(await stored(key)).toEqual(bytes);
      expect(read).toHaveBeenCalledWith(path);
    } finally {
      // The binding is shared by the whole module, so it is put back even when an assertion
      // throws.
      bindDocumentsFolder(webDocumentsFolder);
    }
  });

  it("gives every upload a key of its own: bytes in one millisecond, files of one name", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 9, 12, 0, 0));
    const path = "/storage/emulated/0/DCIM/Camera/IMG_0002.jpg";
    const files = [new Uint8Array([1]), new Uint8Array([2])];
    // One path gives different bytes at each read, so the two file uploads can be told apart by
    // their bodies although their names agree.
    let read = 0;
    bindDocumentsFolder({ ...webDocumentsFolder, readPath: async () => files[read++] });
    try {
      const contents = [new Uint8Array([3]), new Uint8Array([4])];
      const keys = await Promise.all([
        ...contents.map((bytes) => TosUploadService.uploadContentVolcengineTos(bytes, user)),
        TosUploadService.uploadFileVolcengineTos(path, user),
        TosUploadService.uploadFileVolcengineTos(path, user),
      ]);
      expect(new Set(keys).size).toBe(4);
      const folder = "^ait2i/user/u-up/20250309/";
      expect(keys.slice(0, 2)).toEqual([
        expect.stringMatching(new RegExp(`${folder}vexel_content_${Date.now()}_\\w+\\.jpg$`)),
        expect.stringMatching(new RegExp(`${folder}vexel_content_${Date.now()}_\\w+\\.jpg$`)),
      ]);
      expect(keys.slice(2)).toEqual([
        expect.stringMatching(new RegExp(`${folder}IMG_0002_\\w+\\.jpg$`)),
        expect.stringMatching(new RegExp(`${folder}IMG_0002_\\w+\\.jpg$`)),
      ]);
      // Each object holds what was put under its key; none was overwritten.
      const bodies = await Promise.all(keys.map(stored));
      // Sorted because it is not fixed which of the two file uploads reads first.
      expect(bodies.map((b) => b[0]).sort()).toEqual([1, 2, 3, 4]);
    } finally {
      bindDocumentsFolder(webDocumentsFolder);
    }
  });

  // One path for each branch of readLocalFile: the bare name is looked up in the documents folder,
  // the absolute one is read directly. Their messages differ after "No such file", so the pattern
  // stops there.
  it.each(["gone.jpg", "/sdcard/gone.jpg"])(
    "fails the upload of %s, which is not there",
    async (path) => {
      await expect(TosUploadService.uploadFileVolcengineTos(path, user)).rejects.toThrow(
        /No such file/,
      );
    },
  );

  it("fetches fresh credentials once and tries again when the storage refuses them", async () => {
    await TosUploadService.uploadContentVolcengineTos(new Uint8Array([1]), user);
    const before = Global.profile.tosCredentials;
    // The storage's clock says they ended, the device's says they have not.
    sandbox.current.ctx.db.prepare("UPDATE tos_credentials SET expires_at = ?").run(Date.now() - 1);
    // Taken after the first upload, so the one extra row below can only come from the retry.
    const issued = issuedCount();

    const key = await TosUploadService.uploadContentVolcengineTos(new Uint8Array([2, 3]), user);
    expect(await stored(key)).toEqual(new Uint8Array([2, 3]));
    expect(issuedCount()).toBe(issued + 1);
    expect(Global.profile.tosCredentials?.AccessKeyId).not.toBe(before?.AccessKeyId);
  });

  it("fails with the storage's refusal when fresh credentials are refused too", async () => {
    const issued = issuedCount();
    // The credentials of the signed-in user do not reach another user's folder.
    const error = await refusalOf(
      TosUploadService.uploadContentVolcengineTos(new Uint8Array([1]), { userId: "someone-else" }),
    );
    expect([error.statusCode, error.code]).toEqual([403, "AccessDenied"]);
    // One set is fetched because the profile starts empty, the second after the first refusal. The
    // second put has no retry of its own, so its refusal reaches the caller.
    expect(issuedCount()).toBe(issued + 2);
  });

  it("fetches new credentials when the kept ones are expired or unreadable", async () => {
    // Each pass overwrites the good credentials the previous pass fetched. A past date and a text
    // that is no date must both lead to exactly one request.
    for (const expiry of ["2020-01-01T00:00:00+08:00", "soon"]) {
      Global.profile.tosCredentials = credentials(expiry);
      const issued = issuedCount();
      await TosUploadService.uploadContentVolcengineTos(new Uint8Array([9]), user);
      expect(issuedCount()).toBe(issued + 1);
    }
  });

  it("shares one credentials request between uploads that start together", async () => {
    const issued = issuedCount();
    const keys = await Promise.all(
      [1, 2, 3].map((n) => TosUploadService.uploadContentVolcengineTos(new Uint8Array([n]), user)),
    );
    expect(keys).toHaveLength(3);
    // All three find the profile empty and join the request already under way; without that
    // sharing the count would rise by 3.
    expect(issuedCount()).toBe(issued + 1);
  });

  it("fails as a time-out within its bound when the storage never answers the put", async () => {
    // Unexpired credentials skip the credentials request, so the first request to reach the silent
    // server is the put itself.
    Global.profile.tosCredentials = credentials("2999-01-01T00:00:00Z");
    configureSettings({ apiBaseUrl: silent.current.url });
    // Faked before the upload starts, so that its deadline is set on the fake clock and a minute
    // passes at once.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const arrived = silent.current.nextRequest();
      const upload = TosUploadService.uploadContentVolcengineTos(new Uint8Array([1]), user);
      // Handlers are attached right away, so the rejection is already handled when the clock is
      // advanced.
      const outcome = upload.then(
        () => "stored",
        (error: unknown) => String(error),
      );
      expect((await arrived).method).toBe("PUT");
      await vi.advanceTimersByTimeAsync(UPLOAD_BOUND_MS - 1);
      // The outcome stands first in the race and would win if it had settled: at 59,999 ms it has
      // not, and one millisecond later it has.
      expect(await Promise.race([outcome, Promise.resolve("waiting")])).toBe("waiting");
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatch(/Connection Timeout/);
    } finally {
      configureSettings({ apiBaseUrl: sandbox.current.url });
    }
  });

  it("fails with the credentials text when they cannot be fetched", async () => {
    // A failed credentials request makes refreshTos resolve to undefined rather than throw;
    // credentialsOrFail turns that into the error expected here.
    await injectFault(sandbox.current, { kind: "http5xx", path: "tos/ststoken" });
    await expect(
      TosUploadService.uploadContentVolcengineTos(new Uint8Array([1]), user),
    ).rejects.toThrow("Failed to load TOS credentials");
  });
});

describe("checkTosTokenExpire", () => {
  // Columns: name, expiry text, milliseconds the clock stands past that expiry, and whether it
  // counts as expired.
  it.each([
    ["no credentials", undefined, 0, true],
    ["expiry equal to now", "2025-01-01T12:00:00Z", 0, false],
    ["one millisecond past expiry", "2025-01-01T12:00:00Z", 1, true],
    ["an expiry without zone, read as local time", "2025-01-01T12:00:00", 0, false],
    ["an unreadable expiry", "tomorrow", 0, true],
  ])("is right for %s", (_name, expiry, afterMs, expired) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Only a text with digits gives an instant to set the clock by; for "tomorrow" and for no
    // credentials the present time will do.
    const instant = expiry && /\d/.test(expiry) ? new Date(expiry).getTime() : Date.now();
    vi.setSystemTime(instant + afterMs);
    Global.profile.tosCredentials = expiry ? credentials(expiry) : undefined;
    expect(TosUploadService.checkTosTokenExpire()).toBe(expired);
  });
});
