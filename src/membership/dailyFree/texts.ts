const zh = {
  title: "每日Ai照片已生成",
  exclusive: "会员专享",
  upload: "上传照片",
  formats: "支持JPG/JPEG/PNG/WEBP，文件大小不超过50MB",
  submit: "每日生成免费AI照片",
  needPhoto: "请上传照片",
  uploading: "正在上传中...",
  submitted: "提交成功",
  failed: "提交失败",
};

const en = {
  title: "Your daily AI photo has been created",
  exclusive: "Member Exclusive",
  upload: "Upload Photos",
  // The format line and the failure have only ever been worded in Chinese.
  formats: "支持JPG/JPEG/PNG/WEBP，文件大小不超过50MB",
  submit: "Free AI photo every day",
  needPhoto: "Please upload a photo",
  uploading: "Uploading...",
  submitted: "Submitted successfully",
  failed: "提交失败",
};

export const dailyFreeTexts = { zh, en: en satisfies typeof zh };
