// The sign-in: SMS-code login, the one-tap attempt and what every sign-in does when it succeeds.
// Its phone and code fields are the UI kit's (`@/ui/phoneCode`), shared with the binding screens.

export { AgreementConfirmDialog } from "./AgreementConfirmDialog";
export { checkOneTapAvailable } from "./oneTapAvailability";
export { createOneTapSignIn } from "./oneTapSignIn";
export { SmsCodeForm } from "./SmsCodeForm";
export { completeSignIn } from "./signInCompletion";
export type { SmsFormEffect } from "./smsFormStore";
export { loginTexts } from "./texts";
export { type LoginEvent, trackLoginEvent } from "./track";
export { useSmsFormStore } from "./useSmsFormStore";
