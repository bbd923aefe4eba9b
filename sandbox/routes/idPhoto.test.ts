// The sandbox's ID-photo rules over loopback: the button configuration by user and series, a
// single purchase kept per user and series, and what a submission gets back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { type Caller, signedCall } from "../signedCall";
import { createOrder, settleOrder } from "./pay/orders";
import { storeObject } from "./storage";

/**
 * Short enough to wait for in a test; the waits below are multiples of it, so they follow when it
 * changes.
 */
const TASK_MS = 200;
let sandbox: Sandbox;

/**
 * The three users cover the cases of access: no membership and no purchase, one purchased series,
 * and a membership. Cases rely on the guest never buying anything.
 */
const guest = { userId: "g1", token: "tok-g1" };
const buyer = { userId: "b1", token: "tok-b1" };
const member = { userId: "m1", token: "tok-m1" };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false, taskMs: TASK_MS });
  // Guest and buyer have the same grade, so any difference between their answers comes from the
  // order settled below.
  for (const [user, vipGrade] of [
    [guest, 0],
    [buyer, 0],
    [member, 1],
  ] as const) {
    insertSignedInUser(sandbox.ctx, { ...user, record: { userId: user.userId, vipGrade } });
    for (const key of ["a.jpg", "b.jpg"]) {
      const body = Buffer.from("jpeg bytes");
      // Keys start with the owner's id, as in "g1/a.jpg", and submissions name the photos by these
      // keys. The bytes are no decodable JPEG; these tests need just a stored object with an owner
      // and a content type.
      storeObject(sandbox.ctx, {
        key: `${user.userId}/${key}`,
        userId: user.userId,
        contentType: "image/jpeg",
        body,
      });
    }
  }
  // The purchase is tied to one series through the id inside template_ids, so 20101 is the buyer's
  // and 20103 is not.
  const order = createOrder(sandbox.ctx, {
    user_id: buyer.userId,
    good_id: 601,
    channel_id: 1,
    pay_type: "wxSDK",
    price: 490,
    template_ids: JSON.stringify({ mirevaPortraitSeriesId: "20101" }),
    bank_code: "",
  });
  // Creating the order gives the trade number that settling needs. Settled as paid, it is what
  // lets the buyer pass the purchase checks below.
  settleOrder(sandbox.ctx, order.trade_no, "paid");
});
afterAll(() => sandbox.close());

/** A JPEG's width and height, from its first frame header. */
function jpegSize(jpeg: Buffer): number[] {
  // Skips the two-byte start-of-image marker, so that at stands on the first segment's marker.
  let at = 2;
  // Steps from segment to segment until a baseline, extended or progressive frame header (0xC0 to
  // 0xC2). A file without one makes a read run past the buffer and throw, which fails the test.
  while (at < jpeg.length && !(jpeg[at + 1] >= 0xc0 && jpeg[at + 1] <= 0xc2)) {
    // A segment's length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 is followed by one at 2 + 2 + 16 = 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  // After the marker, the length and one precision byte, the frame header holds the height at
  // offset 5 and then the width at 7, so they are swapped here to give width first.
  return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
}

/**
 * Signs the request as the given caller. POST is the default; the reads of lists and task states
 * pass "GET".
 */
const call = (path: string, fields: Record<string, string>, caller: Caller, method = "POST") =>
  signedCall(sandbox, method as "GET" | "POST", path, fields, caller);

const conf = (caller: Caller, seriesId: string) =>
  call("v1/ait2i/portrait/button/conf", { seriesId, gen: "gen" }, caller);
const submit = (caller: Caller, fields: Record<string, string>) =>
  call("v1/ait2i/portrait/task/submit", fields, caller);

/** Asks a sandbox test control for something, which it must take. */
async function control(path: string, form: Record<string, string>): Promise<void> {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: "POST",
    body: new URLSearchParams(form),
  });
  // A control that refused would otherwise show up later as a puzzling failure of the test that
  // relied on it.
  expect(answer.ok).toBe(true);
}

describe("the catalogue", () => {
  it("sends the first templates' face counts as 1, 2, 0 and none, and one for the rest", async () => {
    const page = await call("v1/ait2i/portrait/series/list", { cid: "201" }, guest, "GET");
    const templates: Record<string, unknown>[] = page.data.data;
    // Testing for the key tells a template that leaves faceCount out from one that sends 0.
    expect(templates.slice(0, 5).map((t) => ("faceCount" in t ? t.faceCount : "none"))).toEqual([
      1,
      2,
      0,
      "none",
      1,
    ]);
  });

  it("shows each example as an ID photo of its real size", async () => {
    const examples = (await call("v1/ait2i/portrait/photo/list", { sid: "20101" }, guest, "GET"))
      .data.data as { image: string; width: number; height: number }[];
    expect(examples).toHaveLength(4);
    for (const { image, width, height } of examples) {
      expect(image).toMatch(/\/media\/id-photo-\w+\.(jpg|png)$/);
      const header = Buffer.from(await (await fetch(image)).arrayBuffer());
      // JPEG's frame header or PNG's image header gives the size.
      const size = image.endsWith(".png")
        ? [header.readUInt32BE(16), header.readUInt32BE(20)]
        : jpegSize(header);
      // The address is passed as the message, so a mismatch names the picture it belongs to.
      expect(size, image).toEqual([width, height]);
    }
  });
});

