// Texts of the permission road. The pickers' own failure toasts exist in Chinese only.
const zh = {
  header: "温馨提示",
  title: "授权访问相册?",
  description: "'MirevaAI'需要使用相册获取照片并编辑上传使用,请确保照片已获得本人授权同意",
  disagree: "不同意",
  agree: "同意",
  grantPhotos: "请授权相册权限",
};

/**
 * Typed as `typeof zh`, so a key that is in one language but not in the other fails to compile.
 */
const en: typeof zh = {
  header: "Reminder",
  title: "Allow photo library access?",
  description:
    "'MirevaAI'Photo library access is required to pick, edit, and upload photos. Please make sure you have the person's permission.",
  disagree: "Disagree",
  agree: "Agree",
  grantPhotos: "Please grant photo library permission",
};

/**
 * Both languages share one key set, so callers can switch language without checking for a text.
 */
export const permissionTexts = { zh, en };

export const pickToasts = {
  noImageData: "获取相册数据失败",
  imageReadFailed: "file获取相册数据失败",
  noVideoFile: "获取视频文件失败",
};

/**
 * A single set with no language level, read directly by key.
 */
export const pickMessages = {
  emptyImage: "获取到的图片数据为空",
  imageFailed: "选择图片失败",
  emptyVideoPath: "获取到的视频路径为空",
  videoFailed: "选择视频失败",
};
