// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showCustomerServiceConfirm } from "./CustomerServiceConfirmDialog";
import { showAlertDialog } from "./showAlertDialog";
import { showContentDialog } from "./showContentDialog";

/**
 * The backdrop of antd-mobile's popup, which only dialogs without `fadeMs` have; faded ones draw
 * `.ui-dialog-barrier` instead. The cast hides a null, so call this only while such a dialog is
 * open.
 */
function mask(): HTMLElement {
  return document.querySelector(".adm-mask") as HTMLElement;
}

/**
 * Polls, because a dialog stays in the document after the click that closes it until its closing
 * animation has ended.
 */
async function expectClosed(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

afterEach(async () => {
  // Every test closes its dialog; wait for the closing animation to unmount it.
  await waitFor(() => expect(document.querySelector(".adm-center-popup")).toBeNull());
  // Faded dialogs are not built on the popup, so they need a wait of their own. A leftover card
  // would otherwise be found by the next test's document-wide queries.
  await waitFor(() => expect(document.querySelector(".ui-dialog-barrier")).toBeNull());
});

describe("showContentDialog", () => {
  it("offers 取消 and 确定 by default; confirm closes it and what the action opens stays", async () => {
    // The action opens the next dialog, as a navigation would; closing the first must not undo it.
    const onConfirm = vi.fn(() => showContentDialog("下一步", "Next one", () => {}));
    act(() => showContentDialog("温馨提示", "Server says no", onConfirm));
    expect(await screen.findByText("取消")).toBeTruthy();

    fireEvent.click(screen.getByText("确定"));
    // Checked without waiting: the action runs within the click itself, not after the closing
    // animation.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await expectClosed("Server says no");
    // The second dialog was opened while the first was still leaving the screen, so this shows
    // that the close reached only the dialog it belonged to.
    expect(screen.getByText("Next one")).toBeTruthy();

    fireEvent.click(screen.getByText("取消"));
    await expectClosed("Next one");
  });

  it("runs onCancel while the dialog is still open, then closes", async () => {
    let openAtCancel = false;
    const onConfirm = vi.fn();
    act(() =>
      showContentDialog("标题", "内容", onConfirm, {
        cancelText: "再想想",
        // Records what is on screen at the moment of the call, since by the time the test could
        // look afterwards the dialog may already be going away.
        onCancel: () => {
          openAtCancel = screen.queryByText("内容") !== null;
        },
      }),
    );
    fireEvent.click(await screen.findByText("再想想"));
    expect(openAtCancel).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    await expectClosed("内容");
  });

  it("closes on a tap beside it and runs nothing", async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => showContentDialog("标题", "旁边", onConfirm, { onCancel }));
    await screen.findByText("旁边");
    // The mask lies outside the card, so this takes the path that closes with no result, separate
    // from the cancel button; hence `onCancel` must stay silent too.
    fireEvent.click(mask());
    await expectClosed("旁边");
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe("showAlertDialog", () => {
  it("runs the close action from the close icon and the confirm action from the button", async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    act(() => showAlertDialog("上传失败", "网络不好", "重新上传", onConfirm, onClose));
    fireEvent.click(await screen.findByLabelText("关闭"));
    await expectClosed("网络不好");
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same two mocks serve a second alert, so the totals of one each at the end prove that
    // confirming does not also run the close action, nor closing the confirm action.
    act(() => showAlertDialog("上传失败", "再来", "重新上传", onConfirm, onClose));
    fireEvent.click(await screen.findByText("重新上传"));
    await expectClosed("再来");
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("showCustomerServiceConfirm", () => {
  it("stays open on a tap beside it; cancel answers false and runs nothing", async () => {
    const onConfirm = vi.fn();
    let answer!: Promise<boolean | undefined>;
    // The braces keep the callback from returning the promise. `act` would take a returned promise
    // as asynchronous work, and this one settles only when the dialog is closed.
    act(() => {
      answer = showCustomerServiceConfirm(onConfirm);
    });
    await screen.findByText("是否前往微信联系客服？");
    // The event is fired on the barrier itself, so it passes the check that target and current
    // target are equal; the dialog stays because no mask handler was given.
    fireEvent.click(document.querySelector(".ui-dialog-barrier") as HTMLElement);
    expect(screen.getByText("微信企业客服")).toBeTruthy();

    fireEvent.click(screen.getByText("取消"));
    // The answer arrives as soon as closing starts, so the card's removal is waited for separately
    // below.
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    await expectClosed("微信企业客服");
  });

  it("fades in and out over 200 ms, and leaves only once faded out", async () => {
    const fades: { keyframes: Keyframe[]; duration: unknown; finish: () => void }[] = [];
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options) {
      const animation = { onfinish: null as null | (() => void), cancel: () => {} };
      fades.push({
        keyframes,
        duration: (options as KeyframeAnimationOptions).duration,
        // Looks up `onfinish` only when called, because the dialog assigns it after `animate` has
        // returned.
        finish: () => animation.onfinish?.(),
      });
      return animation as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate;
    try {
      act(() => void showCustomerServiceConfirm(() => {}));
      fireEvent.click(await screen.findByText("取消"));
      // The last keyframe tells the direction: opacity 1 for the opening, 0 for the closing.
      // Exactly two entries means one animation for each.
      expect(fades.map((f) => [f.keyframes.at(-1)?.opacity, f.duration])).toEqual([
        [1, 200],
        [0, 200],
      ]);
      // Real time passes so that a card removed too early, without waiting for the fade, would be
      // gone by the next check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.getByText("微信企业客服")).toBeTruthy();
      // `fades[1]` is the closing fade; ending it calls `afterClose`, which lets the card be
      // unmounted.
      act(() => fades[1].finish());
      await expectClosed("微信企业客服");
    } finally {
      // Removed even when an assertion fails, or later tests would wait for fades that nobody
      // finishes.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it("answers true and runs the action on 确认", async () => {
    const onConfirm = vi.fn();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showCustomerServiceConfirm(onConfirm);
    });
    fireEvent.click(await screen.findByText("确认"));
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await expectClosed("微信企业客服");
  });
});
