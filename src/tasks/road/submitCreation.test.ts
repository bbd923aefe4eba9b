// @vitest-environment jsdom
import { afterAll, describe, expect, it } from "vitest";
import { appNavigator, bindAppNavigator, createNavigator, type RouteDef } from "@/navigation";
import { LEAVING } from "@/ui";
import { submitCreation } from "./submitCreation";

/**
 * A route that draws nothing: these tests need the visible route to change, not any content.
 */
const page = (path: string): RouteDef => ({
  path,
  page: "plain",
  screen: async () => ({ default: () => null }),
  read: () => ({ ok: true, params: undefined }),
});

/**
 * The app navigator is shared module state, so the earlier one is kept here and bound again after
 * the tests.
 */
const before = appNavigator();
const noScreen = async () => ({ default: () => null });
const nav = createNavigator({
  shell: { screen: noScreen, branches: [] },
  routes: [page("/form"), page("/wait")],
  errorScreen: noScreen,
});
// Binding comes before the first creation because submitCreation asks appNavigator() for the route
// it starts on.
bindAppNavigator(nav);
nav.start("/form");
afterAll(() => bindAppNavigator(before));

const accepted = (handOver: () => void | Promise<void>) =>
  submitCreation({ cover: { kind: "taskDialog" }, run: async () => "task", handOver });

describe("creation road", () => {
  it("leaves when the hand-over opened another page, and settles when the page stays", async () => {
    // The push changes the visible route's key, which gives LEAVING. The pop then returns to the
    // form, so that the second creation starts there and stays.
    expect(await accepted(() => void nav.push("/wait"))).toBe(LEAVING);
    nav.pop();
    expect(await accepted(() => {})).toBeUndefined();
  });

  it("on a page that stays, settles only once the success the hand-over tells is on screen", async () => {
    let told: () => void = () => {};
    let handedOver: () => void = () => {};
    const reached = new Promise<void>((resolve) => (handedOver = resolve));
    let settled = false;
    const end = accepted(() => {
      handedOver();
      return new Promise<void>((resolve) => (told = resolve));
    }).then(() => {
      settled = true;
    });
    // Waits until the hand-over has been called; before that, an unsettled creation would prove
    // nothing about the success message.
    await reached;
    expect(settled).toBe(false);
    // Resolving the hand-over's promise stands for the message being on screen, and this is what
    // lets the creation settle.
    told();
    await end;
    expect(settled).toBe(true);
  });
});
