// The sign-in: SMS-code login, the one-tap attempt and what every sign-in does when it succeeds.
// The phone-binding screens reuse the form.

export { AgreementConfirmDialog } from "./AgreementConfirmDialog";
export { CodeButton, DigitField } from "./DigitField";
export { homeOfOther } from "./destinations";
export { checkOneTapAvailable } from "./oneTapAvailability";
export { createOneTapSignIn } from "./oneTapSignIn";
export { SmsCodeForm } from "./SmsCodeForm";
export { completeSignIn } from "./signInCompletion";
export type { SmsFormEffect } from "./smsFormStore";
export { loginTexts } from "./texts";
export { type LoginEvent, trackLoginEvent } from "./track";
export { useSmsFormStore } from "./useSmsFormStore";
