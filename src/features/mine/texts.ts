// The mine tab's and product-image screens' texts in both languages; texts that exist in Chinese
// only are written where they are used.
const zh = {
  oneClickSaleVideo: "一键带货视频",
  shopProductEditWorks: "商品P图",
  aiPhotographyWorks: "ai写真作品",
  myComputeCredits: "我的算力积分",
  notMemberYet: "暂未开通会员",
  memberExpires: "会员到期：",
  memberExpired: "会员已过期",
  noData: "暂无数据",
  toCreate: "去创作",
  subscribeToView: "开通会员后可查看所有作品",
  subscribe: "去开通",
  workNotCompleted: "作品未完成",
  saved: "已保存到相册",
  saveFailed: "保存失败",
  download: "下载",
  delete: "删除",
  cancel: "取消",
  jointMembershipDetails: "联合会员详情",
  saveToPhotos: "保存到相册",
  saving: "正在保存中...",
  reportThanks: "感谢您的提交,我们会尽快核实",
};

/**
 * Typed as the Chinese table, so the compiler demands the same keys here: a text added to one
 * language alone does not type-check. The values are plain strings in that type, which lets the
 * wording differ freely.
 */
const en: typeof zh = {
  oneClickSaleVideo: "One-click sales video",
  shopProductEditWorks: "Product photo edit",
  aiPhotographyWorks: "AI photography works",
  myComputeCredits: "My Compute Credits",
  notMemberYet: "Not a member yet",
  memberExpires: "Membership expires:",
  memberExpired: "Membership expired",
  noData: "no data",
  toCreate: "to create",
  subscribeToView: "Subscribe to view all works",
  subscribe: "Subscribe",
  workNotCompleted: "Work not completed",
  saved: "Saved to Photos",
  saveFailed: "Save failed",
  download: "Download",
  delete: "Delete",
  cancel: "Cancel",
  jointMembershipDetails: "Joint Membership Details",
  saveToPhotos: "Save to Photos",
  saving: "Saving...",
  reportThanks: "Thanks for your report. We'll review it as soon as possible.",
};

/**
 * Components hand this pair to useTexts and read the texts by key, so renaming a key means
 * changing both tables and every place that reads it.
 */
export const mineTexts = { zh, en };
/**
 * Derived from the Chinese table, so a new key there extends this type without a second
 * declaration.
 */
export type MineTexts = typeof zh;