describe("the button configuration", () => {
  // Membership or a purchase of that very series gives "gen". A guest is asked to pay for an
  // ordinary series but sent to membership for 20105, and the buyer's purchase of 20101 does not
  // carry over to 20103.
  it.each([
    ["a member", member, "20101", "gen"],
    ["a guest", guest, "20101", "pay"],
    ["a guest on the members-only series", guest, "20105", "vip"],
    ["a guest who bought the series", buyer, "20101", "gen"],
    ["that buyer on another series", buyer, "20103", "pay"],
  ])("answers %s with %s", async (_, caller, seriesId, nextAction) => {
    expect((await conf(caller, seriesId)).data).toMatchObject({ nextAction });
  });

  it("verifies the purchase per user and series", async () => {
    const verify = (caller: Caller, seriesId: string) =>
      call("v1/ait2i/portrait/purchase/verify", { seriesId }, caller);
    expect((await verify(buyer, "20101")).data).toEqual({ pass: true });
    expect((await verify(buyer, "20103")).data).toEqual({ pass: false });
    expect((await verify(guest, "20101")).data).toEqual({ pass: false });
  });
});

describe("submissions", () => {
  // The second case uses a member, who needs no purchase, so the 400 can come only from the key,
  // which belongs to the guest.
  it.each([
    ["a guest without a purchase", guest, { face1: "g1/a.jpg", sid: "20101" }, 131],
    ["a key the user did not upload", member, { face1: "g1/a.jpg", sid: "20101" }, 400],
  ])("refuses %s", async (_, caller, fields, code) => {
    expect((await submit(caller, fields)).code).toBe(code);
  });

  it.each([
    [133, "该模板已下线"],
    [10005, "图片审核未通过，请更换图片"],
  ])("answers a refusal with %s that a test asked for", async (code, message) => {
    // The fault has to be set before the submission it should hit. Later tests submit to the same
    // path and expect success, so it must not outlast that one request.
    await control("sandbox/faults", {
      kind: "code",
      code: String(code),
      message,
      path: "portrait/task/submit",
    });
    expect(await submit(member, { face1: "m1/a.jpg", sid: "20101" })).toMatchObject({
      code,
      message,
    });
  });

  it("finishes one face with four photos at their sizes and two faces with one", async () => {
    const one = await submit(buyer, { face1: "b1/a.jpg", sid: "20101" });
    const two = await submit(member, { face1: "m1/a.jpg", sid: "20202", face2: "m1/b.jpg" });
    // Tasks finish on a timer, so the test waits three task times, 600 ms, before it reads the
    // states once.
    await new Promise((r) => setTimeout(r, TASK_MS * 3));
    const info = (caller: Caller, taskNo: string) =>
      call("v1/ait2i/portrait/task/info", { taskNo }, caller, "GET");
    const oneDone = (await info(buyer, one.data.taskNo)).data;
    expect(oneDone.status).toBe(2);
    expect(oneDone.photoTasks).toHaveLength(4);
    expect(oneDone.photoTasks[3]).toMatchObject({ width: 240, height: 240 });
    const photo = await fetch(oneDone.photoTasks[3].image);
    expect(photo.headers.get("content-type")).toBe("image/jpeg");
    // The second submission sent two faces, and its finished task holds a single photo where the
    // one-face task holds four.
    expect((await info(member, two.data.taskNo)).data.photoTasks).toHaveLength(1);
  });

  it("takes and finishes a member's creation of every template on the first page a user sees", async () => {
    const page = await call("v1/ait2i/portrait/series/list", { cid: "201" }, member, "GET");
    const ids: number[] = page.data.data.map((t: { id: number }) => t.id);
    const answers = await Promise.all(
      ids.map((id) => submit(member, { face1: "m1/a.jpg", sid: String(id) })),
    );
    // Compares messages rather than a count, so a failure prints why templates were refused. It
    // also ensures that each answer has the taskNo read below.
    expect(answers.filter((a) => a.code !== 200).map((a) => a.message)).toEqual([]);
    await new Promise((r) => setTimeout(r, TASK_MS * 3));
    const states = await Promise.all(
      answers.map(async (a) => {
        const info = await call(
          "v1/ait2i/portrait/task/info",
          { taskNo: a.data.taskNo },
          member,
          "GET",
        );
        return info.data.status;
      }),
    );
    // The set reduces equal states to one value: all finished gives {2}, any other state adds a
    // member, and an empty first page would give an empty set and fail too.
    expect(new Set(states)).toEqual(new Set([2]));
  });

  it("ends failed a task a test asked to fail, and the marked series without a photo list", async () => {
    // Set before both submissions, and the first one takes it: that task ends at -1, while the
    // next one by the same member still reaches 2. Swapping the two submissions would break the
    // test.
    await control("sandbox/tasks/failing", { userId: member.userId });
    const failing = await submit(member, { face1: "m1/a.jpg", sid: "20101" });
    const bare = await submit(member, { face1: "m1/a.jpg", sid: "20106" });
    await new Promise((r) => setTimeout(r, TASK_MS * 3));
    const info = (taskNo: string) => call("v1/ait2i/portrait/task/info", { taskNo }, member, "GET");
    expect((await info(failing.data.taskNo)).data.status).toBe(-1);
    const done = (await info(bare.data.taskNo)).data;
    expect(done.status).toBe(2);
    // The field must be absent altogether; an empty list would not pass.
    expect(done).not.toHaveProperty("photoTasks");
  });
});
