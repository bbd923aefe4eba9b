/*
 * Checks where a tap on the home tab leads: each tap function gets a record and returns a
 * description of the target, which the tests compare without navigating. Sections and categories
 * come from the sandbox's module list, parsed by the same schema the app uses, while banners and
 * tool entries are built in place. The grid's tile count is tested here too, since tile positions
 * and taps have to agree.
 */
import { describe, expect, it } from "vitest";
import index from "../../../sandbox/fixtures/home/index.json";
import { categoryTileCount } from "./categoryTiles";
import { HomeCollectionGoData } from "./collectionRecords";
import {
  bannerTap,
  categoryGridTap,
  collectionExampleTap,
  sectionItemTap,
  toolEntryTap,
} from "./homeTaps";
import { HomeModuleList, ModuleBanner } from "./moduleRecords";

const modules = HomeModuleList.parse(index);
/**
 * The `!` only satisfies the type checker; a type the fixture does not hold gives undefined at run
 * time.
 */
const section = (type: string) => modules.shuffleList.find((s) => s.type === type)!;
/**
 * Returns the path when the tap has one and otherwise the tap itself, so an undefined tap can be
 * compared directly with undefined.
 */
const pathOf = (tap: ReturnType<typeof bannerTap> | undefined) =>
  tap && "path" in tap ? tap.path : tap;

describe("home taps", () => {
  // `fields` is spread last, so a row can override any default; the id 7 serves as a recognisable
  // value below.
  const banner = (fields: object) =>
    ModuleBanner.parse({ id: 7, title: "b", banner: "u", weight: 1, ...fields });

  // For type 3, a `category_id` of 0 differs from a missing one: 0 opens the hot examples, while
  // none or 12 opens the module list.
  it.each([
    [{ type: 6, category_id: 3 }, "/onekeySellScreen"],
    [{ type: 7 }, "/productEditPhotoScreen"],
    [{ type: 3, category_id: 0 }, "/hotModuleDisplayScreen"],
    [{ type: 3 }, "/imageModuleListScreen"],
    [{ type: 3, category_id: 12 }, "/imageModuleListScreen"],
  ])("a banner %j opens %s", (fields, path) => {
    expect(pathOf(bannerTap(banner(fields)))).toBe(path);
  });

  it("opens the hot examples of the category numbered by the banner's own id", () => {
    const tap = bannerTap(banner({ type: 3, category_id: 0 }));
    expect(tap).toMatchObject({ params: { categoryId: 7, title: "b" } });
  });

  // Tiles 0 and 1 are the fixed ones, so tile 2 is category 2 - 2 = 0.
  it("takes grid tile 2 to the first category", () => {
    const tap = categoryGridTap(2, modules.viduCategory);
    expect(tap).toMatchObject({ params: { categoryId: modules.viduCategory[0].id } });
  });

  // The grid adds 2 to the categories until the cap: 6 give 8, and 7 or 8 still give 8.
  it.each([
    [0, 2],
    [3, 5],
    [6, 8],
    [7, 8],
    [8, 8],
  ])("%i categories make %i grid tiles", (categories, tiles) => {
    expect(categoryTileCount(categories)).toBe(tiles);
  });

  it.each([
    [0, "/identifiedPhotoModuleDisplayScreen"],
    [1, "/identifiedTwinPhotoSelectScreen"],
    [2, "/identifiedPhotoModuleDisplayScreen"],
  ])("an ID-photo template %i opens %s by its face count", (i, path) => {
    expect(pathOf(sectionItemTap(section("portrait"), i))).toBe(path);
  });

  // Two templates of one section lead to different screens, so the section's type alone does not
  // decide the target.
  it("opens an AI-edit template of the face section as an AI edit", () => {
    expect(pathOf(sectionItemTap(section("face"), 1))).toBe("/aieditMultipleImageUploadScreen");
    expect(pathOf(sectionItemTap(section("face"), 0))).toBe("/portraotModuleDisplayScreen");
  });

  // The spread copies the section before removing `face`, which leaves the shared `modules` intact
  // for the other tests.
  it("adds nothing for a known kind without its member, or an unknown kind", () => {
    expect(sectionItemTap({ ...section("face"), face: undefined }, 0)).toBeUndefined();
    expect(sectionItemTap(section("magic"), 0)).toBeUndefined();
  });

  // The entry carries the dialog texts as `pop_title`, `pop_img` and `pop_btn`; the tap has to
  // pass them on under camel-case names.
  it.each([
    [1, "/clothVirtualTryOnScreen"],
    [2, "/clothAllWearableScreen"],
    [3, "/productTextureReplacementScreen"],
    [4, "/product3dSwapScreen"],
    [5, "/productAllDetailScreen"],
  ])("a tool entry of kind %i opens %s with its dialog texts", (goType, path) => {
    const entry = HomeCollectionGoData.parse({
      goType,
      title: "t",
      cover: "c",
      pop_title: "pt",
      pop_img: "pi",
      pop_btn: "pb",
    });
    expect(toolEntryTap(entry)).toMatchObject({
      path,
      params: { goData: { popTitle: "pt", popImg: "pi", popBtn: "pb" } },
    });
  });

  // 6 is the first number after the five known tools; the result is a toast with no path.
  it("asks for a newer app for an unknown tool", () => {
    const entry = HomeCollectionGoData.parse({ goType: 6, title: "t", cover: "c" });
    expect(toolEntryTap(entry)).toEqual({ toast: "请升级到最新版本" });
  });

  // Only the row type varies here: the same example opens a screen from a row of type 1 and gives
  // no tap from types 2 and 3.
  it.each([
    [1, "/onekeySellScreen"],
    [2, undefined],
    [3, undefined],
  ])("an example of a row of type %i opens %s", (rowType, path) => {
    expect(pathOf(collectionExampleTap({ id: 1, title: "e" }, rowType))).toBe(path);
  });
});
