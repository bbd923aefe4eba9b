// The UI kit's own texts in both languages.
const zh = {
  /** Accessible names of the kit's icon buttons. */
  back: "返回",
  close: "关闭",
  cancel: "取消",
  confirm: "确认",
  loadFailedRetry: "加载失败，点击重试",
  styleCount: (n: number) => `共${n}款`,
};

const en: typeof zh = {
  back: "Back",
  close: "Close",
  cancel: "Cancel",
  confirm: "Confirm",
  loadFailedRetry: "Failed to load, tap to retry",
  styleCount: (n: number) => `${n} styles`,
};

export const uiTexts = { zh, en };
