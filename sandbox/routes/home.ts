// The home tab's reads: the module list and the collections (the AI-edit card's categories are
// the AI-edit module's); the daily free photo of each user; and controls that stand for what
// happens outside the app (a payment that made a user a member, a daily photo made overnight).
import type { FastifyInstance } from "fastify";
import { currentUser, findUser, setUserRecord } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import collections from "../fixtures/home/collections.json" with { type: "json" };
import index from "../fixtures/home/index.json" with { type: "json" };
import { originOf, withMediaLinks } from "./mediaLinks";

function migrate(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS daily_tasks (
    user_id TEXT PRIMARY KEY,
    record TEXT NOT NULL
  )`);
}

function dailyTaskOf(ctx: SandboxContext, userId: string): unknown {
  const row = ctx.db.prepare("SELECT record FROM daily_tasks WHERE user_id = ?").get(userId) as
    | { record: string }
    | undefined;
  return row ? JSON.parse(row.record) : { hasDailyTask: false };
}

function registerReads(app: FastifyInstance, ctx: SandboxContext): void {
  const fixture = (path: string, data: unknown) =>
    app.get(`/${path}`, async (request) => ok(withMediaLinks(data, originOf(request))));
  fixture("v1/ait2i/faceswap/index", index);
  fixture("v1/chatgpt/rv/homepage/info", collections);

  app.get("/v1/ait2i/daily/faceswap/task/info", async (request) => {
    const user = currentUser(ctx, request);
    if (!user) return fail(401, "请先登录");
    return ok(withMediaLinks(dailyTaskOf(ctx, user.userId), originOf(request)));
  });
}

function registerControls(app: FastifyInstance, ctx: SandboxContext): void {
  // A daily photo made for the user: {userId, executeTime, resultImage ("/media/..." allowed)}.
  app.post("/sandbox/daily", async (request, reply) => {
    const { userId, executeTime = "", resultImage = "", hasDailyTask = "true" } = fields(request);
    if (!userId || !findUser(ctx, userId)) {
      return reply.code(400).send({ ok: false, message: "unknown userId" });
    }
    const record = { executeTime, hasDailyTask: hasDailyTask === "true", image: "", resultImage };
    ctx.db
      .prepare("INSERT OR REPLACE INTO daily_tasks (user_id, record) VALUES (?, ?)")
      .run(userId, JSON.stringify(record));
    return { ok: true };
  });

  // A membership bought outside the app: {userId, vipGrade}.
  app.post("/sandbox/member", async (request, reply) => {
    const { userId, vipGrade = "1", cardCertification } = fields(request);
    const user = userId ? findUser(ctx, userId) : undefined;
    if (
      !user ||
      !/^\d+$/.test(vipGrade) ||
      (cardCertification && !/^[01]$/.test(cardCertification))
    ) {
      return reply.code(400).send({ ok: false, message: "userId or vipGrade not understood" });
    }
    // A real-name mark given here is the server's own, so a reread user keeps it.
    const certified = cardCertification ? { cardCertification: Number(cardCertification) } : {};
    setUserRecord(ctx, user.userId, { ...user.record, vipGrade: Number(vipGrade), ...certified });
    return { ok: true };
  });

  // What the server holds of the user's membership, for tests of a purchase: {vipGrade}.
  app.get("/sandbox/member", async (request, reply) => {
    const { userId } = fields(request);
    const user = userId ? findUser(ctx, userId) : undefined;
    if (!user) return reply.code(400).send({ ok: false, message: "unknown userId" });
    return { vipGrade: Number(user.record.vipGrade ?? 0) };
  });
}

export const homeModule: SandboxModule = {
  migrate,
  register(app, ctx) {
    registerReads(app, ctx);
    registerControls(app, ctx);
  },
};
