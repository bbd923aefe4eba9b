const zh = { share: "分享", close: "关闭" };
const en: typeof zh = { share: "Share", close: "Close" };
export const shareTexts = { zh, en };

/** The sheet's copy texts and the two targets' titles are the same in both languages. */
export const shareFixedTexts = {
  copy: "复制文案",
  copied: "文案已复制",
  copyAndShareMoments: "复制文案分享朋友圈",
  wechat: "微信",
  moments: "朋友圈",
};
