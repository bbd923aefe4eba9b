// The sign-in: SMS-code login, the one-tap attempt and what every sign-in does when it succeeds.
// The phone-binding screens reuse the form.

export { AgreementConfirmDialog } from "./AgreementConfirmDialog";
export { CodeButton, DigitField, type DigitFieldProps } from "./DigitField";
export { homeOfOther } from "./destinations";
export { checkOneTapAvailable } from "./oneTapAvailability";
export { createOneTapSignIn } from "./oneTapSignIn";
export { PhoneCodeFields } from "./PhoneCodeFields";
export {
  CODE_LENGTH,
  codeButtonLabel,
  createResendCountdown,
  PHONE_LENGTH,
  RESEND_READY,
  RESEND_SECONDS,
  type ResendCountdownState,
  typedPhoneAndCode,
} from "./phoneCodeForm";
export { SmsCodeForm } from "./SmsCodeForm";
export { completeSignIn } from "./signInCompletion";
export type { SmsFormEffect } from "./smsFormStore";
export { loginTexts } from "./texts";
export { type LoginEvent, trackLoginEvent } from "./track";
export { useLoadingIndicator } from "./useLoadingIndicator";
export { useSmsFormStore } from "./useSmsFormStore";
