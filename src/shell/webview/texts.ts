/**
 * The web page screen's notices in both languages; en must have the keys of zh.
 */
const zh = {
  refused: "无法打开该页面",
  outside: "该页面已在浏览器中打开",
  openOutside: "在浏览器中打开",
};

const en: typeof zh = {
  refused: "This page cannot be opened",
  outside: "The page was opened in your browser",
  openOutside: "Open in browser",
};

export const webViewTexts = { zh, en };
