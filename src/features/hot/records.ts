// The app's records of the hot categories and their examples ("v1/ait2i/vd/").
import { z } from "zod";
import { int, list, requiredInt, text } from "@/core/wire";
import { embeddedGood } from "@/pay/records";

export const HotCategoryInfo = z.object({
  id: requiredInt(),
  title: text(),
  desc: text(),
  cover: text(),
});
export type HotCategoryInfo = z.output<typeof HotCategoryInfo>;

/** A banner leads to the category of the same id. */
export const HotCategoryBanner = z.object({
  id: requiredInt(),
  title: text(),
  banner: text(),
});
export type HotCategoryBanner = z.output<typeof HotCategoryBanner>;

export const HotCategoryList = z.object({
  banner: list(HotCategoryBanner),
  category: list(HotCategoryInfo),
});
export type HotCategoryList = z.output<typeof HotCategoryList>;

/** One hot template; `imageCount` above 1 means it takes two photos. */
export const HotExampleListInfo = z.object({
  id: requiredInt(),
  title: text(),
  imageCount: int(),
  cover: text(),
  image: text(),
  video: text(),
  width: int(),
  height: int(),
  /** The good that buys this example once. */
  good: embeddedGood(),
});
export type HotExampleListInfo = z.output<typeof HotExampleListInfo>;

export const HotExampleList = z.array(HotExampleListInfo).readonly();
