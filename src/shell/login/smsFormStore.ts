// The state of a phone-number-and-SMS-code form, shared by the SMS login and both phone-binding
// screens: the typed fields, the code request with its 60 s resend countdown, the agreement tick
// with its confirmation dialog, and the screen's own submit.
import { createStore, type StoreApi } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import {
  createResendCountdown,
  RESEND_READY,
  type ResendCountdownState,
  typedPhoneAndCode,
} from "@/ui/phoneCode";
import type { LoginEvent } from "./track";

export type SmsFormEffect =
  | { type: "needPhone" }
  | { type: "codeSent" }
  | { type: "errorToast"; text: string }
  | { type: "go"; path: string; extra?: unknown }
  | { type: "pop"; result: unknown };

export interface SmsFormState extends ResendCountdownState {
  phone: string;
  code: string;
  /** A code request is on its way: the screen holds itself under the loading indicator. */
  sending: boolean;
  agreed: boolean;
  /** The confirmation dialog shows: the user tapped the button without the tick. */
  confirming: boolean;
  submitting: boolean;
  effect?: SmsFormEffect;
}

export interface SmsFormActions {
  setPhone(text: string): void;
  setCode(text: string): void;
  requestCode(): Promise<void>;
  toggleAgreed(): void;
  /** The lead text of the agreement line: reported to analytics, then the tick flips. */
  tapAgreementLead(): void;
  /** The form's button: the submit when ticked, else the confirmation dialog. */
  tapSubmit(): Promise<void>;
  /** "同意" of the confirmation dialog: ticks the box and submits. */
  confirmAgreement(): Promise<void>;
  dismissConfirmation(): void;
  effectHandled(): void;
  /** The screen is on show (again): answers are taken. */
  start(): void;
  /** Stops the countdown; answers that land afterwards are dropped. */
  dispose(): void;
}

export type SmsFormStore = StoreApi<SmsFormState & SmsFormActions>;

export interface SmsFormDeps {
  /** Completed with true when a code went out. */
  sendSmsCode: (phone: string) => Promise<ApiResponse<boolean>>;
  track: (event: LoginEvent) => void;
  /** The screen's own action with the fields as typed; its answer is the effect to show. */
  submit: (phone: string, code: string) => Promise<SmsFormEffect | undefined>;
}

export function createSmsFormStore(deps: SmsFormDeps): SmsFormStore {
  let disposed = false;

  return createStore<SmsFormState & SmsFormActions>()((set, get) => {
    const countdown = createResendCountdown(set);

    async function submit(): Promise<void> {
      // A second tap would sign in (and navigate) twice.
      if (get().submitting) return;
      set({ submitting: true });
      const { phone, code } = get();
      const effect = await deps.submit(phone, code);
      if (disposed) return;
      set({ submitting: false, effect });
    }

    return {
      ...typedPhoneAndCode(set),
      sending: false,
      ...RESEND_READY,
      agreed: false,
      confirming: false,
      submitting: false,

      async requestCode() {
        const { phone } = get();
        if (!phone) return set({ effect: { type: "needPhone" } });
        deps.track("Mobile_login_verification_code");
        set({ sending: true });
        const answer = await deps.sendSmsCode(phone);
        const sent = answer.status === "completed" && answer.data === true;
        set({
          sending: false,
          effect: sent
            ? { type: "codeSent" }
            : { type: "errorToast", text: answer.exception?.message ?? "Unknown Error" },
        });
        // The countdown starts once the request is over, whether or not a code went out.
        if (!disposed) countdown.start();
      },

      toggleAgreed: () => set({ agreed: !get().agreed }),
      tapAgreementLead() {
        deps.track("Mobile_login_check_box");
        set({ agreed: !get().agreed });
      },

      async tapSubmit() {
        if (!get().agreed) return set({ confirming: true });
        await submit();
      },
      async confirmAgreement() {
        set({ confirming: false, agreed: true });
        await submit();
      },
      dismissConfirmation: () => set({ confirming: false }),

      effectHandled: () => set({ effect: undefined }),
      start() {
        disposed = false;
      },
      dispose() {
        disposed = true;
        countdown.stop();
      },
    };
  });
}
