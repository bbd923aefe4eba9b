const zh = {
  draw: "看广告抽奖",
  adFailed: "广告显示失败",
  rewardFailed: "广告免费生成失败",
  offer: "会员挽留优惠",
};

const en = {
  // The lucky draw and the ad failure have only ever been worded in Chinese.
  draw: "看广告抽奖",
  adFailed: "广告显示失败",
  rewardFailed: "Failed to generate via ad reward",
  offer: "Membership offer",
};

export const retentionTexts = { zh, en: en satisfies typeof zh };
