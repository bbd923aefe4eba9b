// The code button's lock: a minute of counting after a code went out, none after a failure.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { codeButtonLabel } from "@/ui/phoneCode";
import { createCodeCountdown, requestUploadCode } from "./codeCountdown";
import { uploadTexts } from "./texts";

const texts = uploadTexts.zh;

// The clock is faked before each test so that a minute of counting passes at once, and the real
// one is restored afterwards so that no later test inherits it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the countdown", () => {
  it("shows 59 a second after it starts, and unlocks at the 60th second", async () => {
    const countdown = createCodeCountdown();
    countdown.getState().start();
    expect(countdown.getState().canSend).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    // One of the 60 seconds has gone, so the label reads 59.
    expect(codeButtonLabel(countdown.getState(), texts)).toBe("重新发送(59)");
    // 58 more seconds make 59 in all: the label reads 1 and the button is still locked, so an
    // unlock one tick early would fail here.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(codeButtonLabel(countdown.getState(), texts)).toBe("重新发送(1)");
    expect(countdown.getState().canSend).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(countdown.getState().canSend).toBe(true);
    expect(codeButtonLabel(countdown.getState(), texts)).toBe("获取验证码");
  });

  it("stops counting once disposed", async () => {
    const countdown = createCodeCountdown();
    countdown.getState().start();
    await vi.advanceTimersByTimeAsync(3_000);
    countdown.getState().dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three ticks take 60 to 57. Disposing freezes the count there instead of resetting it, and
    // leaves no timer pending.
    expect(countdown.getState().secondsLeft).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("asking for a code", () => {
  // Each case gets its own countdown, and a screen that counts as shown; otherwise a sent code
  // would not start the count.
  function road(answer: { status: number } | undefined) {
    const countdown = createCodeCountdown();
    const deps = {
      sendCode: vi.fn(async () => answer),
      toast: vi.fn(),
      countdown,
      isShown: () => true,
    };
    return { countdown, deps };
  }

  it.each([
    ["a code went out", { status: 1 }, "验证码已发送，请注意查收", false],
    ["the server refused", { status: 0 }, "验证码发送失败，请重试", true],
    ["the request failed", undefined, undefined, true],
  ])("when %s, leaves the button %s", async (_case, answer, toast, enabled) => {
    const { countdown, deps } = road(answer);
    await requestUploadCode("13800000000", deps);
    expect(countdown.getState().canSend).toBe(enabled);
    // A failed request has no text to expect, because `sendCode` has already shown its own toast
    // by then.
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
    countdown.getState().dispose();
  });

  it("asks for the phone first and sends nothing without one, nor while locked", async () => {
    const { countdown, deps } = road({ status: 1 });
    await requestUploadCode("", deps);
    expect(deps.toast).toHaveBeenCalledWith("请输入手机号");
    // Locking by hand makes the second call stop at the `canSend` check although its phone is
    // filled in.
    countdown.getState().start();
    await requestUploadCode("13800000000", deps);
    expect(deps.sendCode).not.toHaveBeenCalled();
    countdown.getState().dispose();
  });
});
