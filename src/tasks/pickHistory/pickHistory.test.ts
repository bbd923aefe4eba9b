/*
 * Checks the stored pick history and the photo sheet built from it. The history tests write the
 * storage key first, then create a state over it, and create a second state where they need to see
 * what was persisted. The sheet tests pass a plain array as history and an in-memory folder as
 * file reader, then compare the tiles as a list of names. Both groups run inside the test app set
 * up once for the module.
 */
import { describe, expect, it } from "vitest";
import { StorageHelper, StorageKey } from "@/core/storage";
import { useTestApp } from "@/testing/app";
import { ImageSlotKind } from "@/ui";
import { createMediaLocalDataSourceState, type MediaLocalDataSource } from "./mediaLocalDataSource";
import { createNormalLocalImageService } from "./normalLocalImageService";
import { createPhotoSelectSheetStore, ImageToolOperationType } from "./photoSelectSheetState";

useTestApp();

const entry = (path: string, timeStamp: number): MediaLocalDataSource => ({
  path,
  categoryId: 0,
  type: "image",
  timeStamp,
});

/** A documents folder holding one byte per named file. */
function folder(...names: string[]) {
  // A name outside the map reads as undefined, which the service takes for a file that is gone.
  const files = new Map(names.map((name, i) => [name, new Uint8Array([i + 1])]));
  return createNormalLocalImageService(async (name) => files.get(name));
}

/**
 * By default every entry of the history has its file; a test passes its own folder to leave some
 * out.
 */
function sheet(history: MediaLocalDataSource[], service = folder(...history.map((e) => e.path))) {
  return createPhotoSelectSheetStore({ history: () => history, loadImages: service.loadImages });
}

const shape = (store: ReturnType<typeof sheet>) =>
  store
    .getState()
    .imageDatas.map((tile) => (tile.type === ImageSlotKind.add ? "add" : tile.fileName));

describe("the pick history", () => {
  it.each([
    ["absent", undefined],
    ["not JSON", "{oops"],
    ["a list of other records", JSON.stringify([{ path: "a.jpg" }])],
  ])("reads as empty when the stored list is %s", async (_, stored) => {
    if (stored === undefined) await StorageHelper.clearKey(StorageKey.localImage);
    else await StorageHelper.setKeyValue(StorageKey.localImage, stored);
    expect(createMediaLocalDataSourceState().getState().getMediaLocalDataSource()).toEqual([]);
  });

  it("keeps entries in storing order across starts, with whole-number fields", async () => {
    // The fraction is there on purpose: 10.7 must come back as 10.
    await StorageHelper.setKeyValue(
      StorageKey.localImage,
      JSON.stringify([{ path: "a.jpg", categoryId: 0, type: "image", timeStamp: 10.7 }]),
    );
    const state = createMediaLocalDataSourceState();
    await state.getState().cacheMediaLocalDataSource(entry("b.jpg", 20));
    // A second state over the same storage stands for the next start of the app.
    const again = createMediaLocalDataSourceState().getState().getMediaLocalDataSource();
    expect(again).toEqual([entry("a.jpg", 10), entry("b.jpg", 20)]);
  });

  it("removes only entries equal in every field", async () => {
    await StorageHelper.clearKey(StorageKey.localImage);
    const state = createMediaLocalDataSourceState();
    await state.getState().cacheMediaLocalDataSource(entry("a.jpg", 1));
    // The same entry is stored twice and both are kept. Removing with time 2 matches neither;
    // removing with time 1 takes both out at once.
    await state.getState().cacheMediaLocalDataSource(entry("a.jpg", 1));
    await state.getState().removeMediaLocalDataSource(entry("a.jpg", 2));
    expect(state.getState().getMediaLocalDataSource()).toHaveLength(2);
    await state.getState().removeMediaLocalDataSource(entry("a.jpg", 1));
    expect(createMediaLocalDataSourceState().getState().getMediaLocalDataSource()).toEqual([]);
  });
});

describe("the photo-select sheet", () => {
  it("starts with the add tile alone, also after a refresh of an empty history", async () => {
    const store = sheet([]);
    expect(shape(store)).toEqual(["add"]);
    await store.getState().refreshFromMediaSource();
    expect(shape(store)).toEqual(["add"]);
  });

  it("lists photos newest first after the add tile, skipping files that are gone", async () => {
    // The missing file has the newest time, 4, so it would stand right after the add tile if it
    // were not skipped.
    const history = [
      entry("t1.jpg", 1),
      entry("t3.jpg", 3),
      entry("gone.jpg", 4),
      entry("t2.jpg", 2),
    ];
    const store = sheet(history, folder("t1.jpg", "t2.jpg", "t3.jpg"));
    await store.getState().refreshFromMediaSource();
    expect(shape(store)).toEqual(["add", "t3.jpg", "t2.jpg", "t1.jpg"]);
    // Skipping a tile leaves the entry itself in the history.
    expect(history).toHaveLength(4);
  });

  it("shows exactly one add tile first in select mode and none in remove mode", async () => {
    const store = sheet([entry("p1.jpg", 2), entry("p2.jpg", 1)]);
    await store.getState().refreshFromMediaSource();
    // The actions work detached from the store because they use `set` and `get`, not `this`.
    const { updateOperationType, refreshFromMediaSource } = store.getState();

    updateOperationType(ImageToolOperationType.remove);
    expect(shape(store)).toEqual(["p1.jpg", "p2.jpg"]);
    // The loader's result starts with an add tile, so this refresh shows that remove mode drops
    // it.
    await refreshFromMediaSource();
    expect(shape(store)).toEqual(["p1.jpg", "p2.jpg"]);
    expect(store.getState().containsAddOperation()).toBe(false);

    updateOperationType(ImageToolOperationType.select);
    // The second switch starts from a list that already has its add tile and must not gain
    // another.
    updateOperationType(ImageToolOperationType.select);
    expect(shape(store)).toEqual(["add", "p1.jpg", "p2.jpg"]);
    expect(store.getState().operationType).toBe("select");
  });
});
