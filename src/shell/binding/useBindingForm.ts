// The form store of a binding screen, built once per screen.
import { useState } from "react";
import { authStore } from "@/core/session";
import { createSmsFormStore, trackLoginEvent } from "@/shell/login";
import { type BindingDestination, bindPhone } from "./bindPhone";

export function useBindingForm(destination: BindingDestination) {
  const [store] = useState(() =>
    createSmsFormStore({
      sendSmsCode: (phone) => authStore.getState().sendSmsCode(phone),
      track: trackLoginEvent,
      submit: bindPhone(destination),
    }),
  );
  return store;
}
