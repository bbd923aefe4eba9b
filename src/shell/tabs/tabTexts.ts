// The labels of the five tabs, in tab order.
const zh = { tabs: ["首页", "热门玩法", "写真", "视频写真", "我的"] };
const en: typeof zh = { tabs: ["Home", "Trending", "Portrait", "Video Portrait", "Mine"] };

export const tabTexts = { zh, en };
