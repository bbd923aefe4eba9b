// The look of the one-tap login page, handed to the SDK at each attempt, and its one extra view:
// the line that leads to the SMS-code login instead.
import type { OneTapButton, OneTapUiConfig } from "@/platform/oneTapLogin";
import { documentPage } from "@/shell/consent";

/**
 * Describes the one-tap login page as plain data: its look, and one added line of text. The id
 * ties that line to its tap, since `createOneTapSignIn` registers the listener under the same
 * constant. The attempt hands over look and line before it opens the page, and both are built anew
 * at each call, so the document addresses are asked for again every time.
 */
export const OTHER_NUMBER_BUTTON_ID = "jv_add_other_text";

/**
 * One document link of the privacy line. The name is given bare and the marks apart, so "用户协议" is
 * meant to read 《用户协议》.
 */
const clause = (name: string, url: string) => ({
  name,
  url,
  beforeName: "《",
  afterName: "》",
  separator: "和",
});

/**
 * Colours are numbers with the alpha byte in front: 0xff0b0c16 is an opaque #0b0c16, the fallback
 * background of SignInScreen. The vertical offsets belong together, so a change to one needs a
 * look at the next: the logo takes 72 + 80 = 152, the number 200 + 40 = 240, the slogan starts at
 * 260 and the button takes 330 + 56 = 386.
 */
export function oneTapPageLook(): OneTapUiConfig {
  return {
    authBackgroundImage: "background",
    statusBarColorWithNav: true,
    statusBarDarkMode: false,
    statusBarTransparent: false,
    statusBarHidden: false,
    virtualButtonTransparent: true,
    needStartAnim: true,
    needCloseAnim: true,

    navHidden: false,
    navReturnBtnHidden: false,
    navTransparent: false,
    navColor: 0xff0b0c16,
    navText: "",
    navTextColor: 0xffffffff,
    navReturnImgPath: "return_bg",
    navReturnBtnOffsetX: 24,

    logoImgPath: "logo",
    logoWidth: 80,
    logoHeight: 80,
    logoOffsetY: 72,
    logoHidden: false,

    numberColor: 0xffffffff,
    numberSize: 26,
    numberTextBold: true,
    numberFieldWidth: 200,
    numberFieldHeight: 40,
    numFieldOffsetY: 200,

    sloganHidden: false,
    sloganTextColor: 0xffffffff,
    sloganTextSize: 12,
    sloganOffsetY: 260,

    logBtnText: "本机号码一键登录",
    logBtnTextColor: 0xff1d2129,
    logBtnTextSize: 16,
    logBtnWidth: 320,
    logBtnHeight: 56,
    logBtnOffsetY: 330,
    logBtnBackgroundPath: "sign_login_btn",
    loginBtnNormalImage: "sign_login_btn",
    loginBtnPressedImage: "sign_login_btn",
    loginBtnUnableImage: "sign_login_btn",

    privacyState: true,
    privacyHintToast: true,
    privacyCheckboxHidden: false,
    privacyCheckboxSize: 20,
    checkedImgPath: "ct_account_auth_privacy_checked",
    uncheckedImgPath: "ct_account_auth_privacy_uncheck",
    privacyCheckboxInCenter: true,
    privacyCheckboxOffsetX: 20,
    privacyOffsetY: 28,
    privacyMarginR: 18,
    privacyText: ["已阅读并同意"],
    privacyTextSize: 13,
    privacyTextCenterGravity: false,
    textVerAlignment: 1,
    clauseBaseColor: 0xffffffff,
    clauseColor: 0xffbbf246,
    privacyWithBookTitleMark: true,
    openPrivacyInBrowser: false,
    privacyItem: [
      clause("用户协议", documentPage("agreement").url),
      clause("隐私协议", documentPage("policy").url),
    ],

    privacyNavColor: 0xffffffff,
    privacyNavTitleTextColor: 0xff000000,
    privacyNavTitleTextSize: 16,
    privacyNavTitleTitle: "用户协议",
    privacyNavTitleTitle1: "隐私协议",
    privacyNavReturnBtnImage: "ct_account_mini_auth_goback",
    privacyStatusBarColorWithNav: true,
    privacyStatusBarDarkMode: false,
    privacyStatusBarTransparent: false,
    privacyStatusBarHidden: false,
    privacyVirtualButtonTransparent: true,
    setIsPrivacyViewDarkMode: true,

    agreementAlertViewCornerRadius: 5,
    agreementAlertViewTitleTexSize: 14,
    agreementAlertViewContentTextAlignment: "center",
    agreementAlertViewContentTextFontSize: 12,
    agreementAlertViewShowWindow: true,
  };
}

/**
 * `top` goes with the login button's offset: 330 + 56 = 386, so 400 leaves a gap of 14 when both
 * count from the same edge. The title colour 0x60ffffff is white at 96/255, about 38 percent,
 * which keeps the line fainter than the opaque texts around it.
 */
export function oneTapExtraButtons(): OneTapButton[] {
  return [
    {
      buttonId: OTHER_NUMBER_BUTTON_ID,
      type: "textView",
      title: "其他手机号登录",
      titleFont: 13,
      titleColor: 0x60ffffff,
      textAlignment: "center",
      left: 0,
      top: 400,
      width: 375,
      height: 40,
      lines: 1,
      isSingleLine: true,
      isShowUnderline: false,
      isClickEnable: false,
    },
  ];
}
