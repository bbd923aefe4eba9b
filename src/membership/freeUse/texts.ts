const zh = {
  adFailed: "广告显示失败",
  rewardFailed: "广告免费生成失败",
};

const en = {
  // The ad plug-in's failure has only ever been worded in Chinese.
  adFailed: "广告显示失败",
  rewardFailed: "Failed to generate via ad reward",
};

export const freeUseTexts = { zh, en: en satisfies typeof zh };
