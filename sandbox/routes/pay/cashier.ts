// The cashier pages the prepay answer points at: the H5 cashier, the bank-card cashier that ends
// at the document host's completion page, and the quick-pay cashier. Each pays, cancels or fails
// the order for real; the bank-card service agreement and the channel icons are served here too.
import type { FastifyInstance, FastifyReply } from "fastify";
import type { SandboxContext } from "../../context";
import { BRIDGE_SCRIPT } from "./bridge";
import { findGood } from "./catalogue";
import { findOrder } from "./orders";

/**
 * Serves both as a route below and as the address the bank and quick pages move to, so the two
 * cannot drift apart.
 */
const COMPLETION_PAGE = "/h5/suning-paid-site/index.html";

/**
 * The keys are the last path segment of a cashier address, and prepay builds its payUrl with the
 * same words. payType is what the order must carry for the page to open, and what the page reports
 * as its channel.
 */
const KINDS = {
  h5: { title: "H5 收银台", payType: "h5" },
  bank: { title: "银行卡支付", payType: "suningAgreement" },
  quick: { title: "快捷支付", payType: "notNoCardAgreement" },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Writes numeric references, so "<" becomes "&#60;". A single pass means the ampersands it adds
 * are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must escape any
 * text it places in them. The bridge is loaded in the head and therefore runs before the page's
 * own script.
 */
function shell(title: string, body: string, script = ""): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.5 sans-serif; color: #1a1a1a; background: #f6f6f6; }
  main { padding: 24px 16px; display: flex; flex-direction: column; gap: 12px; }
  h1 { font-size: 18px; margin: 0; text-align: center; }
  .amount { font-size: 32px; font-weight: 600; text-align: center; }
  button, .jd { height: 44px; border-radius: 22px; border: 1px solid #ddd; background: #fff; font-size: 16px; }
  .pay { background: #fc4934; color: #fff; border: 0; }
  .jd { display: flex; align-items: center; justify-content: center; color: #e1251b; text-decoration: none; }
  #note { text-align: center; color: #666; min-height: 22px; }
</style>
<script src="/cashier/bridge.js"></script>
</head><body><main>${body}</main>${script ? `<script>${script}</script>` : ""}</body></html>`;
}

/**
 * Builds the page and the finish() function its buttons call. The amount arrives already
 * formatted, as in "19.90", and is inserted unescaped, while the good's title is escaped here.
 */
function cashierPage(kind: Kind, tradeNo: string, amount: string, goodTitle: string): string {
  // A JavaScript statement spliced into finish(). The H5 page posts a message to PayChannel and
  // stays where it is; the other two kinds navigate away.
  const paidTo =
    kind === "h5"
      ? `PayChannel.postMessage("success");`
      : `payWebNavigate(${JSON.stringify(COMPLETION_PAGE)});`;
  // In the H5 statement tradeNo is the browser variable declared by the script below, not this
  // function's parameter. Bank and quick go to the same completion page as after a payment, so
  // that page cannot tell the two apart.
  const failedTo =
    kind === "h5"
      ? `payWebNavigate("/cashier/result?result=fail&tradeNo=" + tradeNo);`
      : `payWebNavigate(${JSON.stringify(COMPLETION_PAGE)});`;
  // The outcome post is awaited before the page moves on, so the server has answered by the time
  // the app can check the status. JSON.stringify turns the server-side values into quoted
  // JavaScript literals. A cancel stays on the page and only changes the note.
  const script = `
    var tradeNo = ${JSON.stringify(tradeNo)};
    async function finish(outcome) {
      document.getElementById("note").textContent = "处理中...";
      await fetch("/sandbox/pay/outcome", {
        method: "POST",
        body: new URLSearchParams({ channel: ${JSON.stringify(KINDS[kind].payType)}, tradeNo: tradeNo, outcome: outcome })
      });
      if (outcome === "paid") { ${paidTo} }
      else if (outcome === "failed") { ${failedTo} }
      else { document.getElementById("note").textContent = "已取消支付，请返回"; }
    }`;
  // A plain link that does not call finish(), so following it leaves the order "created".
  const jd =
    kind === "h5"
      ? `<a class="jd" href="openapp.jdmobile://virtual?params=%7B%22category%22%3A%22jump%22%2C%22des%22%3A%22pay%22%7D">打开京东App支付</a>`
      : "";
  // The words passed to finish() must be keys of OUTCOMES in the pay module, or the outcome route
  // answers 400.
  return shell(
    KINDS[kind].title,
    `<h1>${escapeHtml(KINDS[kind].title)}</h1>
     <div>${escapeHtml(goodTitle)}</div>
     <div class="amount">¥${amount}</div>
     <button class="pay" onclick="finish('paid')">立即支付</button>
     <button onclick="finish('cancelled')">取消支付</button>
     <button onclick="finish('failed')">模拟支付失败</button>
     ${jd}
     <div id="note"></div>`,
    script,
  );
}

/**
 * Fill and letter are inserted unescaped, which suits the constants below; text from elsewhere
 * would need escapeHtml, as planPicture does.
 */
const ICON = (fill: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${fill}"/><text x="20" y="27" font-size="20" font-family="sans-serif" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
/** A plan sold only as its picture (a full-width row 62 high): its name and price on it. */
const planPicture = (title: string, price: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 335 62"><rect width="335" height="62" rx="12" fill="#BBF246"/><text x="20" y="38" font-size="18" font-weight="600" font-family="sans-serif" fill="#111">${escapeHtml(title)}</text><text x="315" y="39" font-size="22" font-weight="700" font-family="sans-serif" fill="#111" text-anchor="end">¥${(price / 100).toFixed(2)}</text></svg>`;

/**
 * Keyed by the name in "/pay-assets/<name>", without the ".svg" ending.
 */
const ICONS: Record<string, string> = {
  wechat: ICON("#07C160", "微"),
  alipay: ICON("#1677FF", "支"),
  h5: ICON("#7B61FF", "H"),
  bankcard: ICON("#FC4934", "卡"),
  miniprogram: ICON("#2BAD5F", "小"),
  quickpay: ICON("#FF8A00", "快"),
  good: ICON("#BBF246", "V"),
  "bank-icbc": ICON("#C7000B", "工"),
  "bank-ccb": ICON("#0066B3", "建"),
};

const html = (reply: FastifyReply, body: string, code = 200) =>
  reply.code(code).type("text/html; charset=utf-8").send(body);

export function registerCashier(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/cashier/bridge.js", async (_request, reply) =>
    reply.type("text/javascript; charset=utf-8").send(BRIDGE_SCRIPT),
  );

  // The router prefers a fixed path to a parameter, so "/cashier/bridge.js" does not land here.
  app.get<{ Params: { kind: string }; Querystring: { tradeNo?: string } }>(
    "/cashier/:kind",
    async (request, reply) => {
      const { kind } = request.params;
      // "result" is not a key of KINDS, so it has to be handled before the check below. The page
      // shows what the query says and does not look the order up.
      if (kind === "result") {
        const failed = (request.query as Record<string, string>).result === "fail";
        return html(reply, shell("支付结果", `<h1>${failed ? "支付失败" : "支付成功"}</h1>`));
      }
      if (!(kind in KINDS)) return html(reply, shell("404", "<h1>页面不存在</h1>"), 404);
      // A missing trade number becomes "", which findOrder treats as no key at all, and the page
      // answers 404.
      const order = findOrder(ctx, { tradeNo: request.query.tradeNo ?? "" });
      // An unknown order and one of another pay type get the same answer. The state is not
      // checked, so an ended order still opens, but settleOrder then leaves it as it is.
      if (!order || order.pay_type !== KINDS[kind as Kind].payType) {
        return html(reply, shell("订单不存在", "<h1>订单不存在</h1>"), 404);
      }
      const good = findGood(String(order.good_id));
      // Prices are whole hundredths of a yuan: 1990 becomes "19.90". The amount comes from the
      // order's own row, the title from the catalogue.
      const amount = (order.price / 100).toFixed(2);
      return html(reply, cashierPage(kind as Kind, order.trade_no, amount, good?.title ?? ""));
    },
  );

  app.get(COMPLETION_PAGE, async (_request, reply) =>
    html(reply, shell("支付完成", "<h1>支付完成</h1><div id='note'>请返回应用查看结果</div>")),
  );

  app.get("/baofu/payprotocol20251225.html", async (_request, reply) =>
    html(
      reply,
      shell(
        "绑卡服务协议",
        "<h1>绑卡服务协议</h1><p>您绑定银行卡用于快捷支付，支付机构将依法保护您的银行卡与身份信息，仅用于本次及后续签约扣款。</p>",
      ),
    ),
  );

  // The ending is optional: "h5" and "h5.svg" give the same icon. "plan-101.svg" becomes
  // "plan-101", the digits select good 101, and its picture is drawn from the catalogue's title
  // and price. A plan number with no good falls through to ICONS, finds nothing there and answers
  // 404.
  app.get<{ Params: { name: string } }>("/pay-assets/:name", async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, "");
    const plan = /^plan-(\d+)$/.exec(name);
    const good = plan ? findGood(plan[1]) : undefined;
    const icon = good ? planPicture(good.title, good.price) : ICONS[name];
    if (!icon) return reply.code(404).send();
    return reply.type("image/svg+xml").send(icon);
  });
}
