// Texts of the hot photo screen, its photo panel and the pay screen.
import type { Texts } from "@/core/locale";

/**
 * Not declared `as const`, so each value has the type string and the English table can hold other
 * words under the same keys.
 */
const zh = {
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
};

/**
 * Must have exactly the keys of the Chinese table, or it does not compile.
 */
const en: typeof zh = {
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
};

/**
 * `hotTexts` holds the same entries under the same keys, so a wording changed here stays as it was
 * there until it is changed in both.
 */
export const selectTexts: Texts<typeof zh> = { zh, en };
