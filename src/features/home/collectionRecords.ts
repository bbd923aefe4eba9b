// The home collections ("v1/chatgpt/rv/homepage/info"): rows of e-commerce tool entries and
// one-key sell examples.
import { z } from "zod";
import { flag, int, listOrEmpty, requiredInt, text } from "@/core/wire";

/** A tool entry; `pop_*` describe the introduction dialog the tool opens with. */
export const HomeCollectionGoData = z.object({
  type: int(),
  goType: requiredInt(),
  title: z.string(),
  cover: z.string(),
  pop_btn: text(),
  pop_title: text(),
  pop_img: text(),
  newUI: flag(),
});
export type HomeCollectionGoData = z.output<typeof HomeCollectionGoData>;

/** A one-key sell example. "widht" is the server's spelling. */
export const HomeCollectionExampleData = z.object({
  id: requiredInt(),
  title: z.string(),
  cover: z.string(),
  newUI: flag(),
  widht: int(-1),
  height: int(-1),
});
export type HomeCollectionExampleData = z.output<typeof HomeCollectionExampleData>;

/** One collection row; `type` 2 and 3 are the e-commerce rows, anything else a one-key row. */
export const HomeCollectionItemDto = z.object({
  title: z.string(),
  subtitle: text(),
  type: requiredInt(),
  goData: listOrEmpty(HomeCollectionGoData),
  listData: listOrEmpty(HomeCollectionExampleData),
});
export type HomeCollectionItemDto = z.output<typeof HomeCollectionItemDto>;

export const HomeCollectionList = z.array(HomeCollectionItemDto).readonly();

/** Reads a JSON text whose top level is an array of rows; one bad row fails the whole list. */
export function fitClothListFromJson(json: string): readonly HomeCollectionItemDto[] {
  return HomeCollectionList.parse(JSON.parse(json));
}
