// The UI kit's own texts in both languages.
const zh = {
  cancel: "取消",
  confirm: "确认",
  loadFailedRetry: "加载失败，点击重试",
  styleCount: (n: number) => `共${n}款`,
};

const en: typeof zh = {
  cancel: "Cancel",
  confirm: "Confirm",
  loadFailedRetry: "Failed to load, tap to retry",
  styleCount: (n: number) => `${n} styles`,
};

export const uiTexts = { zh, en };
