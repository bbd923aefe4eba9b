/*
 * Drives the account form store without a screen: the two requests are mocks, and time moves only
 * when a test advances it. Each test calls the store's actions as a screen would, then checks the
 * state, the pending effect and how often a request went out. The first group covers the code
 * request and the countdown it starts, the second the submit and its guard against a second run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AccountOutcome, createAccountFormStore, sendButtonText } from "./accountCodeStore";
import { settingsTexts } from "./texts";

const ok: AccountOutcome = { ok: true };
const refused: AccountOutcome = { ok: false, message: "验证码错误或已过期" };

/**
 * `form` is a function because the store replaces its state object on each change; a state kept in
 * a variable would go stale. Passing undefined for a request selects the mock that answers ok.
 */
function formWith(sendCode = vi.fn(async () => ok), submit = vi.fn(async () => ok), phone = "") {
  const store = createAccountFormStore({ initialPhone: phone, sendCode, submit });
  return { store, form: () => store.getState(), sendCode, submit };
}

// Fake timers must be in place before a store starts its countdown, otherwise the interval would
// run in real time and advancing the clock would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the code request and its countdown", () => {
  it("shows 60 at once after a sent code, counts down each second and frees the button at 0", async () => {
    const { form } = formWith(undefined, undefined, "13800000000");
    const label = () => sendButtonText(form(), settingsTexts.zh);
    await form().requestCode();
    expect(form().effect).toEqual({ type: "codeSent" });
    expect(label()).toBe("重新发送(60)");
    expect(sendButtonText(form(), settingsTexts.en)).toBe("Resend (60)");

    await vi.advanceTimersByTimeAsync(1_000);
    expect(label()).toBe("重新发送(59)");
    // 1 s has already passed, so 58 more make 59 and leave 60 - 59 = 1. The button must still be
    // locked here; the next second frees it.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(label()).toBe("重新发送(1)");
    expect(form().canSend).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    // At the end the count is back at 60 rather than 0, but `canSend` decides the label, so the
    // button shows the request text again.
    expect(form()).toMatchObject({ canSend: true, countdown: 60 });
    expect(label()).toBe("获取验证码");
  });

  it("starts no lock when the request fails, and shows the failure", async () => {
    const { form, sendCode } = formWith(
      vi.fn(async () => refused),
      undefined,
      "13800000000",
    );
    await form().requestCode();
    expect(form().effect).toEqual({ type: "errorToast", text: refused.message });
    expect(form().canSend).toBe(true);
    // The second request gets through because the refusal left `canSend` true and `sending` was
    // reset; a lock would have kept the call count at 1.
    await form().requestCode();
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it("asks for the number before anything is sent, and ignores taps during the countdown", async () => {
    const { form, sendCode } = formWith();
    await form().requestCode();
    expect(form().effect).toEqual({ type: "needPhone" });
    // Thirteen digits with blanks between them: the field is expected to drop the blanks and keep
    // the first 11.
    form().setPhone("138 0000 0000 99");
    expect(form().phone).toBe("13800000000");
    await form().requestCode();
    // The first request has been answered by now, so it is the countdown, not the `sending` flag,
    // that stops this one.
    await form().requestCode();
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it("stops counting when the screen is gone", async () => {
    const { form } = formWith(undefined, undefined, "13800000000");
    await form().requestCode();
    form().dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(form().countdown).toBe(60);
    // A count that stays at 60 could also mean ticks that are merely ignored; a timer count of 0
    // proves the interval itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the submit", () => {
  it.each([
    ["", "123456", "needPhone"],
    ["13800000000", "", "needCode"],
  ])("with number %j and code %j asks for what is missing", async (phone, code, effect) => {
    const { form, submit } = formWith(undefined, undefined, phone);
    form().setCode(code);
    await form().submit();
    expect(form().effect).toEqual({ type: effect });
    expect(submit).not.toHaveBeenCalled();
  });

  it("sends one request however often it is tapped, and keeps the fields when refused", async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives and
    // `submitting` stays true during the second tap.
    let answer: (outcome: AccountOutcome) => void = () => {};
    const submit = vi.fn(() => new Promise<AccountOutcome>((resolve) => (answer = resolve)));
    const { form } = formWith(undefined, submit, "13800000000");
    form().setCode("123456");
    // Not awaited: the action runs synchronously up to its request, so the mock has been called
    // and `answer` is set before the next line. Awaiting here would hang, since nothing has
    // answered yet.
    const first = form().submit();
    void form().submit();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith("13800000000", "123456");
    answer(refused);
    await first;
    expect(form()).toMatchObject({ submitting: false, phone: "13800000000", code: "123456" });
    expect(form().effect).toEqual({ type: "errorToast", text: refused.message });
  });
});
