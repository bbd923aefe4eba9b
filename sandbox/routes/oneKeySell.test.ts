// The one-key sell endpoints over loopback: catalogue shapes, charged submissions, parsing tasks.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { md5Hex } from "../signature";
import { addCreditEntry, creditBalance } from "./credit";
import { storeObject } from "./storage";

/**
 * Given to the sandbox as its task duration; short, because the parse tests really wait for it to
 * pass.
 */
const TASK_MS = 300;
let sandbox: Sandbox;
/**
 * Both users are signed in, but the setup credits 100 to this one alone, which leaves the other
 * unable to pay for a video.
 */
const rich = { userId: "ok1", token: "tok-ok1" };
const poor = { userId: "ok2", token: "tok-ok2" };
type Caller = typeof rich;
// biome-ignore lint/suspicious/noExplicitAny: the tests read wire JSON of many shapes by key
type Envelope = { code: number; data?: any; message?: string };

/**
 * Stored below under the first user, so the same key sent by the second user counts as an unknown
 * image.
 */
const KEY = "ait2i/user/ok1/20240501/product.jpg";

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, taskMs: TASK_MS });
  for (const u of [rich, poor]) {
    insertSignedInUser(sandbox.ctx, { ...u, record: { userId: u.userId, vipGrade: 0 } });
  }
  addCreditEntry(sandbox.ctx, rich.userId, 100, "test");
  const body = Buffer.from("jpeg bytes");
  // Both keys must be stored: an image that is not known is answered 400 at submission, and the
  // failing parse would never get a task to fail.
  for (const key of [KEY, "ait2i/user/ok1/20240501/fail.jpg"]) {
    storeObject(sandbox.ctx, { key, userId: rich.userId, contentType: "image/jpeg", body });
  }
});
afterAll(() => sandbox.close());

/**
 * Sends one signed request as the given caller. Fields travel in the query on a GET and as a form
 * body on a POST, with numbers turned into strings. The signature is the MD5 of the timestamp, in
 * seconds, followed by the sandbox's salt, so it is computed anew for the call.
 */
async function call(
  method: "GET" | "POST",
  path: string,
  fields: Record<string, string | number> = {},
  caller: Caller = rich,
): Promise<Envelope> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const form = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const url = `${sandbox.url}${path}${method === "GET" ? `?${form}` : ""}`;
  const response = await fetch(url, {
    method,
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      Userid: caller.userId,
      Authorization: `Bearer ${caller.token}`,
    },
    body: method === "POST" ? form : undefined,
  });
  return (await response.json()) as Envelope;
}

/**
 * A submission that passes all the checks; the tests spread it and change a field or the caller,
 * so a refusal has a single cause.
 */
const video = {
  image: KEY,
  prompt: "一款保温杯",
  size: "9:16",
  model: "sora-lite",
  seconds: "5",
  resolution: "720p",
  isRegPrompt: 1,
};

describe("the one-key catalogue", () => {
  it("lists categories of 3, 4, 9 and 0 examples, paged and whole", async () => {
    const cats = (await call("GET", "v1/ait2i/sora/category/list")).data;
    const sizes = [];
    for (const c of cats) {
      sizes.push((await call("GET", "v1/ait2i/sora/example/list", { cid: c.id })).data.length);
    }
    expect(sizes).toEqual([3, 4, 9, 0]);
    // Page 3 at four per page is `slice(8, 12)` of nine examples, which leaves one.
    const page2 = await call("GET", "v1/ait2i/sora/example/list", {
      cid: cats[2].id,
      pageIdx: 3,
      pageSize: 4,
    });
    expect(page2.data).toHaveLength(1);
    const all = (await call("GET", "v1/ait2i/sora/example/list")).data;
    // 3 + 4 + 9 + 0 from the categories above; leaving out `cid` asks for them all.
    expect(all).toHaveLength(16);
    // Link rewriting touches just the strings that start with `/media/`, so a fixture video in
    // another form must arrive as it was written.
    expect(all.some((e: { video: string }) => !/^https?:/.test(e.video))).toBe(true);
  });
});

