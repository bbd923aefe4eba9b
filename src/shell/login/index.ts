// The sign-in: SMS-code login, the one-tap attempt and what every sign-in does when it succeeds.
// The phone-binding screens reuse the form.

export { AgreementConfirmDialog } from "./AgreementConfirmDialog";
export { CodeButton, DigitField, type DigitFieldLook } from "./DigitField";
export { homeOfOther } from "./destinations";
export { checkOneTapAvailable } from "./oneTapAvailability";
export { createOneTapSignIn } from "./oneTapSignIn";
export { PhoneCodeFields } from "./PhoneCodeFields";
export {
  CODE_LENGTH,
  codeButtonLabel,
  createResendCountdown,
  digitsOf,
  PHONE_LENGTH,
  RESEND_READY,
  RESEND_SECONDS,
  type ResendCountdownState,
} from "./phoneCodeForm";
export { SmsCodeForm } from "./SmsCodeForm";
export { completeSignIn } from "./signInCompletion";
export type { SmsFormEffect } from "./smsFormStore";
export { loginTexts } from "./texts";
export { type LoginEvent, trackLoginEvent } from "./track";
export { useSmsFormStore } from "./useSmsFormStore";
