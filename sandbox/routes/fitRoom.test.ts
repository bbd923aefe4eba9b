// The fitting room's catalogue and its button control over loopback.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../app";
import { insertSignedInUser } from "../auth";
import { md5Hex } from "../signature";

let sandbox: Sandbox;
/**
 * The same id and token go into the database before the tests and into the headers of each get(),
 * so the requests count as this user's.
 */
const user = { userId: "fit-1", token: "tok-fit-1" };
// biome-ignore lint/suspicious/noExplicitAny: the tests read wire JSON by key
type Envelope = { code: number; data?: any };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0, dbPath: ":memory:", verbose: false });
  insertSignedInUser(sandbox.ctx, { ...user, record: { userId: user.userId, vipGrade: 0 } });
});
afterAll(() => sandbox.close());

/**
 * Sends a signed GET as the test user. Paths are given without a leading slash because they are
 * appended straight to sandbox.url.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Envelope> {
  // Whole seconds, kept as one string: the signature hashes this text followed by the salt, so the
  // header and the hash must use the same value.
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${sandbox.url}${path}?${new URLSearchParams(query)}`, {
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      Userid: user.userId,
      Authorization: `Bearer ${user.token}`,
    },
  });
  // The HTTP status is not checked here; callers judge the parsed envelope.
  return (await response.json()) as Envelope;
}

describe("fitting catalogue", () => {
  // With 20 a page, 45 examples make 3 pages: two full ones and a last one of 45 - 40 = 5. Ids run
  // on from 1000, so page 3 starts at 1000 + 2 * 20 = 1040.
  it.each([
    ["1", 20, 1000],
    ["2", 20, 1020],
    ["3", 5, 1040],
  ])("page %s of the 45 examples holds %i, starting at id %i", async (pageIdx, count, firstId) => {
    const { data } = await get("v1/ait2i/dressing/diffusion/example/list", {
      pageIdx,
      pageSize: "20",
    });
    expect(data).toMatchObject({ pageIdx: Number(pageIdx), pageCount: 3, dataSum: 45 });
    expect(data.data).toHaveLength(count);
    expect(data.data[0].id).toBe(firstId);
    expect(data.data[0].dressing.image).toMatch(/^http:\/\/.+\/media\/fit-cloth-\d\.jpg$/);
  });

  it("lists 6 garments and 5 models with served pictures", async () => {
    const garments = await get("v1/ait2i/dressing/diffusion/dressing/list");
    const models = await get("v1/ait2i/dressing/diffusion/human/list");
    expect(garments.data).toHaveLength(6);
    expect(models.data).toHaveLength(5);
    expect(models.data[0].image).toMatch(/\/media\/fit-model-0\.jpg$/);
  });
});

describe("the fitting button control", () => {
  // The control takes an unsigned form post, and the raw response is returned so that tests can
  // read its HTTP status.
  const set = (fields: Record<string, string>) =>
    fetch(`${sandbox.url}sandbox/fitRoom/button`, {
      method: "POST",
      body: new URLSearchParams(fields),
    });

  it("answers the set action for that user only, until it is dropped", async () => {
    const conf = () => get("v1/ait2i/dressing/button/conf", { gen: "gen" });
    expect((await conf()).data.nextAction).toBe("vip");
    expect((await set({ userId: user.userId, nextAction: "adv" })).ok).toBe(true);
    // No buttonContent was sent, so the text is the control's default, built from the action.
    expect((await conf()).data).toMatchObject({ nextAction: "adv", buttonContent: "试衣 adv" });
    // An empty action removes the setting, and the button goes back to the answer it gave before
    // the first post.
    await set({ userId: user.userId, nextAction: "" });
    expect((await conf()).data.nextAction).toBe("vip");
  });

  it("refuses an action the app does not know", async () => {
    expect((await set({ userId: user.userId, nextAction: "dance" })).status).toBe(400);
  });
});
