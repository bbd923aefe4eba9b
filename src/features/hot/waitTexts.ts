// Texts of the hot wait screen.
import type { Texts } from "@/core/locale";

const zh = {
  savedNote: "作品将会自动保存到“我的作品”页面中",
  background: "后台生成",
  failed: "制作失败，请稍后重试",
};

/**
 * The type ties these keys to the Chinese ones: a new text has to be added to both tables to
 * compile.
 */
const en: typeof zh = {
  savedNote: 'Your work will be saved automatically in "My Works"',
  background: "Generate in background",
  failed: "Creation failed, please try again later",
};

export const waitTexts: Texts<typeof zh> = { zh, en };
