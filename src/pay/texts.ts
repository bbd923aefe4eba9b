// Texts of the payment screens that follow the language; the bank-card and SDK toasts exist in
// Chinese only and are written where they are shown.
import type { Texts } from "@/core/locale";

const zh = {
  requestFailed: "请求失败",
  selectBankCard: "选择银行卡",
  recommendedCards: "推荐常用卡",
  selected: "选中",
  select: "选择",
  bankListFailed: "获取银行列表失败",
  querying: "正在查询...",
  cancel: "取消",
  agree: "同意",
  reminder: "温馨提示",
};

const en: typeof zh = {
  requestFailed: "Request failed",
  selectBankCard: "Select Bank Card",
  recommendedCards: "Recommended Cards",
  selected: "Selected",
  select: "Select",
  bankListFailed: "Failed to fetch bank list",
  querying: "Querying...",
  cancel: "Cancel",
  agree: "Agree",
  reminder: "Reminder",
};

export const payTexts: Texts<typeof zh> = { zh, en };
