/**
 * Words the membership offer and the leave question in two languages; `typeof zh` turns a missing
 * English key into a type error.
 */
const zh = {
  becomeMember: "成为会员",
  saveAndUnlock: "可保存并解锁所有功能",
  openVip: "开通VIP会员",
  leaveTitle: "确定要离开吗?",
  leaveContent: "离开后您的作品将无法保存",
};

const en: typeof zh = {
  becomeMember: "Become a Member",
  saveAndUnlock: "Save and unlock all features",
  openVip: "Open VIP Membership",
  leaveTitle: "Are you sure you want to leave?",
  leaveContent: "Your work will not be saved after leaving",
};

export const interceptTexts = { zh, en };
