/**
 * Keeps the purchase sheets' wording in Chinese and English under the same flat keys and exports
 * both as one table keyed by language.
 */
const zh = {
  singleTitle: "Mireva换脸会员",
  jointTitle: "联合会员",
  subtitle: "无广告、不限次数、换脸模板免费制作",
  continue: "继续",
  readFirst: "开通前请阅读",
  memberAgreement: "《会员服务协议》",
  memberAgreementTitle: "服务协议",
  and: "和",
  renewalAgreement: "《自动续费服务协议》",
  renewalAgreementTitle: "自动续费服务协议",
  andAlso: "以及",
  noRefund: "虚拟产品,购买后不支持退款",
  close: "关闭",
};

const en = {
  singleTitle: "Mireva Face Swap Membership",
  jointTitle: "Joint Membership",
  subtitle: "Ad-free, unlimited access, and free face-swap templates",
  continue: "Continue",
  readFirst: "Please read before subscribing",
  memberAgreement: '"Membership Service Agreement"',
  memberAgreementTitle: "Service Agreement",
  and: "and",
  renewalAgreement: '"Auto-Renewal Service Agreement"',
  renewalAgreementTitle: "Auto-Renewal Service Agreement",
  andAlso: "and",
  noRefund: "Virtual products are non-refundable after purchase",
  close: "Close",
};

/**
 * A key missing from `en` fails the type check here; an extra one passes, because `en` is a
 * variable and not a fresh literal.
 */
export const sheetTexts = { zh, en: en satisfies typeof zh };
