// The one-tap login page's look as the SDK's configuration keys: what the app hands over and the
// SDK draws. Colours are 32-bit ARGB numbers (0xAARRGGBB); sizes and offsets are the SDK's units.

/** One document link of the page's privacy line. */
export interface OneTapPrivacyItem {
  name: string;
  url: string;
  beforeName: string;
  afterName: string;
  separator: string;
}

export interface OneTapUiConfig {
  authBackgroundImage?: string;
  statusBarColorWithNav?: boolean;
  statusBarDarkMode?: boolean;
  statusBarTransparent?: boolean;
  statusBarHidden?: boolean;
  virtualButtonTransparent?: boolean;
  needStartAnim?: boolean;
  needCloseAnim?: boolean;

  navHidden?: boolean;
  navReturnBtnHidden?: boolean;
  navTransparent?: boolean;
  navColor?: number;
  navText?: string;
  navTextColor?: number;
  navReturnImgPath?: string;
  navReturnBtnOffsetX?: number;

  logoImgPath?: string;
  logoWidth?: number;
  logoHeight?: number;
  logoOffsetY?: number;
  logoHidden?: boolean;

  numberColor?: number;
  numberSize?: number;
  numberTextBold?: boolean;
  numberFieldWidth?: number;
  numberFieldHeight?: number;
  numFieldOffsetY?: number;

  sloganHidden?: boolean;
  sloganTextColor?: number;
  sloganTextSize?: number;
  sloganOffsetY?: number;

  logBtnText?: string;
  logBtnTextColor?: number;
  logBtnTextSize?: number;
  logBtnWidth?: number;
  logBtnHeight?: number;
  logBtnOffsetY?: number;
  logBtnBackgroundPath?: string;
  loginBtnNormalImage?: string;
  loginBtnPressedImage?: string;
  loginBtnUnableImage?: string;

  privacyState?: boolean;
  privacyHintToast?: boolean;
  privacyCheckboxHidden?: boolean;
  privacyCheckboxSize?: number;
  checkedImgPath?: string;
  uncheckedImgPath?: string;
  privacyCheckboxInCenter?: boolean;
  privacyCheckboxOffsetX?: number;
  privacyOffsetY?: number;
  privacyMarginR?: number;
  privacyText?: string[];
  privacyTextSize?: number;
  privacyTextCenterGravity?: boolean;
  textVerAlignment?: number;
  clauseBaseColor?: number;
  clauseColor?: number;
  privacyWithBookTitleMark?: boolean;
  openPrivacyInBrowser?: boolean;
  privacyItem?: OneTapPrivacyItem[];

  privacyNavColor?: number;
  privacyNavTitleTextColor?: number;
  privacyNavTitleTextSize?: number;
  privacyNavTitleTitle?: string;
  privacyNavTitleTitle1?: string;
  privacyNavReturnBtnImage?: string;
  privacyStatusBarColorWithNav?: boolean;
  privacyStatusBarDarkMode?: boolean;
  privacyStatusBarTransparent?: boolean;
  privacyStatusBarHidden?: boolean;
  privacyVirtualButtonTransparent?: boolean;
  setIsPrivacyViewDarkMode?: boolean;

  agreementAlertViewCornerRadius?: number;
  agreementAlertViewTitleTexSize?: number;
  agreementAlertViewContentTextAlignment?: "left" | "center" | "right";
  agreementAlertViewContentTextFontSize?: number;
  agreementAlertViewShowWindow?: boolean;
}

/** An extra view the app adds to the page; only text views are used. */
export interface OneTapButton {
  /** The SDK's key of the view, as its custom-view form spells it. */
  buttonId: string;
  type: "textView" | "button";
  title: string;
  titleFont: number;
  titleColor: number;
  textAlignment: "left" | "center" | "right";
  left: number;
  top: number;
  width: number;
  height: number;
  lines: number;
  isSingleLine: boolean;
  isShowUnderline: boolean;
  isClickEnable: boolean;
}
