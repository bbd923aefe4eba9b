/**
 * Holds the member center's wording in Chinese and English under the same keys, with each benefit
 * written as a pair of name and allowance. The type check on the export makes a key present in zh
 * but absent from en a compile error. It does not compare the lengths of the benefit lists, so a
 * row added to one language must be added to the other by hand.
 */
const zh = {
  subscribeNow: "立即开通",
  originalPrice: "原价",
  usersPurchased: "用户购买",
  benefitsTitle: "VIP会员权益",
  requestFailed: "请求失败",
  querying: "正在查询...",
  agreementTitle: "温馨提示",
  benefits: [
    ["AI照片写真", "不限次"],
    ["AI证件照", "不限次"],
    ["AI视频写真", "不限次"],
    ["AI试衣间", "不限次"],
    ["探店模型", "100算力/10秒"],
    ["带货模型", "60算力/10秒"],
    ["AI修图P图", "5算力/次"],
    ["AI特效视频", "30算力/次"],
  ] as readonly (readonly [string, string])[],
};

const en = {
  subscribeNow: "Subscribe Now",
  originalPrice: "Original Price",
  usersPurchased: "Users Purchased",
  benefitsTitle: "VIP Membership Benefits",
  requestFailed: "Request failed",
  querying: "Querying...",
  agreementTitle: "Reminder",
  benefits: [
    ["AI Photo Portrait", "Unlimited"],
    ["AI ID Photo", "Unlimited"],
    ["AI Video Portrait", "Unlimited"],
    ["AI Fitting Room", "Unlimited"],
    ["Store Visit Model", "100 credits / 10 sec"],
    ["Product Video Model", "60 credits / 10 sec"],
    ["AI Photo Editing", "5 credits / use"],
    ["AI Effects Video", "30 credits / use"],
  ] as readonly (readonly [string, string])[],
};

export const memberCenterTexts = { zh, en: en satisfies typeof zh };
