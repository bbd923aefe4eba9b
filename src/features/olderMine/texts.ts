// The texts of the older user center and its task list; those it shares with the mine tab are
// the mine tab's. Some exist in Chinese only and are written where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  myTasks: "我的任务",
  uploadedWorks: "上传作品",
  notSignedIn: "未登录",
  processing: "处理中,预计等待3分钟",
  unknown: "未知",
  requestFailed: "请求失败",
  installWeChat: "请先安装微信,以便跳转联系在线客服",
};

const en: typeof zh = {
  myTasks: "My Tasks",
  uploadedWorks: "Uploaded Works",
  notSignedIn: "Not logged in",
  processing: "Processing, estimated wait 3 minutes",
  unknown: "Unknown",
  requestFailed: "Request failed",
  installWeChat: "Please install WeChat first to contact online support",
};

export const olderMineTexts: Texts<typeof zh> = { zh, en };
