// The ID-photo screens' texts. Those that exist in Chinese only are written where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  title: "AI证件照",
  createNow: "立即制作",
  illegalUseNote: "禁止利用功能从事违法活动相关的风险提示",
  unknownError: "unkonw error",
  requestFailed: "请求失败",
  // The one-face photo selection.
  reselectImage: "请重新选择图片",
  addAndSelectFirst: "请先添加并选择图片",
  notLoggedIn: "未登录",
  uploading: "正在上传中...",
  reminder: "温馨提示",
  // The two-face selection and the pay gate.
  dualPortrait: "双人形象照",
  selectPhotoFirst: "请先选择照片",
  processing: "正在处理...",
  // The wait screen.
  pleaseWait: "请稍后～ 正在努力制作中…",
  creationFailed: "制作失败，请稍后重试",
  // The result screens.
  workDetails: "作品详情",
  share: "分享",
};

const en: typeof zh = {
  title: "AI ID Photo",
  createNow: "Create Now",
  illegalUseNote: "Do not use this feature for any illegal activities",
  unknownError: "unkonw error",
  requestFailed: "Request failed",
  reselectImage: "Please reselect the image",
  addAndSelectFirst: "Please add and select an image first",
  notLoggedIn: "Not logged in",
  uploading: "Uploading...",
  reminder: "Reminder",
  dualPortrait: "Dual Portrait",
  selectPhotoFirst: "Please select a photo first",
  processing: "Processing...",
  pleaseWait: "Please wait, we're working on it...",
  creationFailed: "Creation failed, please try again later",
  workDetails: "Work Details",
  share: "Share",
};

export const idPhotoTexts: Texts<typeof zh> = { zh, en };
