// The sign-in: SMS-code login, the one-tap attempt and what every sign-in does when it succeeds.
// The phone-binding screens reuse the form.
export { HOME_PATH, homeOfOther } from "./destinations";
export { checkOneTapAvailable } from "./oneTapAvailability";
export { getJGUIConfig, getWidgetList, OTHER_NUMBER_WIDGET_ID } from "./oneTapPageConfig";
export { createOneTapSignIn, type OneTapSignIn, type OneTapSignInDeps } from "./oneTapSignIn";
export { SmsCodeForm, type SmsCodeFormProps } from "./SmsCodeForm";
export {
  completeSignIn,
  defaultSignInCompletionDeps,
  REGISTER_EVENT,
  type SignInCompletionDeps,
} from "./signInCompletion";
export {
  createSmsFormStore,
  type SmsFormDeps,
  type SmsFormEffect,
  type SmsFormStore,
} from "./smsFormStore";
export { loginTexts } from "./texts";
export { type LoginEvent, trackLoginEvent } from "./track";
