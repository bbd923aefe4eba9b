/*
 * Drives the SMS form store through its actions and checks the state, the effects and the calls
 * that come out. The code request, the tracking and the submit are replaced by recorders, so no
 * server is involved. Where the moment of an answer matters, a test holds the promise open and
 * resolves it by hand. The countdown tests run on fake timers, so seconds pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import { codeButtonLabel } from "@/ui/phoneCode";
import { createSmsFormStore, type SmsFormDeps } from "./smsFormStore";
import { loginTexts as texts } from "./texts";

function formWith(overrides: Partial<SmsFormDeps> = {}) {
  const events: string[] = [];
  const sent: string[] = [];
  const submitted: [string, string][] = [];
  const store = createSmsFormStore({
    sendSmsCode: async (phone) => {
      sent.push(phone);
      return completed(true);
    },
    track: (event) => events.push(event),
    submit: async (phone, code) => {
      submitted.push([phone, code]);
      return { type: "go", path: "/home" };
    },
    ...overrides,
  });
  store.getState().start();
  const label = (lang: "zh" | "en" = "zh") => codeButtonLabel(store.getState(), texts[lang]);
  // `form` reads the state anew on each call. The store replaces its state object on every update,
  // so a kept one would go on showing old values.
  return { store, form: () => store.getState(), events, sent, submitted, label };
}

describe("the code request and its resend countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // After the request the button is locked but keeps its plain label until the first tick. That
  // tick shows 59, another 58 seconds bring it to 1, and the 60th second unlocks the button and
  // sets `secondsLeft` back to 60 instead of leaving it at 0.
  it("counts 59 down to 1 from the end of the request and is usable again after 60 s", async () => {
    const { form, label } = formWith();
    form().setPhone("13800000001");
    await form().requestCode();
    expect(form().canSend).toBe(false);
    expect(label()).toBe("获取验证码");

    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe("重新发送(59)");
    expect(label("en")).toBe("Resend (59)");
    await vi.advanceTimersByTimeAsync(58_000);
    expect(label()).toBe("重新发送(1)");
    expect(form().canSend).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe("获取验证码");
    expect(label("en")).toBe("Get Code");
    expect(form().canSend).toBe(true);
    expect(form().secondsLeft).toBe(60);
  });

  it("starts the countdown only once the request has finished, even when it was refused", async () => {
    // A placeholder until `sendSmsCode` is called. The promise's executor runs at once, so
    // `answer` is the real resolver as soon as `requestCode()` has returned its promise.
    let answer: (sent: ApiResponse<boolean>) => void = () => {};
    const { form, events } = formWith({
      sendSmsCode: () => new Promise((resolve) => (answer = resolve)),
    });
    form().setPhone("13800000002");
    const request = form().requestCode();
    await vi.advanceTimersByTimeAsync(3000);
    expect(form().canSend).toBe(true);

    answer(failed(new AppException("请输入正确的手机号", 400)));
    await request;
    expect(form().canSend).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // The 3 seconds spent waiting for the answer do not count. A countdown started with the
    // request would be at 56 here.
    expect(form().secondsLeft).toBe(59);
    expect(events).toEqual(["Mobile_login_verification_code"]);
  });

  it("asks for the number and sends nothing when the phone field is empty", async () => {
    const { form, sent, events } = formWith();
    await form().requestCode();
    expect(form().effect).toEqual({ type: "needPhone" });
    expect(sent).toEqual([]);
    // The empty field ends the request before the event is tracked, so analytics counts only
    // requests that are really sent.
    expect(events).toEqual([]);
    expect(form().canSend).toBe(true);
  });

  it.each<[string, ApiResponse<boolean>, object]>([
    ["a sent code", completed(true), { type: "codeSent" }],
    [
      "a code the server did not send",
      completed(false),
      { type: "errorToast", text: "Unknown Error" },
    ],
    [
      "a refused number",
      failed(new AppException("请输入正确的手机号", 400)),
      { type: "errorToast", text: "请输入正确的手机号" },
    ],
  ])("holds the screen while it asks, then answers %s", async (_case, reply, effect) => {
    let answer: (sent: ApiResponse<boolean>) => void = () => {};
    const { form } = formWith({ sendSmsCode: () => new Promise((resolve) => (answer = resolve)) });
    form().setPhone("13800000004");
    const request = form().requestCode();
    // Set before the request is awaited, so it can be seen without letting any promise run.
    expect(form().sending).toBe(true);
    answer(reply);
    await request;
    expect(form().sending).toBe(false);
    expect(form().effect).toEqual(effect);
  });

  it("stops the countdown when the screen goes away", async () => {
    const { form } = formWith();
    form().setPhone("13800000003");
    await form().requestCode();
    await vi.advanceTimersByTimeAsync(5000);
    form().dispose();
    // The countdown is the only timer in play, so zero means it was cancelled. The value stays
    // where it stopped, at 60 - 5 = 55.
    expect(vi.getTimerCount()).toBe(0);
    expect(form().secondsLeft).toBe(55);
  });
});

describe("the fields", () => {
  it.each([
    ["phone", "138-0000-0001 234", "13800000001"],
    ["code", "12a34567", "123456"],
  ] as const)("keep only digits in the %s field, up to its length", (field, typed, kept) => {
    const { form } = formWith();
    if (field === "phone") form().setPhone(typed);
    else form().setCode(typed);
    expect(form()[field]).toBe(kept);
  });
});

describe("the agreement tick in front of the submit", () => {
  it("asks for the agreement first when the box is not ticked", async () => {
    const { form, submitted } = formWith();
    await form().tapSubmit();
    expect(form().confirming).toBe(true);
    expect(submitted).toEqual([]);

    form().dismissConfirmation();
    expect(form().confirming).toBe(false);
    expect(form().agreed).toBe(false);
    expect(submitted).toEqual([]);
  });

  it("ticks the box and submits the fields as typed on the dialog's agreement", async () => {
    const { form, submitted } = formWith();
    form().setPhone("13800000004");
    // Two digits are enough here, because the store passes the fields on as typed and leaves
    // judging them to the screen's submit.
    form().setCode("12");
    await form().tapSubmit();
    await form().confirmAgreement();
    expect(form().agreed).toBe(true);
    expect(form().confirming).toBe(false);
    expect(submitted).toEqual([["13800000004", "12"]]);
    expect(form().effect).toEqual({ type: "go", path: "/home" });
  });

  it("counts a tap on the lead text, but not one on the box", () => {
    const { form, events } = formWith();
    form().toggleAgreed();
    form().tapAgreementLead();
    // Both calls flip the tick, from false to true and back to false, but only the tap on the text
    // is tracked.
    expect(form().agreed).toBe(false);
    expect(events).toEqual(["Mobile_login_check_box"]);
  });

  it("submits once however often the ticked button is tapped", async () => {
    // Never settles, so the first submit is still running when the second tap comes. For the same
    // reason the taps are not awaited.
    const submit = vi.fn(() => new Promise<undefined>(() => {}));
    const { form } = formWith({ submit });
    form().toggleAgreed();
    void form().tapSubmit();
    void form().tapSubmit();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it("drops the answer of a submit that ends after the screen went away", async () => {
    let finish: () => void = () => {};
    const { form } = formWith({
      submit: () =>
        new Promise((resolve) => (finish = () => resolve({ type: "go", path: "/home" }))),
    });
    form().toggleAgreed();
    const submitting = form().tapSubmit();
    // Disposed while the submit is still open. The late answer then meets the `disposed` check and
    // returns before it can set an effect, so a screen that is gone does not navigate.
    form().dispose();
    finish();
    await submitting;
    expect(form().effect).toBeUndefined();
  });
});
