/**
 * Holds the crop editor's strings per language; `typeof zh` makes a key missing from `en` a type
 * error.
 */
const zh = {
  title: "图片裁剪",
  done: "完成",
  flip: "翻转",
  rotate: "旋转",
  reset: "重置",
  cropFailed: "图片裁剪失败，请重试",
};

const en: typeof zh = {
  title: "Crop Image",
  done: "Done",
  flip: "Flip",
  rotate: "Rotate",
  reset: "Reset",
  cropFailed: "Cropping failed, please try again",
};

export const cropEditorTexts = { zh, en };
