/*
 * Tests the store of home modules in two ways: through the real service against the sandbox, with
 * faults injected where needed, and with hand-written answers for cases that need exact data.
 * Every test creates its own store, so nothing carries over from the app-wide one.
 */
import { describe, expect, it } from "vitest";
import { completed } from "@/core/http";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { HomeCollectionItemDto } from "./collectionRecords";
import { createHomeModuleState } from "./homeModuleState";
import { emptyHomeModuleList } from "./moduleRecords";
import { HomeService } from "./service";

useTestApp();
const sandbox = useSandbox();

describe("HomeModuleState against the sandbox", () => {
  it("holds the banners heaviest first, then the collections read after the module list", async () => {
    const state = createHomeModuleState();
    await state.getState().fetch();
    // The store sorts a copy of the banners by falling weight, so this order does not depend on
    // the order of the answer.
    expect(state.getState().modules.banner.map((b) => b.weight)).toEqual([9, 5, 3, 1]);
    expect(state.getState().modules.newhome).toEqual([]);
    await state.getState().fetchNewHomeInfo();
    expect(state.getState().modules.newhome.map((r) => r.type)).toEqual([1, 2, 3]);
  });

  it.each([
    ["a refused", { kind: "code", code: "500" }],
    ["a malformed", { kind: "malformed" }],
    ["a failed (502)", { kind: "http5xx" }],
  ])("keeps what it shows after %s read", async (_, fault) => {
    const state = createHomeModuleState();
    await state.getState().fetch();
    // Keeps the reference, not a copy: the `toBe` below passes only if the failed read did not set
    // the modules at all. The fault comes after a good read so that there is content to keep.
    const shown = state.getState().modules;
    await injectFault(sandbox.current, { ...fault, path: "faceswap/index" });
    await state.getState().fetch();
    expect(state.getState().modules).toBe(shown);
  });

  it("answers an unreadable module list as a failure instead of throwing", async () => {
    await injectFault(sandbox.current, { kind: "malformed", path: "faceswap/index" });
    const answer = await HomeService.fetchHomeModuleList();
    expect(answer.status).toBe("error");
  });
});

describe("HomeModuleState", () => {
  // `fetch` replaces the whole module list, including `newhome`, while `fetchNewHomeInfo` changes
  // only that field. Running them in this order therefore drops the row, which is why the
  // collections have to be read after the module list.
  it("loses the collections to a later module list without them", async () => {
    const row = HomeCollectionItemDto.parse({ title: "r", type: 1 });
    const state = createHomeModuleState({
      fetchHomeModuleList: async () => completed(emptyHomeModuleList),
      fetchNewHomeInfoList: async () => completed([row]),
    });
    await state.getState().fetchNewHomeInfo();
    expect(state.getState().modules.newhome).toEqual([row]);
    await state.getState().fetch();
    expect(state.getState().modules.newhome).toEqual([]);
  });

  // A completed answer can still lack data; both reads return before `set`, so the initial object
  // itself remains.
  it("changes nothing for an answer without data", async () => {
    const state = createHomeModuleState({
      fetchHomeModuleList: async () => completed(),
      fetchNewHomeInfoList: async () => completed(),
    });
    await state.getState().fetch();
    await state.getState().fetchNewHomeInfo();
    expect(state.getState().modules).toBe(emptyHomeModuleList);
  });
});
