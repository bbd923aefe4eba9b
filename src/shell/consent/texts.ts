const zh = {
  title: "温馨提示",
  disagree: "不同意",
  agree: "同意",
  spanLead: "欢迎使用MirevaAI,我们非常重视您的隐私和个人信息保护。在您使用该应用之前，请认真阅读",
  agreement: "用户协议",
  and: "及",
  policy: "隐私协议",
  spanTail: "您同意并接受全部条款后方可开始使用MirevaAI",
  refusedMessage: "若您不同意本隐私权限政策,很遗憾我们将无法为您提供服务",
  refusedHint: "前往开通账号会员继续使用",
};

const en: typeof zh = {
  title: "Reminder",
  disagree: "Disagree",
  agree: "Agree",
  spanLead:
    "Welcome to Mireva AI. We take your privacy and personal information seriously. Before using this app, please read carefully",
  agreement: "User Agreement",
  and: "and",
  policy: "Privacy Policy",
  spanTail: "You can start using Mireva AI only after agreeing to all terms",
  refusedMessage:
    "If you do not agree to this privacy permissions policy, we regret that we will be unable to provide services to you",
  refusedHint: "Subscribe to continue using your account",
};

export const consentTexts = { zh, en };

/** The second dialog's buttons read the same in both languages. */
export const QUIT_APP = "退出应用";
export const VIEW_AGAIN = "再次查看";
