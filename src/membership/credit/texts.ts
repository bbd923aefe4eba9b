/**
 * Holds the wording of the credit purchase and the credit ledger in Chinese and English, as two
 * tables under the same keys. They are exported as one pair, from which createCreditPurchase has
 * pickTexts choose before it reads a message.
 */
const zh = {
  ledgerTitle: "账户明细",
  ledgerHeading: "总账户明细",
  centerTitle: "算力积分中心",
  myCredits: "我的算力积分",
  details: "算力积分明细",
  pts: "点",
  packNote: "会员可另行购买算力加量包，不支持转赠、提现以及退款",
  buyNow: " 立即购买",
  agreeFirst: "请同意算力积分充值服务协议",
  agreePrefix: "开通即同意",
  agreementTitle: "算力积分充值服务协议",
  paid: "支付成功",
  requestFailed: "请求失败",
  unknownMonth: "—",
};

const en = {
  ledgerTitle: "Account Details",
  ledgerHeading: "Full Account Details",
  centerTitle: "Compute Credit Center",
  myCredits: "My Compute Credits",
  details: "Compute Credit Details",
  pts: "pts",
  packNote:
    "Members can purchase extra compute credit packs separately. They cannot be gifted, withdrawn, or refunded.",
  buyNow: " 立即购买",
  agreeFirst: "Please agree to the compute credit recharge agreement",
  agreePrefix: "By subscribing you agree to",
  agreementTitle: "Compute Credit Recharge Service Agreement",
  paid: "Payment successful",
  requestFailed: "Request failed",
  unknownMonth: "—",
};

/**
 * A key added to zh but not to en fails the type check here.
 */
export const creditTexts = { zh, en: en satisfies typeof zh };
