// The code button's 60-second lock after a code went out: the seconds left, ticking once a second,
// and the button enabled again at 0. The screen that owns it disposes of it when it closes.
import { createStore, type StoreApi } from "zustand/vanilla";

export const RESEND_SECONDS = 60;

export interface CodeCountdownState {
  canSend: boolean;
  secondsLeft: number;
}

export interface CodeCountdownActions {
  /** Locks the button and starts counting; does nothing while counting. */
  start(): void;
  dispose(): void;
}

export type CodeCountdown = StoreApi<CodeCountdownState & CodeCountdownActions>;

export function createCodeCountdown(): CodeCountdown {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return createStore<CodeCountdownState & CodeCountdownActions>()((set, get) => ({
    canSend: true,
    secondsLeft: RESEND_SECONDS,
    start() {
      if (timer !== undefined) return;
      set({ canSend: false, secondsLeft: RESEND_SECONDS });
      timer = setInterval(() => {
        const secondsLeft = get().secondsLeft - 1;
        if (secondsLeft > 0) return set({ secondsLeft });
        stop();
        set({ canSend: true, secondsLeft: RESEND_SECONDS });
      }, 1000);
    },
    dispose: stop,
  }));
}

/** "重新发送(59)" while counting, else the get-code text. */
export function codeButtonText(
  state: CodeCountdownState,
  texts: { getCode: string; resend: string },
): string {
  return state.secondsLeft < RESEND_SECONDS
    ? `${texts.resend}(${state.secondsLeft})`
    : texts.getCode;
}

export interface CodeRequestDeps {
  /** The server's answer; undefined when the request failed (it has shown its own toast). */
  sendCode(phone: string): Promise<{ status: number } | undefined>;
  toast(text: string): void;
  countdown: CodeCountdown;
  isShown(): boolean;
}

/**
 * The code button: asks for a code and locks the button for 60 seconds once one went out. A
 * request that failed or was refused sent no code, so the button stays enabled.
 */
export async function requestUploadCode(phone: string, deps: CodeRequestDeps): Promise<void> {
  if (!phone) return deps.toast("请输入手机号");
  if (!deps.countdown.getState().canSend) return;
  const result = await deps.sendCode(phone);
  if (!result) return;
  if (result.status !== 1) return deps.toast("验证码发送失败，请重试");
  deps.toast("验证码已发送，请注意查收");
  if (deps.isShown()) deps.countdown.getState().start();
}
