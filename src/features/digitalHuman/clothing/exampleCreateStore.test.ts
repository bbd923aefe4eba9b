/*
 * Drives the example store through its public actions against the built-in repository, with fake
 * timers so that the busy period passes only when a test advances the clock. Most state is read
 * again through getState after an action, because a state object taken earlier is a snapshot and
 * doesn't change. The cases cover loading, the choice kept per tab, the path from a missing
 * picture to success, the upload sheet, and silence after disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockClothExampleCreateRepository } from "./exampleConfig";
import {
  ClothGenerateStatus,
  createClothExampleCreateStore,
  currentSelectedExample,
  UPLOAD_FIRST_MESSAGE,
} from "./exampleCreateStore";
import { SUBMIT_BUSY_MS } from "./generatorStore";

/**
 * Goes through start, as a screen would. The built-in load needs no timer, so awaiting it works
 * under fake timers without moving the clock.
 */
async function loaded() {
  const store = createClothExampleCreateStore({ repository: mockClothExampleCreateRepository });
  await store.getState().start();
  return store;
}

beforeEach(() => vi.useFakeTimers());
// Restoring mocks matters because one test spies on the shared repository object, and the spy
// would otherwise stay in place for later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("clothing example creation", () => {
  it("loads two tabs with their first items chosen, and loads once only", async () => {
    const store = await loaded();
    const s = store.getState();
    expect(s.tabs.map((t) => t.key)).toEqual(["hot_dance", "office_wear"]);
    expect(s.selectedExampleByTab.hot_dance.id).toBe("dance_1");
    expect(s.selectedExampleByTab.office_wear.id).toBe("office_1");
    expect(currentSelectedExample(s)?.id).toBe("dance_1");
    expect(s).toMatchObject({ creditCost: 60, generateStatus: "initial", isLoading: false });

    // The store looks loadConfig up on the repository at each call, so a spy installed after the
    // first load would still catch a second one.
    const load = vi.spyOn(mockClothExampleCreateRepository, "loadConfig");
    await store.getState().loadInitialData();
    expect(load).not.toHaveBeenCalled();
  });

  it("switches tabs within range and keeps each tab's choice", async () => {
    const store = await loaded();
    const { switchTab, selectExample } = store.getState();
    // With two tabs the valid indexes are 0 and 1, so 2 and -1 are both refused.
    switchTab(2);
    switchTab(-1);
    expect(store.getState().currentTabIndex).toBe(0);
    switchTab(1);
    expect(currentSelectedExample(store.getState())?.id).toBe("office_1");
    // This item comes from the first tab but is chosen while the second is shown, which proves
    // that the choice is filed under the shown tab.
    const dance3 = store.getState().tabs[0].items[2];
    selectExample(dance3);
    expect(store.getState().selectedExampleByTab.office_wear).toBe(dance3);
    switchTab(0);
    expect(currentSelectedExample(store.getState())?.id).toBe("dance_1");
  });

  it("asks for a picture first, then runs 1.2 s to success, ignoring taps meanwhile", async () => {
    const store = await loaded();
    await store.getState().submitCreate();
    expect(store.getState()).toMatchObject({
      generateStatus: ClothGenerateStatus.failed,
      errorMessage: UPLOAD_FIRST_MESSAGE,
    });

    store.getState().openUploadSheet();
    const example = currentSelectedExample(store.getState());
    store.getState().setUploadImageFromNetwork(example?.imageUrl ?? "");
    expect(store.getState()).toMatchObject({
      showUploadSheet: false,
      generateStatus: "initial",
      errorMessage: undefined,
    });
    // Not awaited yet, since it settles only after the busy wait; the generating status is already
    // set when the call returns.
    const running = store.getState().submitCreate();
    expect(store.getState().generateStatus).toBe("generating");
    await store.getState().submitCreate();
    // One pending timer shows that the second tap returned before starting a wait of its own.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(SUBMIT_BUSY_MS);
    await running;
    expect(store.getState().generateStatus).toBe("success");
  });

  it("keeps the sheet open when the picture is removed", async () => {
    const store = await loaded();
    store.getState().setUploadImageFromLocal(new Uint8Array([1]));
    store.getState().openUploadSheet();
    store.getState().clearUploadImage();
    expect(store.getState()).toMatchObject({ showUploadSheet: true, uploadImage: {} });
  });

  it("writes nothing once disposed: not the busy timer's end, not a late pick", async () => {
    const store = await loaded();
    store.getState().setUploadImageFromLocal(new Uint8Array([1]));
    const running = store.getState().submitCreate();
    store.getState().dispose();
    // Awaited before the clock moves, so disposal itself has to settle the pending wait or the
    // test would hang here.
    await running;
    await vi.advanceTimersByTimeAsync(SUBMIT_BUSY_MS);
    expect(store.getState().generateStatus).toBe("generating");
    store.getState().setUploadImageFromLocal(new Uint8Array([2]));
    expect(store.getState().uploadImage.bytes).toEqual(new Uint8Array([1]));
  });
});
