// The phone-number and SMS-code fields that the sign-in, phone binding, account deletion and the
// upload form share, with the one owner of the 60 s resend countdown.
export { CodeButton, DigitField, type DigitFieldProps } from "./DigitField";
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
export { useLoadingIndicator } from "./useLoadingIndicator";
