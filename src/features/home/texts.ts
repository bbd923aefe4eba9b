// The home tab's texts. Some exist in Chinese only and are written where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  styleCount: (n: number) => `共${n}款`,
  all: "全部",
  aiEdit: "AI 修图",
  /** What the trending grid's title picture says. */
  trendingGrid: "AI热门玩法",
  aiEditHint: "动动手指轻松P图",
  aiEditPill: "一键P图",
  fittingRoom: "AI试衣间",
  idPhoto: "AI证件照",
  popupHeadline: "一键生成带货视频",
  popupLine: "只需上传图片快速生成视频",
  popupButton: "立即体验",
  closeRedPacket: "收起红包",
};

const en: typeof zh = {
  styleCount: (n) => `${n} styles`,
  all: "All",
  aiEdit: "AI Edit",
  trendingGrid: "AI Trending",
  aiEditHint: "easily edit photos",
  aiEditPill: "photo edit",
  fittingRoom: "AI Fitting Room",
  idPhoto: "AI ID Photo",
  popupHeadline: "Generate a product video in one tap",
  popupLine: "Upload an image to generate a video quickly",
  popupButton: "Try It Now",
  closeRedPacket: "Dismiss the red packet",
};

export const homeTexts: Texts<typeof zh> = { zh, en };

/** Chinese in both languages. */
export const UNNAMED = "未命名";
export const UPGRADE_APP = "请升级到最新版本";
export const HOT_PLAY = "热门玩法";
