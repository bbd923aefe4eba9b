/**
 * Supplies the photo sheet and tool bar wording in two languages, exported as one pair; typing the
 * English by the Chinese makes a missing key a compile error, though hint counts go unchecked.
 */
const zh = {
  uploadPhotos: "上传照片",
  goodExample: "正确示范",
  badExample: "错误示范",
  hints: ["正面站立", "全身无遮挡", "光线明亮", "背景简单"],
  noMoreReminders: "今后不再提醒",
  selectPhoto: "选择照片(本软件仅供娱乐)",
  delete: "删除",
  close: "关闭",
  confirm: "确定",
};

const en: typeof zh = {
  uploadPhotos: "Upload Photos",
  goodExample: "Good Example",
  badExample: "Bad Example",
  hints: ["Stand facing forward", "Full body visible", "Bright lighting", "Simple background"],
  noMoreReminders: "Don't remind me again",
  selectPhoto: "Select Photo (for entertainment only)",
  delete: "Delete",
  close: "Close",
  confirm: "Confirm",
};

export const photoSelectTexts = { zh, en };
