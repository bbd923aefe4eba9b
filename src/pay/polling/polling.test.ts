// The poller on fake timers: five checks 2 s apart, the one retry series, a stop mid-request,
// a replacing poll, and the manager's own dialogs.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import type { WebPayStatus } from "../records/orders";
import { PaymentPollingUIManager, type PollingScreen } from "./paymentPollingUIManager";
import { ThrPayPollingService } from "./thrPayPollingService";

type Answer = ApiResponse<WebPayStatus>;
const status = (payStatus: WebPayStatus["payStatus"]): Answer => completed({ payStatus });
const ids = { prepayId: "", userId: "u1", tradeNo: "T1" };

/**
 * Builds a service over a fake server. `answers` gets the zero-based number of the call, so a test
 * can script a sequence, and may return a value or a promise because the async wrapper accepts
 * both. The count runs on across polls of the same service.
 */
function poller(answers: (call: number) => Answer | Promise<Answer>) {
  let calls = 0;
  const check = vi.fn(async () => answers(calls++));
  return { service: new ThrPayPollingService({ checkWebPayStatus: check }), check };
}

/**
 * Fresh mocks per call, so two polls in one test can be told apart.
 */
const handlers = () => ({ onSuccess: vi.fn(), onNotFound: vi.fn(), onError: vi.fn() });

// Installed before a test starts a poll, so the waits between checks run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ThrPayPollingService", () => {
  it("checks five times, 2 s after each answer, then reports not found", async () => {
    const { service, check } = poller(() => status(0));
    const h = handlers();
    service.startPolling({ ...ids, ...h });
    await vi.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenCalledTimes(1);
    // Checks fall at 0, 2, 4, 6 and 8 s. At 7,999 ms four are done; one more millisecond brings
    // the fifth, and its answer ends the poll without another wait.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(check).toHaveBeenCalledTimes(4);
    expect(h.onNotFound).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(5);
    expect(h.onNotFound).toHaveBeenCalledOnce();
    // Runs well past another interval to show that no timer is left after the report.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(5);
  });

  it.each([
    ["a failed request", () => failed<WebPayStatus>(new AppException("x"))],
    ["an answer without data", () => completed<WebPayStatus>()],
    ["not found", () => status(-1)],
  ])("keeps checking within the budget after %s", async (_case, answer) => {
    // Calls 0 and 1 give the unusable answer and call 2 succeeds, so the third check, at 4 s, ends
    // the poll. A failed check uses up one of the five but does not reach the handlers.
    const { service, check } = poller((n) => (n < 2 ? answer() : status(1)));
    const h = handlers();
    service.startPolling({ ...ids, ...h });
    await vi.advanceTimersByTimeAsync(4_000);
    expect(check).toHaveBeenCalledTimes(3);
    expect(h.onSuccess).toHaveBeenCalledExactlyOnceWith({ payStatus: 1 });
    expect(service.isPolling).toBe(false);
  });

  it("reports a missing id at once without asking", async () => {
    const { service, check } = poller(() => status(1));
    const h = handlers();
    // prepayId is left out. The assertions follow without advancing the clock, so the error has to
    // be reported inside startPolling itself.
    service.startPolling({ userId: "u1", tradeNo: "T1", ...h });
    expect(h.onError).toHaveBeenCalledWith("参数缺失");
    expect(check).not.toHaveBeenCalled();
  });

  it("calls nothing when stopped while a request is out", async () => {
    // Assigned when the fake server is first called. Using it right after startPolling works
    // because the first check goes out within that call.
    let answer!: (a: Answer) => void;
    const { service } = poller(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const h = handlers();
    service.startPolling({ ...ids, ...h });
    service.stopPolling();
    // A success that arrives after the stop must be dropped. The 20 s that follow exceed the 8 s a
    // full series takes, so a surviving timer would show up too.
    answer(status(1));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.onNotFound).not.toHaveBeenCalled();
  });

  it("runs only the newer poll's handlers when a second poll starts", async () => {
    let answer!: (a: Answer) => void;
    // The first poll's request, call 0, stays open until the test answers it; the second poll gets
    // call 1 and succeeds at once.
    const { service } = poller((n) =>
      n === 0 ? new Promise<Answer>((resolve) => (answer = resolve)) : status(1),
    );
    const first = handlers();
    const second = handlers();
    service.startPolling({ ...ids, ...first });
    service.startPolling({ ...ids, tradeNo: "T2", ...second });
    // The replaced poll is answered with a success, the case where a stale answer would do most
    // harm: it would report T1 as paid to handlers no longer in use.
    answer(status(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledOnce();
  });
});

