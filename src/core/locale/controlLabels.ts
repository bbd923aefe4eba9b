// Accessible names of the icon buttons and pictures shared across the app, in both languages:
// a screen reader speaks them, so they follow the interface's language.
import type { Texts } from "./texts";

const zh = {
  back: "返回",
  close: "关闭",
  save: "保存",
  report: "举报",
  more: "更多",
  loading: "加载中",
  remove: "删除",
  select: "选择",
  switchChannel: "切换支付方式",
  error: "错误",
  addPhoto: "添加照片",
  photo: (n: number) => `照片 ${n}`,
  deletePhoto: "删除照片",
  brokenPicture: "图片无法显示",
  noPicture: "无图片",
  template: (id: number | string) => `模板 ${id}`,
  coupon: (n: number) => `优惠券 ${n}`,
};

const en: typeof zh = {
  back: "Back",
  close: "Close",
  save: "Save",
  report: "Report",
  more: "More",
  loading: "Loading",
  remove: "Remove",
  select: "Select",
  switchChannel: "Switch payment method",
  error: "Error",
  addPhoto: "Add photo",
  photo: (n) => `Photo ${n}`,
  deletePhoto: "Delete photo",
  brokenPicture: "Broken picture",
  noPicture: "No picture",
  template: (id) => `Template ${id}`,
  coupon: (n) => `Coupon ${n}`,
};

export const controlLabels: Texts<typeof zh> = { zh, en };
