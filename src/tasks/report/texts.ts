/**
 * The Chinese and English texts of the toolbar and the report sheet, picked by locale through
 * reportTexts; the Chinese object sets the shape.
 */
const zh = {
  report: "举报",
  reasons: [
    "有害/不安全",
    "色情低俗",
    "谩骂攻击",
    "违法犯罪",
    "声音有害/不安全",
    "侵犯我的著作权、名誉权等",
    "其他",
  ],
  hint: "我们想知道你举报的原因，你可以描述你遇到的问题。",
  submit: "提交",
  empty: "举报内容不能为空",
  thanks: "感谢您的提交,我们会尽快核实",
  close: "关闭",
  author: "投稿人:",
  complaint: "侵权投诉",
  disclaimer: "免责声明",
};

/**
 * The type demands the same keys but not the same number of reasons, so keep both lists aligned by
 * hand. Reasons must differ within a list, as the sheet uses them as React keys.
 */
const en: typeof zh = {
  report: "Report",
  reasons: [
    "Harmful / Unsafe",
    "Sexual / Vulgar",
    "Abusive / Offensive",
    "Illegal / Criminal",
    "Audio is harmful / unsafe",
    "Infringes my copyright, reputation, etc.",
    "Other",
  ],
  hint: "Let us know why you're reporting this. You can describe the issue you encountered.",
  submit: "Submit",
  empty: "Report content cannot be empty",
  thanks: "Thanks for your report. We'll review it as soon as possible.",
  close: "Close",
  author: "Author: ",
  complaint: "IP Infringement Complaint",
  disclaimer: "Disclaimer",
};

export const reportTexts = { zh, en };
