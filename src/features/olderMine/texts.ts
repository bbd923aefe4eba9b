// The texts of the older user center and its task list. Some exist in Chinese only and are written
// where they are used.
import type { Texts } from "@/core/locale";

const zh = {
  myTasks: "我的任务",
  uploadedWorks: "上传作品",
  notSignedIn: "未登录",
  processing: "处理中,预计等待3分钟",
  notCompleted: "作品未完成",
  saved: "已保存到相册",
  subscribeToView: "开通会员后可查看所有作品",
  subscribe: "去开通",
  jointMembershipDetails: "联合会员详情",
  installWechat: "请先安装微信,以便跳转联系在线客服",
  requestFailed: "请求失败",
};

const en: typeof zh = {
  myTasks: "My Tasks",
  uploadedWorks: "Uploaded Works",
  notSignedIn: "Not logged in",
  processing: "Processing, estimated wait 3 minutes",
  notCompleted: "Work not completed",
  saved: "Saved to Photos",
  subscribeToView: "Subscribe to view all works",
  subscribe: "Subscribe",
  jointMembershipDetails: "Joint Membership Details",
  installWechat: "Please install WeChat first to contact online support",
  requestFailed: "Request failed",
};

export const olderMineTexts: Texts<typeof zh> = { zh, en };
