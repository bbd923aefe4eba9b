// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { createNavigator, type RouteDef, RouterView, type ScreenProps } from "@/navigation";
import { type AppLifecycleState, bindAppLifecycle } from "@/platform/appLifecycle";
import { webAppLifecycle } from "@/platform/appLifecycle/web";
import { usePageVisibility } from "./usePageVisibility";

const events: string[] = [];

function Host() {
  usePageVisibility({ onShow: () => events.push("show"), onHide: () => events.push("hide") });
  return <p>host</p>;
}

const page = (
  path: string,
  screen: (p: ScreenProps) => React.ReactNode,
  kind: RouteDef["page"] = "plain",
): RouteDef => ({
  path,
  page: kind,
  screen: async () => ({ default: screen }),
  read: () => ({ ok: true, params: undefined }),
});

// The lifecycle binding and the event list outlast a test. The page is unmounted first, so its
// hook unsubscribes before the web lifecycle is bound again.
afterEach(() => {
  cleanup();
  bindAppLifecycle(webAppLifecycle);
  events.length = 0;
});

it("shows the page at the start and whenever it is uncovered, hides it under pages, dialogs and in the background", async () => {
  let foreground = true;
  let tell: (state: AppLifecycleState) => void = () => {};
  bindAppLifecycle({
    isForeground: () => foreground,
    subscribe: (listener) => {
      tell = listener;
      return () => {};
    },
  });
  const navigator = createNavigator({
    shell: { screen: async () => ({ default: () => null }), branches: [] },
    routes: [
      page("/host", Host),
      page("/next", () => <p>next</p>),
      page("/tip", () => <p>tip</p>, "dialog"),
    ],
    errorScreen: async () => ({ default: () => null }),
  });
  render(<RouterView navigator={navigator} initialLocation="/host" systemBack={false} />);
  await screen.findByText("host");
  // The hook starts watching in an effect, which may run a little after the page shows.
  await waitFor(() => expect(events).toEqual(["show"]));

  // `void` drops what the navigator call returns, so `act` does not wait for it, only for the
  // updates it sets off.
  await act(async () => void navigator.push("/next"));
  await act(async () => void navigator.pop());
  await act(async () => void navigator.push("/tip"));
  await act(async () => void navigator.pop());
  // The opening show is followed by one hide and one show for each cover: first the plain page,
  // then the dialog, which hides the host just as a full page does.
  expect(events).toEqual(["show", "hide", "show", "hide", "show"]);

  // The flag has to change before the listener is called: the hook ignores the state it is handed
  // and asks `isForeground()` again, so in the other order it would see no change and report
  // nothing.
  foreground = false;
  act(() => tell("paused"));
  foreground = true;
  act(() => tell("resumed"));
  expect(events.slice(-2)).toEqual(["hide", "show"]);
});

it("a page built out of sight is told at once that it is hidden", async () => {
  // With the app in the background from the start, the hook still calls `onShow` first and counts
  // itself as shown. Its own first check then finds the page not visible and calls `onHide`,
  // without waiting for a navigator or lifecycle event, hence "show" and then "hide".
  bindAppLifecycle({ isForeground: () => false, subscribe: () => () => {} });
  const navigator = createNavigator({
    shell: { screen: async () => ({ default: () => null }), branches: [] },
    routes: [page("/host", Host)],
    errorScreen: async () => ({ default: () => null }),
  });
  render(<RouterView navigator={navigator} initialLocation="/host" systemBack={false} />);
  await screen.findByText("host");
  await waitFor(() => expect(events).toEqual(["show", "hide"]));
});
