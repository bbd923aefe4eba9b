// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNavigator, dark, dialog, type Navigator, RouterView } from "@/navigation";
import { callbackArgs } from "@/navigation/routeArgs";
import TaskCompleteTipDialogScreen from "./TaskCompleteTipDialog";

/**
 * Renders a real navigator that starts on /wait. The tip's route takes callbackArgs, since its
 * params are the pushed function itself.
 */
function showRouter(): Navigator {
  const navigator = createNavigator({
    shell: { screen: async () => ({ default: () => <p>shell</p> }), branches: [] },
    routes: [
      dark("/wait", async () => ({ default: () => <p>wait screen</p> })),
      dialog(
        "/taskCompleteTipDialog",
        async () => ({ default: TaskCompleteTipDialogScreen }),
        callbackArgs,
      ),
      dialog("/other", async () => ({ default: () => <p>other dialog</p> })),
    ],
    errorScreen: async () => ({ default: () => <p>error</p> }),
  });
  render(<RouterView navigator={navigator} initialLocation="/wait" systemBack={false} />);
  return navigator;
}

/**
 * Names of the pages on the root stack, bottom first; entries of other types are left out.
 */
const pageNames = (navigator: Navigator) =>
  navigator.root.flatMap((e) => (e.type === "page" ? [e.route.name] : []));

afterEach(cleanup);

describe("the task tip's route", () => {
  it("closes only itself, then runs the action", async () => {
    const navigator = showRouter();
    await screen.findByText("wait screen");
    const action = vi.fn();
    // `void` gives act nothing to await, so it does not wait on the promise push returns for the
    // page's answer.
    act(() => void navigator.push("/taskCompleteTipDialog", action));
    // No user is set here, so the grade falls back to 0 and the button carries the non-member
    // text.
    fireEvent.click(await screen.findByRole("button", { name: "立即查看" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(pageNames(navigator)).toEqual(["/wait"]);
  });

  it("leaves a dialog opened over it in place when its button runs", async () => {
    const navigator = showRouter();
    await screen.findByText("wait screen");
    const action = vi.fn();
    act(() => void navigator.push("/taskCompleteTipDialog", action));
    // Found before /other is pushed, so the later click reaches the covered tip's own button.
    const button = await screen.findByRole("button", { name: "立即查看" });
    act(() => void navigator.push("/other"));
    await screen.findByText("other dialog");
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The top page's key is now that of /other, so the tip skips its pop, which would have closed
    // the wrong page, and still runs the action.
    await waitFor(() =>
      expect(pageNames(navigator)).toEqual(["/wait", "/taskCompleteTipDialog", "/other"]),
    );
  });
});