describe("one-key video submissions", () => {
  it("charges the duration's credit and lists the task with the options sent", async () => {
    // Read before submitting, so the check on the charge does not depend on what earlier tests
    // spent.
    const before = creditBalance(sandbox.ctx, rich.userId);
    const answer = await call("POST", "v1/ait2i/sora/task/submit1", { ...video, isRegPrompt: 0 });
    expect(answer.code).toBe(200);
    expect(creditBalance(sandbox.ctx, rich.userId)).toBe(before - 10);
    const list = await call("GET", "v1/ait2i/sora/task/list", { pageIdx: 1, pageSize: 20 });
    expect(list.data.data[0]).toMatchObject({
      taskNo: answer.data.taskNo,
      size: "9:16",
      seconds: "5",
    });
  });

  // The expected codes rest on the order of checks in `submitVideo`. The poor user needs an image
  // that passes, or the 400 for the image would come before the 10003 for the balance. The image
  // marked for rejection is not stored, yet gives 10005 because the marker is looked at first. The
  // word "served" is swapped for an address inside the test, as the sandbox's URL does not exist
  // until `beforeAll` has run.
  it.each<[string, Caller, Record<string, string>, number]>([
    ["a short balance", poor, { image: "served" }, 10003],
    ["a refused image", rich, { image: "ait2i/user/ok1/reject.jpg" }, 10005],
    ["someone else's image", poor, {}, 400],
    ["a duration not offered", rich, { seconds: "7" }, 400],
  ])("refuses %s", async (_, caller, change, code) => {
    // An address the sandbox serves is anyone's to send.
    if (change.image === "served") change = { image: `${sandbox.url}media/sample.jpg` };
    const answer = await call(
      "POST",
      "v1/ait2i/sora/task/submitimage",
      { ...video, ...change },
      caller,
    );
    expect(answer.code).toBe(code);
  });
});

describe("the image-parsing task", () => {
  async function parse(image: string, prompt?: string) {
    // The two roads are not interchangeable: the second refuses a prompt and the third refuses its
    // absence.
    const path = prompt ? "imgpromptsubmit3" : "imgpromptsubmit2";
    const submitted = await call("POST", `v1/ait2i/sora/image/parsing/${path}`, {
      image,
      ...(prompt ? { prompt } : {}),
      aa: "bb",
    });
    // The status is worked out from elapsed time when asked, so one wait just past the duration
    // replaces polling.
    await new Promise((r) => setTimeout(r, TASK_MS + 50));
    return call("GET", "v1/ait2i/sora/image/parsing/infosecond", {
      taskNo: submitted.data.taskNo,
    });
  }

  it("ends with a copy naming the prompt given", async () => {
    const info = await parse(KEY, "红色限定款");
    expect(info.data.status).toBe(2);
    expect(info.data.prompt).toContain("红色限定款");
  });

  it("ends failed for an image marked to fail", async () => {
    // The submission itself is accepted; the failure shows once the duration has passed.
    expect((await parse("ait2i/user/ok1/20240501/fail.jpg")).data.status).toBe(-1);
  });

  it("stays in progress while its user's parses are held, and ends once let go", async () => {
    const hold = (held: string) =>
      fetch(`${sandbox.url}sandbox/onekey/parse-hold`, {
        method: "POST",
        body: new URLSearchParams({ userId: rich.userId, held }),
      });
    expect((await hold("true")).ok).toBe(true);
    const info = await parse(KEY);
    // `parse` has already waited past the duration, so it is the hold that keeps the status at 1.
    expect(info.data.status).toBe(1);
    // Letting go needs no further wait, since the time ran on during the hold. It also keeps the
    // hold from reaching later parses of this user.
    await hold("false");
    const later = await call("GET", "v1/ait2i/sora/image/parsing/infosecond", {
      taskNo: info.data.taskNo,
    });
    expect(later.data.status).toBe(2);
    expect((await hold("maybe")).status).toBe(400);
  });

  it("refuses a submission without the fixed pair", async () => {
    // The image is a known one, so the missing `aa` is what causes the 400.
    const answer = await call("POST", "v1/ait2i/sora/image/parsing/imgpromptsubmit2", {
      image: KEY,
    });
    expect(answer.code).toBe(400);
  });
});
