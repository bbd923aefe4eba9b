// Texts of the hot result screen.
import type { Texts } from "@/core/locale";

const zh = {
  saving: "正在保存中...",
  saved: "已保存到相册",
  saveFailed: "保存失败",
  reportThanks: "感谢您的提交,我们会尽快核实",
};

/**
 * Typed by the Chinese table, so a key missing here, or present here alone, does not compile.
 */
const en: typeof zh = {
  saving: "Saving...",
  saved: "Saved to Photos",
  saveFailed: "Save failed",
  reportThanks: "Thanks for your report. We'll review it as soon as possible.",
};

export const resultTexts: Texts<typeof zh> = { zh, en };
