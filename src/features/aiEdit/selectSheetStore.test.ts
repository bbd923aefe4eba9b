/*
 * Checks the tile strip and the stored photo history through their public actions alone. The sheet
 * tests build a store with in-memory dependencies, drive it with adds, removals, mode changes and
 * refreshes, and compare the resulting tile order by name. The history tests use a store whose
 * reads come from a given JSON text and whose writes are collected, so what would be persisted can
 * be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { ImageToolOperationType } from "@/tasks/pickHistory";
import { type ImageSelectItemModel, ImageSlotKind } from "@/ui";
import { createAiEditHistoryStore } from "./localImageHistory";
import { createAiEditPhotoSelectSheetStore, type SheetDeps } from "./selectSheetStore";

const photo = (name: string): ImageSelectItemModel => ({
  type: ImageSlotKind.image,
  bytes: new Uint8Array([1]),
  fileName: name,
});
/**
 * Turns a strip into readable names, so one comparison checks the order, the photos and the add
 * tile's place together.
 */
const names = (tiles: readonly ImageSelectItemModel[]) =>
  tiles.map((t) => (t.type === ImageSlotKind.add ? "add" : t.fileName));

/**
 * A new store has room for one photo, so the wanted maximum is set before the test gets it. The
 * history is empty unless a test passes its own.
 */
function sheet(max: number, history: SheetDeps["history"] = () => []) {
  const store = createAiEditPhotoSelectSheetStore({
    history,
    // Answers with an add tile in front and the newest entry next. The store therefore has to drop
    // that tile itself when the loaded photos fill the sheet.
    loadImages: async (entries) => [
      { type: ImageSlotKind.add, bytes: new Uint8Array(), fileName: "" },
      ...[...entries].sort((a, b) => b.timeStamp - a.timeStamp).map((e) => photo(e.path)),
    ],
  });
  store.getState().updateMaxImageCount(max);
  return store;
}

describe("the AI-edit selection sheet", () => {
  it("puts each new photo first and drops the add tile once full", () => {
    const store = sheet(3);
    const orders = ["1", "2", "3", "4"].map((n) => {
      store.getState().addImage(photo(n));
      return names(store.getState().imageDatas);
    });
    // The third photo fills the sheet and takes the add tile's place; the fourth finds no room and
    // leaves the strip unchanged.
    expect(orders).toEqual([
      ["add", "1"],
      ["add", "2", "1"],
      ["3", "2", "1"],
      ["3", "2", "1"],
    ]);
  });

  it("brings the add tile back when a photo goes", () => {
    const store = sheet(1);
    store.getState().addImage(photo("1"));
    expect(names(store.getState().imageDatas)).toEqual(["1"]);
    store.getState().removeImage(0);
    expect(names(store.getState().imageDatas)).toEqual(["add"]);
  });

  // Both cases start from add, 2, 1 under a maximum of 3. At 2 the sheet counts as full and loses
  // the add tile; at 5 there is still room and it stays.
  it.each([
    [2, ["2", "1"]],
    [5, ["add", "2", "1"]],
  ])("applies a new maximum of %i to a sheet of two photos", (max, order) => {
    const store = sheet(3);
    store.getState().addImage(photo("1"));
    store.getState().addImage(photo("2"));
    store.getState().updateMaxImageCount(max);
    expect(names(store.getState().imageDatas)).toEqual(order);
  });

  it("shows no add tile on a full sheet in either mode", () => {
    const store = sheet(2);
    store.getState().addImage(photo("1"));
    store.getState().updateOperationType(ImageToolOperationType.remove);
    expect(names(store.getState().imageDatas)).toEqual(["1"]);
    store.getState().addImage(photo("2"));
    store.getState().updateOperationType(ImageToolOperationType.select);
    expect(names(store.getState().imageDatas)).toEqual(["2", "1"]);
  });

  it.each([
    [ImageToolOperationType.select, ["add"]],
    [ImageToolOperationType.remove, []],
  ])("loads an empty history in %s mode as %j", async (mode, order) => {
    const store = sheet(3);
    store.getState().updateOperationType(mode);
    await store.getState().refreshFromMediaSource();
    expect(names(store.getState().imageDatas)).toEqual(order);
  });

  it("loads the first stored entries up to the maximum, newest first", async () => {
    const history = ["a", "b", "c", "d", "e"].map((path, i) => ({
      path,
      type: "image",
      timeStamp: i,
    }));
    // The cut to two entries comes before the sort: a and b are taken in stored order, then b
    // leads because its timestamp is higher. The newer c, d and e are never loaded.
    const store = sheet(2, () => history);
    await store.getState().refreshFromMediaSource();
    expect(names(store.getState().imageDatas)).toEqual(["b", "a"]);
  });
});

describe("the AI-edit image history", () => {
  // Keeps each written text in order; without a text the stored history reads as empty.
  const memory = (text?: string) => {
    const written: string[] = [];
    const store = createAiEditHistoryStore({
      read: () => (text === undefined ? [] : JSON.parse(text)),
      write: async (t) => written.push(t),
    });
    return { store, written };
  };
  const entry = (path: string) => ({ path, type: "image", timeStamp: 1 });

  it("drops every copy of an entry and rewrites the rest", async () => {
    const { store, written } = memory(JSON.stringify([entry("a"), entry("b"), entry("a")]));
    await store.getState().removeAiEditMediaLocalDataSource(entry("a"));
    await store.getState().removeAiEditMediaLocalDataSource(entry("x"));
    // Removing the unknown x still writes, so the same remaining list appears twice.
    expect(written).toEqual([JSON.stringify([entry("b")]), JSON.stringify([entry("b")])]);
  });

  it("stores an empty list when cleared", async () => {
    const { store, written } = memory();
    await store.getState().clearAll();
    expect(written).toEqual(["[]"]);
  });
});
