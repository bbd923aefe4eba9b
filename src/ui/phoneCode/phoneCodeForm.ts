// What every phone-and-code form shares (sign-in, phone binding, account deletion, the upload
// form): the field lengths, digits-only input, and the code button's lock after a request, 60
// seconds counted down once a second. The form that starts the countdown stops it when it closes.

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

export interface ResendCountdownState {
  /** False while the countdown runs. */
  canSend: boolean;
  /** RESEND_SECONDS until the first tick, then the seconds left. */
  secondsLeft: number;
}

export const RESEND_READY: ResendCountdownState = { canSend: true, secondsLeft: RESEND_SECONDS };

export interface ResendCountdown {
  /** Locks the button and starts counting; does nothing while counting. */
  start(): void;
  /** Stops counting where it is. */
  stop(): void;
}

/** `show` is handed every change: the lock, each tick and the unlock at 0. */
export function createResendCountdown(
  show: (state: ResendCountdownState) => void,
): ResendCountdown {
  let timer: ReturnType<typeof setInterval> | undefined;
  let secondsLeft = RESEND_SECONDS;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    start() {
      if (timer !== undefined) return;
      secondsLeft = RESEND_SECONDS;
      show({ canSend: false, secondsLeft });
      timer = setInterval(() => {
        secondsLeft -= 1;
        if (secondsLeft > 0) return show({ canSend: false, secondsLeft });
        stop();
        secondsLeft = RESEND_SECONDS;
        show(RESEND_READY);
      }, 1000);
    },
    stop,
  };
}

/** The label of the code button: the seconds left once the countdown has ticked. */
export function codeButtonLabel(
  state: Pick<ResendCountdownState, "secondsLeft">,
  texts: { getCode: string; resend: (seconds: number) => string },
): string {
  return state.secondsLeft < RESEND_SECONDS ? texts.resend(state.secondsLeft) : texts.getCode;
}

/** What a digit field keeps of typed or pasted text. */
export const digitsOf = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);

/** A form store's number and code as typed, digits only, and their setters. */
export function typedPhoneAndCode(
  set: (typed: { phone: string } | { code: string }) => void,
  initialPhone = "",
) {
  return {
    phone: digitsOf(initialPhone, PHONE_LENGTH),
    code: "",
    setPhone: (text: string) => set({ phone: digitsOf(text, PHONE_LENGTH) }),
    setCode: (text: string) => set({ code: digitsOf(text, CODE_LENGTH) }),
  };
}