describe("PaymentPollingUIManager", () => {
  // A fake screen whose offer is answered at once with `confirm`. The loading dialogs are recorded
  // in the order they open, so tests can act on one as the user would.
  function screen(confirm: boolean | undefined) {
    const dialogs: { close: ReturnType<typeof vi.fn>; onClose: () => void }[] = [];
    // `satisfies` checks the shape but keeps the mock types, which later tests need for
    // mockImplementation.
    const s = {
      isMounted: () => true,
      showLoading: vi.fn((onClose: () => void) => {
        // close does not call onClose: closing by the manager must not count as the user closing
        // the dialog, which would stop the poll.
        const dialog = { close: vi.fn(), onClose };
        dialogs.push(dialog);
        return dialog;
      }),
      showConfirm: vi.fn(() => ({ answer: Promise.resolve(confirm), close: vi.fn() })),
      toast: vi.fn(),
      goMine: vi.fn(),
    } satisfies PollingScreen;
    return { s, dialogs };
  }

  it("offers one retry series, then reports once that the payment was not confirmed", async () => {
    const { service, check } = poller(() => status(0));
    const { s, dialogs } = screen(true);
    const callbacks = { onSuccess: vi.fn(), onNotFound: vi.fn(), onError: vi.fn() };
    new PaymentPollingUIManager(s, service).startPollingWithUI(callbacks, ids);
    // The fifth check at 8 s opens the offer, and its ready answer starts the retry at that same
    // moment. Checks six to ten then fall at 8, 10, 12, 14 and 16 s.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(s.showConfirm).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(8_000);
    expect(check).toHaveBeenCalledTimes(10);
    expect(s.showConfirm).toHaveBeenCalledOnce();
    expect(s.toast).toHaveBeenCalledWith("支付查询失败，请确认是否已完成支付");
    expect(callbacks.onNotFound).toHaveBeenCalledOnce();
    // Two series, two loading dialogs, one close for each. The manager forgets a dialog once
    // closed, so starting the retry does not close the first one again.
    expect(dialogs.map((d) => d.close.mock.calls.length)).toEqual([1, 1]);
  });

  it("only closes the offer on 未支付", async () => {
    const { service, check } = poller(() => status(0));
    const { s } = screen(false);
    const callbacks = { onSuccess: vi.fn(), onNotFound: vi.fn(), onError: vi.fn() };
    new PaymentPollingUIManager(s, service).startPollingWithUI(callbacks, ids);
    // Long enough for a second series, so five checks show that none began. Declining also skips
    // onNotFound, which is kept for a failed retry.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(check).toHaveBeenCalledTimes(5);
    expect(callbacks.onNotFound).not.toHaveBeenCalled();
  });

  it("toasts the success, waits for onSuccess and goes to the mine tab", async () => {
    const { service } = poller(() => status(1));
    const { s, dialogs } = screen(true);
    const order: string[] = [];
    const callbacks = {
      onSuccess: vi.fn(async () => void order.push("success")),
      onNotFound: vi.fn(),
      onError: vi.fn(),
    };
    // Both callbacks write to one list, which shows that the move waits for the asynchronous
    // onSuccess and does not merely happen as well.
    s.goMine.mockImplementation(() => void order.push("mine"));
    new PaymentPollingUIManager(s, service).startPollingWithUI(callbacks, ids);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.toast).toHaveBeenCalledWith("支付成功！");
    expect(dialogs[0].close).toHaveBeenCalled();
    expect(order).toEqual(["success", "mine"]);
  });

  it("stops the poll when the user closes its dialog or presses back on it", async () => {
    const { service, check } = poller(() => status(0));
    const { s, dialogs } = screen(true);
    const manager = new PaymentPollingUIManager(s, service);
    const callbacks = { onSuccess: vi.fn(), onNotFound: vi.fn(), onError: vi.fn() };
    manager.startPollingWithUI(callbacks, ids);
    // Lets the first answer in, so the poll is between checks when the user closes the dialog, and
    // the stop has to cancel a pending wait.
    await vi.advanceTimersByTimeAsync(0);
    // What the dialog does on its close control and on the system back.
    dialogs[0].onClose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotFound).not.toHaveBeenCalled();
  });

  it("the offer closed without an answer (its close, the system back) asks nothing again", async () => {
    const { service, check } = poller(() => status(0));
    const { s } = screen(true);
    let decline!: (answer: boolean | undefined) => void;
    // Replaces the ready answer from screen(true) with one the test settles itself.
    s.showConfirm.mockImplementation(() => ({
      answer: new Promise((resolve) => (decline = resolve)),
      close: vi.fn(),
    }));
    const manager = new PaymentPollingUIManager(s, service);
    manager.startPollingWithUI(handlers(), ids);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(s.showConfirm).toHaveBeenCalledOnce();
    // undefined counts as a refusal, the same as false, so retryPolling is not reached.
    decline(undefined);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(check).toHaveBeenCalledTimes(5);
  });

  it("closes an open offer when its screen is disposed", async () => {
    const { service } = poller(() => status(0));
    const { s } = screen(true);
    const offerClose = vi.fn();
    // The answer never settles, so the manager is still awaiting it when dispose runs and has to
    // close the offer through the reference it kept.
    s.showConfirm.mockImplementation(() => ({ answer: new Promise(() => {}), close: offerClose }));
    const manager = new PaymentPollingUIManager(s, service);
    manager.startPollingWithUI(handlers(), ids);
    await vi.advanceTimersByTimeAsync(8_000);
    manager.dispose();
    expect(offerClose).toHaveBeenCalledOnce();
  });
});
