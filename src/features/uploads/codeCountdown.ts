// The upload form's code button: the resend countdown as a store the screen watches (the screen
// disposes of it when it closes), and the code request, which starts it once a code went out.
import { createStore, type StoreApi } from "zustand/vanilla";
import { createResendCountdown, RESEND_READY, type ResendCountdownState } from "@/ui/phoneCode";

export interface CodeCountdownActions {
  /** Locks the button and starts counting; does nothing while counting. */
  start(): void;
  dispose(): void;
}

export type CodeCountdown = StoreApi<ResendCountdownState & CodeCountdownActions>;

export function createCodeCountdown(): CodeCountdown {
  return createStore<ResendCountdownState & CodeCountdownActions>()((set) => {
    const countdown = createResendCountdown(set);
    return { ...RESEND_READY, start: countdown.start, dispose: countdown.stop };
  });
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
