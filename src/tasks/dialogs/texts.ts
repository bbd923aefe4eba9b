// Texts of the task dialogs. The loading dialog and the non-member tip exist in Chinese only.
export const loadingTexts = {
  title: "任务提交中",
  subtitle: "如果长时间没有响应，请去任务列表查看",
};

const zh = {
  memberTitle: "正在制作中",
  memberButton: "后台生成",
  savedToWorks: "作品将会自动保存到“我的作品”页面中",
};

const en: typeof zh = {
  memberTitle: "Creating...",
  memberButton: "Generate in background",
  savedToWorks: 'Your work will be saved automatically in "My Works"',
};

export const completeTipTexts = { zh, en };

export const nonMemberTip = { title: "制作完成", button: "立即查看" };
