// The hot flow's texts. Some exist in one language only and are written where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  createSimilar: "生成同款",
  trendingWorks: "热门作品",
  illegalUseNote: "禁止利用功能从事违法活动相关的风险提示",
  hotTitle: "AI热门玩法",
};

const en: typeof zh = {
  createSimilar: "Create Similar",
  trendingWorks: "Trending Works",
  illegalUseNote: "Do not use this feature for any illegal activities",
  hotTitle: "AI Trending",
};

export const hotTexts: Texts<typeof zh> = { zh, en };

/** English in both languages. */
export const UNKNOWN_ERROR = "unkonw error";
