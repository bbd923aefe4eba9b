// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localeStore } from "@/core/locale";
import { authStore } from "@/core/session";
import { User } from "@/core/user";
import { TaskLoadingDialog, TaskPollingLoadingView } from "./loadingDialogs";
import { TaskCompleteTipDialog } from "./TaskCompleteTipDialog";

/**
 * The query form gives an empty array instead of throwing, so the same helper can check both
 * presence and absence.
 */
const loadingTitle = () => screen.queryAllByRole("alertdialog", { name: "任务提交中" });

afterEach(async () => {
  // Real timers return first, because the waitFor below needs time to pass while the dialog
  // closes.
  vi.useRealTimers();
  // The slot lives at module level, so a dialog left open would make the next test's show do
  // nothing.
  TaskLoadingDialog.dismiss();
  await waitFor(() => expect(document.querySelector(".ui-dialog-barrier")).toBeNull());
});

describe("TaskLoadingDialog", () => {
  it("closes around a failing action and passes its error on", async () => {
    const failure = new Error("submit failed");
    const run = TaskLoadingDialog.runWithLoading(async () => {
      // Fails only once the panel is on screen, so the closed state checked below comes from a
      // real close.
      await waitFor(() => expect(loadingTitle()).toHaveLength(1));
      throw failure;
    });
    await expect(run).rejects.toBe(failure);
    expect(TaskLoadingDialog.isShown).toBe(false);
  });

  it("shows one dialog for nested actions, gone when the inner one ends", async () => {
    let finishOuter = () => {};
    const outerWaits = new Promise<void>((resolve) => {
      finishOuter = resolve;
    });
    let innerEnded = false;
    const outer = TaskLoadingDialog.runWithLoading(async () => {
      // The inner show finds the slot taken and does nothing, but the inner dismiss clears that
      // shared slot. The dialog therefore goes while the outer action is still waiting.
      await TaskLoadingDialog.runWithLoading(() =>
        waitFor(() => expect(loadingTitle()).toHaveLength(1)),
      );
      innerEnded = true;
      await outerWaits;
      return "123";
    });
    await waitFor(() => expect(innerEnded).toBe(true));
    expect(TaskLoadingDialog.isShown).toBe(false);
    // dismiss empties the slot at once, while the panel may stay in the document a little longer,
    // hence the wait.
    await waitFor(() => expect(loadingTitle()).toHaveLength(0));
    finishOuter();
    await expect(outer).resolves.toBe("123");
  });

  it("lets its close icon end the dialog while the action goes on, and shows anew afterwards", async () => {
    let finish = (_: string) => {};
    // runWithLoading calls the action before its first await, so `finish` is already the real
    // resolver when the click comes.
    const run = TaskLoadingDialog.runWithLoading(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    fireEvent.click(await screen.findByRole("button", { name: "关闭" }));
    // Unlike dismiss, the icon leaves the slot to be cleared when the dialog's promise resolves,
    // so isShown turns false a little later.
    await waitFor(() => expect(TaskLoadingDialog.isShown).toBe(false));
    act(() => TaskLoadingDialog.show());
    expect(TaskLoadingDialog.isShown).toBe(true);
    finish("done");
    await expect(run).resolves.toBe("done");
  });
});

describe("TaskPollingLoadingView", () => {
  it("offers its close icon only after 50 s", async () => {
    // Must precede render, or the effect would start its 50 s delay on the real clock.
    vi.useFakeTimers();
    const onClose = vi.fn();
    const view = render(
      <TaskPollingLoadingView title="生成中" subtitle="请稍候" onClose={onClose} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(49_000));
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TaskCompleteTipDialog", () => {
  // The non-member title and button stay Chinese even under "en"; only the line about saved works
  // follows the locale. With nobody signed in the grade counts as 0, and members start at 1.
  it.each([
    [
      "a signed-in non-member in English",
      0,
      "en",
      ["制作完成", "立即查看", 'Your work will be saved automatically in "My Works"'],
    ],
    [
      "nobody signed in",
      undefined,
      "zh",
      ["制作完成", "立即查看", "作品将会自动保存到“我的作品”页面中"],
    ],
    ["a member in English", 1, "en", ["Creating...", "Generate in background"]],
    ["a member in Chinese", 2, "zh", ["正在制作中", "后台生成"]],
  ] as const)("speaks to %s", (_, vipGrade, locale, texts) => {
    authStore.setState({
      user: vipGrade === undefined ? undefined : User.parse({ userId: "u1", vipGrade }),
    });
    localeStore.setState({ locale });
    const view = render(<TaskCompleteTipDialog onButton={() => {}} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Unmounted by hand, as getByText fails on two matches and the next case may show the same
    // text.
    view.unmount();
  });
});
