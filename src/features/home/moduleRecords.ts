// The home module list: banners, the hot-category grid's entries and the ordered home sections,
// as the server sends them under "v1/ait2i/faceswap/index".
import { z } from "zod";
import { int, list, listOrEmpty, optionalInt, optionalText, requiredInt, text } from "@/core/wire";
// The face-swap records alone: the feature's front door brings its screens, which the tab loads on a tap.
import { ViduFaceExample } from "@/features/faceSwap/records";
import { FitClothExampleListInfo } from "@/features/fitRoom";
import { AiEditCategoryExampleList, Face } from "@/tasks/records";
import { absentIfEmpty } from "./absentIfEmpty";
import { HomeCollectionItemDto } from "./collectionRecords";

export const ModuleBanner = z
  .object({
    id: requiredInt(),
    title: z.string(),
    // Absent stays absent: it routes the banner to the image-module list, unlike 0.
    category_id: optionalInt(),
    banner: z.string(),
    weight: requiredInt(),
    type: requiredInt(),
  })
  .transform(({ category_id, ...banner }) => ({ ...banner, categoryId: category_id }));
export type ModuleBanner = z.output<typeof ModuleBanner>;

/** A hot-category grid entry, or a video-effect example. */
export const Vidu = z
  .object({
    id: requiredInt(),
    title: z.string(),
    icon: text(),
    home_video: text(),
    image: text(),
    synthetic_mage: text(),
    cover: optionalText(),
  })
  .transform(({ home_video, synthetic_mage, ...vidu }) => ({
    ...vidu,
    homeVideo: home_video,
    syntheticImage: synthetic_mage,
  }));
export type Vidu = z.output<typeof Vidu>;

export const ShuffleItemVidu = z
  .object({
    id: requiredInt(),
    title: z.string(),
    icon: text(),
    home_video: text(),
    count: int(),
    examples: listOrEmpty(Vidu),
  })
  .transform(({ home_video, ...section }) => ({ ...section, homeVideo: home_video }));
export type ShuffleItemVidu = z.output<typeof ShuffleItemVidu>;

export const ShuffleItemFaceVidu = z
  .object({
    id: requiredInt(),
    title: z.string(),
    category_id: int(),
    count: int(),
    examples: listOrEmpty(ViduFaceExample),
  })
  .transform(({ category_id, ...section }) => ({ ...section, categoryId: category_id }));
export type ShuffleItemFaceVidu = z.output<typeof ShuffleItemFaceVidu>;

/** One ID-photo template. */
export const ShufflePortrait = z.object({
  id: requiredInt(),
  title: text(),
  cover: z.string(),
  width: int(),
  height: int(),
  faceCount: int(1),
});
export type ShufflePortrait = z.output<typeof ShufflePortrait>;

export const ShuffleItemPortrait = z.object({
  id: requiredInt(),
  title: z.string(),
  examples: listOrEmpty(ShufflePortrait),
});
export type ShuffleItemPortrait = z.output<typeof ShuffleItemPortrait>;

/** The section kinds the home screen draws; any other text reads and is not shown. */
export const ShuffleType = {
  vidu: "vidu",
  face: "face",
  portrait: "portrait",
  faceVideo: "faceVideo",
  imageedit: "imageedit",
  dressing: "dressing",
} as const;

/** One home section; its `type` names the member that carries its content. */
export const ShuffleItem = z.object({
  type: z.string(),
  vidu: absentIfEmpty(ShuffleItemVidu),
  face: absentIfEmpty(Face),
  portrait: absentIfEmpty(ShuffleItemPortrait),
  faceVideo: absentIfEmpty(ShuffleItemFaceVidu),
  dressing: listOrEmpty(FitClothExampleListInfo),
  imageedit: absentIfEmpty(AiEditCategoryExampleList),
});
export type ShuffleItem = z.output<typeof ShuffleItem>;

export const HomeModuleList = z.object({
  banner: list(ModuleBanner),
  viduCategory: list(Vidu),
  face: list(Face),
  vidu: list(Vidu),
  dressing: list(FitClothExampleListInfo),
  shuffleList: list(ShuffleItem),
  newhome: listOrEmpty(HomeCollectionItemDto),
});
export type HomeModuleList = z.output<typeof HomeModuleList>;

/** The state before the first answer: all seven lists empty. */
export const emptyHomeModuleList: HomeModuleList = {
  banner: [],
  viduCategory: [],
  face: [],
  vidu: [],
  dressing: [],
  shuffleList: [],
  newhome: [],
};
