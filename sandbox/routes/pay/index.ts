// Goods and payments: the catalogue endpoints, order creation, the web-payment status, and the
// sandbox-only controls through which the pay platforms' stand-ins report what the user did.
import { withUser } from "../../auth";
import { fields, type SandboxModule } from "../../context";
import { fail, ok } from "../../envelope";
import { registerCashier } from "./cashier";
import { catalogue, findGood, originOf } from "./catalogue";
import { findOrder, migrateOrders, type OrderState, ordersOf, settleOrder } from "./orders";
import { prepay } from "./prepay";

const OUTCOMES: Record<string, OrderState> = {
  paid: "paid",
  cancelled: "cancelled",
  failed: "failed",
};

/** Answers the status check may be told to give instead of the truth, for the next N checks. */
type HeldAnswer = "unpaid" | "notFound";

function heldAnswers() {
  let held: { answer: HeldAnswer; remaining: number; userId: string }[] = [];
  return {
    hold: (answer: HeldAnswer, remaining: number, userId: string) =>
      held.push({ answer, remaining, userId }),
    /** The next held answer for this user; a hold without a user applies to anyone. */
    take(userId: string): HeldAnswer | undefined {
      const next = held.find((h) => !h.userId || h.userId === userId);
      if (!next) return undefined;
      next.remaining -= 1;
      held = held.filter((h) => h.remaining > 0);
      return next.answer;
    },
  };
}

export const payModule: SandboxModule = {
  migrate: migrateOrders,

  register(app, ctx) {
    const held = heldAnswers();
    registerCashier(app, ctx);
    app.get("/v1/product/good/conf", async (request) => ok(catalogue.goodsConf(originOf(request))));
    app.get(
      "/v1/good/list",
      withUser(ctx, (request) => {
        const { category = "" } = fields(request);
        if (!/^-?\d+$/.test(category)) return fail(400, "分类参数错误");
        return ok(catalogue.goodsList(category, originOf(request)));
      }),
    );
    app.get("/v1/ait2i/faceswap/paymentcenter", async (request) =>
      ok(catalogue.paymentCenter(originOf(request))),
    );
    app.get("/v1/pay/multi/h5/card/bank/list", async (request) =>
      ok(catalogue.banks(originOf(request))),
    );

    app.post(
      "/v1/pay/multi/union/prepay",
      withUser(ctx, (request, user) => prepay(ctx, user, fields(request), originOf(request))),
    );

    app.post(
      "/v1/wechat/pay/status",
      withUser(ctx, (request, user) => {
        const { tradeNo, prepayId } = fields(request);
        const order = findOrder(ctx, { tradeNo, prepayId });
        const heldAnswer = held.take(user.userId);
        // Someone else's order is not found for this user.
        if (!order || order.user_id !== user.userId || heldAnswer === "notFound") {
          return ok({ payStatus: -1 });
        }
        if (heldAnswer === "unpaid") return ok({ payStatus: 0 });
        return ok({ payStatus: order.state === "paid" ? 1 : 0 });
      }),
    );

    // What the user did on a pay platform's sheet or cashier page, as the platform tells the
    // server. Only a created order of that channel can end, and only once.
    app.post("/sandbox/pay/outcome", async (request, reply) => {
      const { channel, outcome, tradeNo, prepayId } = fields(request);
      const order = findOrder(ctx, { tradeNo, prepayId });
      const state = OUTCOMES[outcome ?? ""];
      if (!order || !state || (channel && channel !== order.pay_type)) {
        return reply.code(400).send({ ok: false, message: "order or outcome not understood" });
      }
      return { ok: true, settled: settleOrder(ctx, order.trade_no, state) };
    });

    // Keeps the next `count` status answers (of one user, when given) unpaid or not found,
    // whatever the orders say.
    app.post("/sandbox/pay/status-hold", async (request, reply) => {
      const { answer, count, userId = "" } = fields(request);
      const remaining = Number(count ?? 1);
      if ((answer !== "unpaid" && answer !== "notFound") || !(remaining >= 1)) {
        return reply.code(400).send({ ok: false, message: "answer or count not understood" });
      }
      held.hold(answer, remaining, userId);
      return { ok: true };
    });

    // What a pay platform shows of one order (by trade number or prepay id): its price and good.
    app.get("/sandbox/pay/order", async (request, reply) => {
      const { tradeNo, prepayId } = fields(request);
      const order = findOrder(ctx, { tradeNo, prepayId });
      if (!order) return reply.code(404).send({ ok: false, message: "no such order" });
      return { price: order.price, title: findGood(String(order.good_id))?.title ?? "" };
    });

    app.get("/sandbox/pay/orders", async (request) => {
      const { userId = "" } = fields(request);
      return ordersOf(ctx, userId).map((o) => ({
        tradeNo: o.trade_no,
        goodId: o.good_id,
        channelId: o.channel_id,
        payType: o.pay_type,
        price: o.price,
        templateIds: JSON.parse(o.template_ids),
        bankCode: o.bank_code,
        state: o.state,
      }));
    });
  },
};
