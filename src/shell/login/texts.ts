// Texts of the sign-in and phone-binding screens.
const zh = {
  enterPhone: "请输入手机号",
  enterCode: "请输入验证码",
  getCode: "获取验证码",
  sending: "正在发送...",
  codeSent: "验证码发送成功",
  resend: (seconds: number) => `重新发送(${seconds})`,
  logIn: "立即登录",
  loggingIn: "登录中...",
  oneTap: "本机号码一键登录",
  bindPhone: "绑定手机号",
  agreeLead: "已阅读并同意",
  agreement: "用户协议",
  joiner: "与",
  policy: "隐私协议",
  reminder: "温馨提示",
  home: "首页",
};

const en: typeof zh = {
  enterPhone: "Enter your phone number",
  enterCode: "Enter verification code",
  getCode: "Get Code",
  sending: "Sending...",
  codeSent: "Code sent",
  resend: (seconds: number) => `Resend (${seconds})`,
  logIn: "Log In Now",
  loggingIn: "Logging in...",
  oneTap: "One-tap login for this device",
  bindPhone: "Bind Phone Number",
  agreeLead: "I have read and agree to",
  agreement: "User Agreement",
  joiner: "and",
  policy: "Privacy Policy",
  reminder: "Reminder",
  home: "Home",
};

export const loginTexts = { zh, en };

/** The one-tap failure toast is the same in every language; the code and a comma follow it. */
export function oneTapFailureText(code: number): string {
  return `一键登录失败,请检查sim和网络环境或通过其他方式登录,code=${code},`;
}
