// The state of the two account screens' forms (deletion and phone binding): the typed number and
// code, the code request with its 60 s resend countdown, and the screen's one submit at a time.
import { createStore, type StoreApi } from "zustand/vanilla";
import { createResendCountdown, RESEND_SECONDS, typedPhoneAndCode } from "@/ui/phoneCode";

export type AccountFormEffect =
  | { type: "needPhone" }
  | { type: "needCode" }
  | { type: "codeSent" }
  | { type: "errorToast"; text: string }
  /** The screen's submit succeeded; what follows is the screen's. */
  | { type: "done" };

export interface AccountFormState {
  phone: string;
  code: string;
  /** False while the resend countdown runs. */
  canSend: boolean;
  /** Seconds shown on the send button while `canSend` is false. */
  countdown: number;
  sending: boolean;
  submitting: boolean;
  effect?: AccountFormEffect;
}

export interface AccountFormActions {
  setPhone(text: string): void;
  setCode(text: string): void;
  requestCode(): Promise<void>;
  submit(): Promise<void>;
  effectHandled(): void;
  /** Stops the countdown; answers that land afterwards are dropped. */
  dispose(): void;
}

export type AccountFormStore = StoreApi<AccountFormState & AccountFormActions>;

/** What a request answers: done, or the failure's message. */
export type AccountOutcome = { ok: true } | { ok: false; message: string };

export interface AccountFormDeps {
  initialPhone: string;
  sendCode: (phone: string) => Promise<AccountOutcome>;
  /** The number and code as typed, without surrounding blanks. */
  submit: (phone: string, code: string) => Promise<AccountOutcome>;
}

export function createAccountFormStore(deps: AccountFormDeps): AccountFormStore {
  let disposed = false;

  return createStore<AccountFormState & AccountFormActions>()((set, get) => {
    const resendCountdown = createResendCountdown(({ canSend, secondsLeft }) =>
      set({ canSend, countdown: secondsLeft }),
    );

    const failure = (outcome: AccountOutcome): AccountFormEffect | undefined =>
      outcome.ok ? undefined : { type: "errorToast", text: outcome.message };

    return {
      ...typedPhoneAndCode(set, deps.initialPhone),
      canSend: true,
      countdown: RESEND_SECONDS,
      sending: false,
      submitting: false,

      async requestCode() {
        const phone = get().phone.trim();
        if (!phone) return set({ effect: { type: "needPhone" } });
        if (!get().canSend || get().sending) return;
        set({ sending: true });
        const outcome = await deps.sendCode(phone);
        if (disposed) return;
        set({ sending: false, effect: failure(outcome) ?? { type: "codeSent" } });
        // Only a code that went out locks the button: after a failure the user may ask again.
        if (!outcome.ok) return;
        resendCountdown.start();
      },

      async submit() {
        const phone = get().phone.trim();
        const code = get().code.trim();
        if (!phone) return set({ effect: { type: "needPhone" } });
        if (!code) return set({ effect: { type: "needCode" } });
        // A second tap would send a second removal or binding.
        if (get().submitting) return;
        set({ submitting: true });
        const outcome = await deps.submit(phone, code);
        if (disposed) return;
        set({ submitting: false, effect: failure(outcome) ?? { type: "done" } });
      },

      effectHandled: () => set({ effect: undefined }),
      dispose() {
        disposed = true;
        resendCountdown.stop();
      },
    };
  });
}

/** The send button's text: the countdown while it runs, else the request. */
export function sendButtonText(
  state: Pick<AccountFormState, "canSend" | "countdown">,
  texts: { getCode: string; resend: (seconds: number) => string },
): string {
  return state.canSend ? texts.getCode : texts.resend(state.countdown);
}
