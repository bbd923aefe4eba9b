// Compute credits: a ledger of movements per user; the balance is their sum.
import dayjs from "dayjs";
import type { FastifyRequest } from "fastify";
import { findUser, withUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import credit from "../fixtures/credit.json" with { type: "json" };

/**
 * A larger page size is refused with 400, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Books a signed movement: positive adds credits, negative spends them. The balance is not checked
 * here, so a caller that charges must compare it first, as the AI edit does. Fractions are cut
 * toward zero, so -2.7 is booked as -2.
 */
export function addCreditEntry(
  ctx: SandboxContext,
  userId: string,
  amount: number,
  title: string,
): void {
  ctx.db
    .prepare("INSERT INTO credit_ledger (user_id, credit, title, create_time) VALUES (?, ?, ?, ?)")
    .run(userId, Math.trunc(amount), title, dayjs().format("YYYY-MM-DD HH:mm:ss"));
}

/** What a new account starts with. */
export function grantNewUserCredit(ctx: SandboxContext, userId: string): void {
  // Nothing here checks for an earlier grant, so this belongs only where an account is created; a
  // second call would book the credits again.
  addCreditEntry(ctx, userId, credit.newUserGrant.credit, credit.newUserGrant.title);
}

/**
 * SUM over no rows is NULL, which COALESCE turns into 0, so a user without entries has a balance
 * of 0.
 */
export function creditBalance(ctx: SandboxContext, userId: string): number {
  const row = ctx.db
    .prepare("SELECT COALESCE(SUM(credit), 0) AS balance FROM credit_ledger WHERE user_id = ?")
    .get(userId) as { balance: number };
  return row.balance;
}

/**
 * Missing or empty text gives the fallback, while text that is not a whole number from 1 up gives
 * undefined, which the caller turns into a refusal. So "" becomes 20 for a page size, but "0",
 * "-1" and "1.5" are refused.
 */
function positiveInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === "") return fallback;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

function ledgerPage(ctx: SandboxContext, request: FastifyRequest, userId: string) {
  const query = fields(request);
  const pageIdx = positiveInt(query.pageIdx, 1);
  const pageSize = positiveInt(query.pageSize, 20);
  if (pageIdx === undefined || pageSize === undefined || pageSize > MAX_PAGE_SIZE) {
    return fail(400, "分页参数错误");
  }
  const { total } = ctx.db
    .prepare("SELECT COUNT(*) AS total FROM credit_ledger WHERE user_id = ?")
    .get(userId) as { total: number };
  // Newest first by id, because `create_time` is only exact to the second and entries can share
  // one. Page 3 at 20 per page skips 40 rows; a page past the end is simply empty.
  const data = ctx.db
    .prepare(
      `SELECT credit, title, create_time AS createTime FROM credit_ledger WHERE user_id = ?
       ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, pageSize, (pageIdx - 1) * pageSize);
  // An empty ledger still reports one page; 41 entries at 20 per page report 3.
  return ok({
    pageIdx,
    pageCount: Math.max(1, Math.ceil(total / pageSize)),
    pageSize,
    dataSum: total,
    dataCount: data.length,
    data,
  });
}

export const creditModule: SandboxModule = {
  migrate(ctx) {
    ctx.db.exec(`CREATE TABLE IF NOT EXISTS credit_ledger (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id TEXT NOT NULL,
      credit INTEGER NOT NULL,
      title TEXT NOT NULL,
      create_time TEXT NOT NULL
    )`);
  },

  register(app, ctx) {
    app.get(
      "/v1/chatgpt/cj/user/credit/account",
      withUser(ctx, (_request, user) => ok({ credit: creditBalance(ctx, user.userId) })),
    );
    app.get(
      "/v1/chatgpt/cj/user/credit/list",
      withUser(ctx, (request, user) => ledgerPage(ctx, request, user.userId)),
    );
    // For tests and local play: books a movement (a purchase, a spend) on a user's ledger.
    app.post("/sandbox/credit", async (request, reply) => {
      const { userId, credit: amount, title } = fields(request);
      // Unlike the paging numbers, the amount may be negative, so a spend can be booked. Checking
      // the user first keeps entries from being booked for an id that has no account.
      if (!findUser(ctx, userId ?? "") || !/^-?\d+$/.test(amount ?? "")) {
        return reply.code(400).send({ ok: false, message: "userId or credit not understood" });
      }
      addCreditEntry(ctx, userId, Number(amount), title || "算力调整");
      return { ok: true, credit: creditBalance(ctx, userId) };
    });
  },
};
