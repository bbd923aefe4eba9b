// The form store of one SMS login or phone-binding screen, built at its first render with the
// account service's code request and the sign-in events; the screen brings its submit.
import { useState } from "react";
import { accountService } from "@/core/account";
import { createSmsFormStore, type SmsFormDeps, type SmsFormStore } from "./smsFormStore";
import { trackLoginEvent } from "./track";

/** Only the first render's `submit` is kept, with the store. */
export function useSmsFormStore(submit: SmsFormDeps["submit"]): SmsFormStore {
  const [store] = useState(() =>
    createSmsFormStore({
      sendSmsCode: (phone) => accountService.sendCode(phone),
      track: trackLoginEvent,
      submit,
    }),
  );
  return store;
}
