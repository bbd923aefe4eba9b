// The state of a phone-number-and-SMS-code form, shared by the SMS login and both phone-binding
// screens: the typed fields, the code request with its 60 s resend countdown, the agreement tick
// with its confirmation dialog, and the screen's own submit.
import { createStore, type StoreApi } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import type { LoginEvent } from "./track";

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
const RESEND_SECONDS = 60;

export type SmsFormEffect =
  | { type: "needPhone" }
  | { type: "codeSent" }
  | { type: "errorToast"; text: string }
  | { type: "go"; path: string; extra?: unknown }
  | { type: "pop"; result: unknown };

export interface SmsFormState {
  phone: string;
  code: string;
  /** A code request is on its way: the screen holds itself under the loading indicator. */
  sending: boolean;
  /** False while the resend countdown runs. */
  canSend: boolean;
  /** Below RESEND_SECONDS from the first tick of the countdown to its last. */
  secondsLeft: number;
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

const digits = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);

export function createSmsFormStore(deps: SmsFormDeps): SmsFormStore {
  let timer: ReturnType<typeof setInterval> | undefined;
  let disposed = false;

  return createStore<SmsFormState & SmsFormActions>()((set, get) => {
    function stopCountdown(): void {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    }

    function tick(): void {
      const secondsLeft = get().secondsLeft - 1;
      if (secondsLeft > 0) {
        set({ secondsLeft });
        return;
      }
      stopCountdown();
      set({ canSend: true, secondsLeft: RESEND_SECONDS });
    }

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
      phone: "",
      code: "",
      sending: false,
      canSend: true,
      secondsLeft: RESEND_SECONDS,
      agreed: false,
      confirming: false,
      submitting: false,

      setPhone: (text) => set({ phone: digits(text, PHONE_LENGTH) }),
      setCode: (text) => set({ code: digits(text, CODE_LENGTH) }),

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
        if (disposed || !get().canSend) return;
        set({ canSend: false, secondsLeft: RESEND_SECONDS });
        timer = setInterval(tick, 1000);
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
        stopCountdown();
      },
    };
  });
}

/** The label of the code button: the seconds left once the countdown has ticked. */
export function codeButtonLabel(
  state: Pick<SmsFormState, "secondsLeft">,
  texts: { getCode: string; resend: (seconds: number) => string },
): string {
  return state.secondsLeft < RESEND_SECONDS ? texts.resend(state.secondsLeft) : texts.getCode;
}
