// The orders table: one row per created order, with its own price and template ids, moving from
// "created" to "paid", "cancelled" or "failed" exactly once. Membership and credits are granted
// in the same transaction that moves an order to "paid", so a payment grants once.
import { randomBytes } from "node:crypto";
import dayjs from "dayjs";
import { findUser } from "../../auth";
import type { SandboxContext } from "../../context";
import { addCreditEntry } from "../credit";
import { type CatalogueGood, findGood } from "./catalogue";

export type OrderState = "created" | "paid" | "cancelled" | "failed";

export interface OrderRow {
  trade_no: string;
  prepay_id: string;
  user_id: string;
  good_id: number;
  channel_id: number;
  pay_type: string;
  price: number;
  template_ids: string;
  bank_code: string;
  state: OrderState;
  created_at: string;
}

export function migrateOrders(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS orders (
    trade_no TEXT PRIMARY KEY,
    prepay_id TEXT NOT NULL,
    user_id TEXT NOT NULL,
    good_id INTEGER NOT NULL,
    channel_id INTEGER NOT NULL,
    pay_type TEXT NOT NULL,
    price INTEGER NOT NULL,
    template_ids TEXT NOT NULL,
    bank_code TEXT NOT NULL,
    state TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
}

const id = (prefix: string) => `${prefix}${Date.now()}${randomBytes(4).toString("hex")}`;

export function createOrder(
  ctx: SandboxContext,
  order: Omit<OrderRow, "trade_no" | "prepay_id" | "state" | "created_at">,
): OrderRow {
  const row: OrderRow = {
    ...order,
    trade_no: id("T"),
    prepay_id: order.pay_type === "wxSDK" ? id("wx") : "",
    state: "created",
    created_at: dayjs().format("YYYY-MM-DD HH:mm:ss"),
  };
  ctx.db
    .prepare(
      `INSERT INTO orders VALUES (@trade_no, @prepay_id, @user_id, @good_id, @channel_id, @pay_type,
       @price, @template_ids, @bank_code, @state, @created_at)`,
    )
    .run(row);
  return row;
}

export function findOrder(
  ctx: SandboxContext,
  by: { tradeNo?: string; prepayId?: string },
): OrderRow | undefined {
  if (by.tradeNo) {
    return ctx.db.prepare("SELECT * FROM orders WHERE trade_no = ?").get(by.tradeNo) as
      | OrderRow
      | undefined;
  }
  if (!by.prepayId) return undefined;
  return ctx.db.prepare("SELECT * FROM orders WHERE prepay_id = ?").get(by.prepayId) as
    | OrderRow
    | undefined;
}

export function ordersOf(ctx: SandboxContext, userId: string): OrderRow[] {
  return ctx.db
    .prepare("SELECT * FROM orders WHERE user_id = ? ORDER BY created_at, rowid")
    .all(userId) as OrderRow[];
}

function grant(ctx: SandboxContext, order: OrderRow, good: CatalogueGood): void {
  const user = findUser(ctx, order.user_id);
  if (!user) return;
  if (good.duration > 0) {
    const record = user.record as { vipGrade?: number; rank?: number; vipExpireDate?: number };
    // The expiry is in Unix seconds, as the app reads it; a running membership is lengthened.
    const from = Math.max(Math.floor(Date.now() / 1000), Number(record.vipExpireDate ?? 0));
    const next = {
      ...record,
      vipGrade: Math.max(1, Number(record.vipGrade ?? 0)),
      rank: Math.max(good.rank, Number(record.rank ?? 0)),
      vipExpireDate: from + good.duration * 86_400,
    };
    ctx.db
      .prepare("UPDATE users SET record = ? WHERE user_id = ?")
      .run(JSON.stringify(next), order.user_id);
  }
  if (good.chargeCredit > 0) addCreditEntry(ctx, order.user_id, good.chargeCredit, good.title);
}

/**
 * Ends a created order; true when this call ended it. An order already ended stays as it is, so a
 * repeated notice grants nothing more.
 */
export function settleOrder(ctx: SandboxContext, tradeNo: string, state: OrderState): boolean {
  return ctx.db.transaction(() => {
    const ended = ctx.db
      .prepare("UPDATE orders SET state = ? WHERE trade_no = ? AND state = 'created'")
      .run(state, tradeNo);
    if (ended.changes !== 1) return false;
    if (state === "paid") {
      const order = findOrder(ctx, { tradeNo })!;
      const good = findGood(String(order.good_id));
      if (good) grant(ctx, order, good);
    }
    return true;
  })();
}
