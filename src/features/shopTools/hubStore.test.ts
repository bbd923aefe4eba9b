/*
 * Runs the hub store against fake fetches to check its loading, loaded and failed states. It then
 * covers the race between a running reload and a screen that leaves, where the store compares
 * generation numbers to discard the late answer.
 */
import { describe, expect, it } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { createProductEditPhotoStore, HUB_LOAD_FAILED } from "./hubStore";

const tool = {
  type: 1,
  label: "服装图一键上身",
  desc: "",
  img: "https://x/1.jpg",
  buttonText: "立即上身",
};

describe("the tool hub's store", () => {
  it("starts loading, then shows the tools or the failure text, never the server's message", async () => {
    const ok = createProductEditPhotoStore(async () => completed([tool]));
    expect(ok.store.getState()).toMatchObject({ isLoading: true, sections: [] });
    await ok.loadInitialData();
    expect(ok.store.getState()).toMatchObject({ isLoading: false, sections: [tool] });

    const down = createProductEditPhotoStore(async () => failed(new AppException("服务器开小差")));
    await down.loadInitialData();
    expect(down.store.getState()).toMatchObject({
      isLoading: false,
      errorMessage: HUB_LOAD_FAILED,
    });
  });

  it("hides the old error while a reload runs, and drops an answer the screen no longer waits for", async () => {
    // The fetch closure reads this variable at each call, so reassigning it changes what the next
    // load receives.
    let answer = failed<readonly (typeof tool)[]>(new AppException("x"));
    const hub = createProductEditPhotoStore(async () => answer);
    await hub.loadInitialData();
    answer = completed([tool]);
    // Not awaited yet: the loading state is set before the store's first await, so it can be
    // checked while the answer is still pending.
    const reload = hub.loadInitialData();
    expect(hub.store.getState()).toMatchObject({ isLoading: true, errorMessage: undefined });
    // The first load was generation 1 and the reload is 2; dispose moves the count to 3, so the
    // reload's answer no longer matches and the list stays empty.
    hub.dispose();
    await reload;
    expect(hub.store.getState().sections).toEqual([]);
  });
});
