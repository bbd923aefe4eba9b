// The digital-human screens' texts that follow the language. The Chinese-only texts are written
// where they are used.

const zh = {
  cancel: "取消",
  popularCases: "热门案例",
  referenceImage: "参考图",
  previewResult: "成片效果",
  accountDetails: "账户明细",
  saving: "正在保存中...",
  saved: "已保存到相册",
  saveFailed: "保存失败",
  saveToPhotos: "保存到相册",
};

const en: typeof zh = {
  cancel: "Cancel",
  popularCases: "Popular Cases",
  referenceImage: "Reference Image",
  previewResult: "Preview Result",
  accountDetails: "Account Details",
  saving: "Saving...",
  saved: "Saved to Photos",
  saveFailed: "Save failed",
  saveToPhotos: "Save to Photos",
};

export const digitalHumanTexts = { zh, en };
