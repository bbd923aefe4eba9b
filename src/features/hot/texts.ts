// The hot flow's texts. Some exist in one language only and are written where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  createSimilar: "生成同款",
  trendingWorks: "热门作品",
  illegalUseNote: "禁止利用功能从事违法活动相关的风险提示",
  hotTitle: "AI热门玩法",
  // The photo screen, its photo panel and the pay screen.
  uploadPhotos: "上传照片",
  recommended: "推荐案例",
  recommendedNote: "选择下列素材可直接生成",
  createNow: "立即制作",
  stillLoading: "数据加载中，请稍后再试",
  choosePhotoFirst: "请先添加并选择图片",
  uploading: "正在上传中...",
  uploadFailed: "上传失败,请稍后再试",
  adRewardFailed: "广告免费生成失败",
  reminder: "温馨提示",
  requestFailed: "请求失败",
  role: "角色",
  swap: "对换位置",
  formatNote: "支持JPG/JPEG/PNG/WEBP，文件大小不超过50M",
  leftFace: "上传左侧脸",
  rightFace: "上传右侧脸",
  changePhoto: "换图",
  // The wait screen.
  savedNote: "作品将会自动保存到“我的作品”页面中",
  background: "后台生成",
  failed: "制作失败，请稍后重试",
  // The result screen.
  saving: "正在保存中...",
  saved: "已保存到相册",
  saveFailed: "保存失败",
  reportThanks: "感谢您的提交,我们会尽快核实",
};

const en: typeof zh = {
  createSimilar: "Create Similar",
  trendingWorks: "Trending Works",
  illegalUseNote: "Do not use this feature for any illegal activities",
  hotTitle: "AI Trending",
  // The photo screen, its photo panel and the pay screen.
  uploadPhotos: "Upload Photos",
  recommended: "Recommended Cases",
  recommendedNote: "Select materials below to generate directly",
  createNow: "Create Now",
  stillLoading: "Data is still loading. Please try again later.",
  choosePhotoFirst: "Please add and select an image first",
  uploading: "Uploading...",
  uploadFailed: "Upload failed, please try again later",
  adRewardFailed: "Failed to generate via ad reward",
  reminder: "Reminder",
  requestFailed: "Request failed",
  role: "Role",
  swap: "Swap Positions",
  formatNote: "Supports JPG/JPEG/PNG/WEBP, up to 50 MB",
  leftFace: "Upload left-side face",
  rightFace: "Upload right-side face",
  changePhoto: "Change Photo",
  // The wait screen.
  savedNote: 'Your work will be saved automatically in "My Works"',
  background: "Generate in background",
  failed: "Creation failed, please try again later",
  // The result screen.
  saving: "Saving...",
  saved: "Saved to Photos",
  saveFailed: "Save failed",
  reportThanks: "Thanks for your report. We'll review it as soon as possible.",
};

export const hotTexts: Texts<typeof zh> = { zh, en };

/** English in both languages. */
export const UNKNOWN_ERROR = "unkonw error";
