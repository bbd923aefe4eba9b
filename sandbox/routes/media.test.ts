// The sample media over loopback: what is served, what is refused, and the count of GETs.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `sandbox.url`; the
  // in-memory database leaves nothing behind.
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
});
afterAll(() => sandbox.close());

describe("sample media", () => {
  it.each([
    ["sample.png", "image/png"],
    ["clip-9x16.mp4", "video/mp4"],
    ["cover-16x9.jpg", "image/jpeg"],
  ])("serves %s as %s", async (file, type) => {
    const answer = await fetch(`${sandbox.url}media/${file}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe(type);
  });

  // Three different ways to miss: a valid name with no file, a name that decodes to `../app.ts`,
  // and an extension outside the served types. The encoded slash keeps `fetch` from resolving the
  // `..` itself.
  it.each(["missing.png", "..%2Fapp.ts", "make-media.ts"])(
    "serves nothing for %s",
    async (file) => {
      expect((await fetch(`${sandbox.url}media/${file}`)).status).toBe(404);
    },
  );

  it("counts the GETs of each address, query included", async () => {
    const count = async (path: string) =>
      (
        await (
          await fetch(`${sandbox.url}sandbox/media/gets?path=${encodeURIComponent(path)}`)
        ).json()
      ).data.count;
    await fetch(`${sandbox.url}media/clip-1x1.mp4?run=a`);
    await fetch(`${sandbox.url}media/clip-1x1.mp4?run=a`);
    await fetch(`${sandbox.url}media/clip-1x1.mp4?run=b`);
    // The counter's key is the whole address, so two GETs with `run=a` and one with `run=b` stay
    // apart, and `run=c` reads 0.
    expect(await count("/media/clip-1x1.mp4?run=a")).toBe(2);
    expect(await count("/media/clip-1x1.mp4?run=b")).toBe(1);
    expect(await count("/media/clip-1x1.mp4?run=c")).toBe(0);
  });
});
