// "v1/pay/multi/union/prepay": checks what the app asks for against the catalogue and the user,
// books the order, and answers with the payload of the channel's pay type.
import { createHash, randomBytes } from "node:crypto";
import type { SandboxUser } from "../../auth";
import type { SandboxContext } from "../../context";
import { type Envelope, fail, ok } from "../../envelope";
import { catalogue, findGood } from "./catalogue";
import { createOrder, type OrderRow } from "./orders";

/** The roads that pay with a card need the payer; the bank-card cashier needs the bank too. */
const NEEDS_PAYER = new Set(["suningAgreement", "notNoCardAgreement"]);
/**
 * Request fields copied under their own names into the order's template_ids.
 */
const TEMPLATE_FIELDS = ["mirevaPortraitSeriesId", "mirevaVideoExampleId", "viduExampleId"];

const sign = (text: string) => createHash("md5").update(text).digest("hex").toUpperCase();

/**
 * Needs a booked order, because createOrder makes the trade number and the prepay id used here.
 */
function payload(order: OrderRow, origin: string, wechatAppId: string): Record<string, unknown> {
  const { trade_no: tradeNo } = order;
  // The kind must be a key of KINDS in the cashier, paired there with this order's pay type, or
  // the address answers 404.
  const cashier = (kind: string) => ({
    payUrl: `${origin}/cashier/${kind}?tradeNo=${tradeNo}`,
    tradeNo,
  });
  switch (order.pay_type) {
    case "wxSDK": {
      const nonce = randomBytes(8).toString("hex");
      const timestamp = Math.floor(Date.now() / 1000);
      // Nonce and timestamp are held in variables because the same values must appear in the
      // signed text and in the signature object. The fields stand in alphabetical order.
      const base = `appid=${wechatAppId}&noncestr=${nonce}&package=Sign=WXPay&partnerid=sandbox-mch&prepayid=${order.prepay_id}&timestamp=${timestamp}`;
      return {
        prepayId: order.prepay_id,
        tradeNo,
        partnerId: "sandbox-mch",
        signature: {
          appid: wechatAppId,
          partnerid: "sandbox-mch",
          package: "Sign=WXPay",
          noncestr: nonce,
          prepayid: order.prepay_id,
          timestamp,
          sign: sign(base),
        },
      };
    }
    case "aliSDK": {
      const amount = (order.price / 100).toFixed(2);
      const base = `app_id=sandbox-alipay&method=alipay.trade.app.pay&out_trade_no=${tradeNo}&total_amount=${amount}`;
      // The signature covers the text before "&sign=" is appended.
      return { payUrl: `${base}&sign=${sign(base)}`, tradeNo };
    }
    case "wxAgreementSDK":
      return {
        preEntrustwebId: `pe${tradeNo}`,
        tradeNo,
        mpName: "gh_sandbox_sign",
        mpPath: `pages/sign/index?tradeNo=${tradeNo}`,
        appid: wechatAppId,
        mchId: "sandbox-mch",
        nonceStr: randomBytes(8).toString("hex"),
        sign: sign(tradeNo),
      };
    case "h5":
      return cashier("h5");
    case "suningAgreement":
      return cashier("bank");
    // "notNoCardAgreement" ends here, and so would a pay type without a case. The quick page opens
    // only "notNoCardAgreement" orders, so a new type needs its own case.
    default:
      return cashier("quick");
  }
}

/** The refusal of a request that may not become an order, or the order's answer. */
export function prepay(
  ctx: SandboxContext,
  user: SandboxUser,
  f: Record<string, string>,
  origin: string,
): Envelope {
  // A missing goodId becomes "", which is not a number and finds no good.
  const good = findGood(f.goodId ?? "");
  if (!good) return fail(400, "商品不存在");
  if ((f.prepayParameter ?? "") !== good.prepayParameter) return fail(400, "商品参数错误");
  // Searched in this good's own channels, not in a common list. Form fields are text, so id 3 is
  // compared as "3".
  const channel = good.payChannelList.find((c) => String(c.id) === f.payChannelId);
  if (!channel) return fail(400, "不支持的支付方式");
  // Only the presence of name and ID number is checked, and neither is stored with the order.
  if (NEEDS_PAYER.has(channel.payType)) {
    if (!f.idCardName || !f.idCardNumber) return fail(400, "请填写持卡人姓名和身份证号");
    if (channel.payType === "suningAgreement" && !catalogue.bankCodes.has(f.bankCode ?? "")) {
      return fail(400, "请选择银行卡");
    }
  }
  // Empty fields are dropped: with only viduExampleId "7" the order stores {"viduExampleId":"7"},
  // and with none {}.
  const templates = Object.fromEntries(TEMPLATE_FIELDS.filter((k) => f[k]).map((k) => [k, f[k]]));
  // Every refusal comes before this point, so a refused request leaves no row. The price is the
  // catalogue's, not the caller's.
  const order = createOrder(ctx, {
    user_id: user.userId,
    good_id: good.id,
    channel_id: channel.id,
    pay_type: channel.payType,
    price: good.price,
    template_ids: JSON.stringify(templates),
    bank_code: f.bankCode ?? "",
  });
  ctx.log(`order ${order.trade_no}: good ${good.id} by ${channel.payType}`);
  // The pay type is both a value and a key: an H5 order answers payType "h5" with its payload
  // under "h5".
  return ok({
    payType: channel.payType,
    [channel.payType]: payload(order, origin, ctx.config.wechatAppId),
  });
}
