// The home module list: banners, the hot-category grid's entries and the ordered home sections,
// as the server sends them under "v1/ait2i/faceswap/index".
import { z } from "zod";
import { int, list, listOrEmpty, optionalInt, optionalText, requiredInt, text } from "@/core/wire";
import { FitClothExampleListInfo, fitClothExampleListInfoForm } from "@/features/fitRoom";
import { recordForm } from "@/tasks";
import { HomeCollectionItemDto, homeCollectionItemDtoForm } from "./collectionRecords";
import {
  AiEditCategoryExampleList,
  aiEditCategoryExampleListForm,
  Face,
  faceForm,
  ViduFaceExample,
  viduFaceExampleForm,
} from "./faceRecords";
import { absentIfEmpty, wireRecord } from "./wireRecord";

export const { schema: ModuleBanner, form: moduleBannerForm } = wireRecord(
  "ModuleBanner",
  z.object({
    id: requiredInt(),
    title: z.string(),
    // Absent stays absent: it routes the banner to the image-module list, unlike 0.
    category_id: optionalInt(),
    banner: z.string(),
    weight: requiredInt(),
    type: requiredInt(),
  }),
  { category_id: "categoryId" },
);
export type ModuleBanner = z.output<typeof ModuleBanner>;

/** A hot-category grid entry, or a video-effect example. */
export const { schema: Vidu, form: viduForm } = wireRecord(
  "Vidu",
  z.object({
    id: requiredInt(),
    title: z.string(),
    icon: text(),
    home_video: text(),
    image: text(),
    synthetic_mage: text(),
    cover: optionalText(),
  }),
  { home_video: "homeVideo", synthetic_mage: "syntheticImage" },
);
export type Vidu = z.output<typeof Vidu>;

export const { schema: ShuffleItemVidu, form: shuffleItemViduForm } = wireRecord(
  "ShuffleItemVidu",
  z.object({
    id: requiredInt(),
    title: z.string(),
    icon: text(),
    home_video: text(),
    count: int(),
    examples: listOrEmpty(Vidu),
  }),
  { home_video: "homeVideo" },
  { records: { examples: viduForm } },
);
export type ShuffleItemVidu = z.output<typeof ShuffleItemVidu>;

export const { schema: ShuffleItemFaceVidu, form: shuffleItemFaceViduForm } = wireRecord(
  "ShuffleItemFaceVidu",
  z.object({
    id: requiredInt(),
    title: z.string(),
    category_id: int(),
    count: int(),
    examples: listOrEmpty(ViduFaceExample),
  }),
  { category_id: "categoryId" },
  { records: { examples: viduFaceExampleForm } },
);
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
export const shufflePortraitForm = recordForm("ShufflePortrait", ShufflePortrait);

export const ShuffleItemPortrait = z.object({
  id: requiredInt(),
  title: z.string(),
  examples: listOrEmpty(ShufflePortrait),
});
export type ShuffleItemPortrait = z.output<typeof ShuffleItemPortrait>;
export const shuffleItemPortraitForm = recordForm("ShuffleItemPortrait", ShuffleItemPortrait, {
  records: { examples: shufflePortraitForm },
});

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
export const shuffleItemForm = recordForm("ShuffleItem", ShuffleItem, {
  records: {
    vidu: shuffleItemViduForm,
    face: faceForm,
    portrait: shuffleItemPortraitForm,
    faceVideo: shuffleItemFaceViduForm,
    dressing: fitClothExampleListInfoForm,
    imageedit: aiEditCategoryExampleListForm,
  },
});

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
export const homeModuleListForm = recordForm("HomeModuleList", HomeModuleList, {
  records: {
    banner: moduleBannerForm,
    viduCategory: viduForm,
    face: faceForm,
    vidu: viduForm,
    dressing: fitClothExampleListInfoForm,
    shuffleList: shuffleItemForm,
    newhome: homeCollectionItemDtoForm,
  },
});

/** The notifier's first state: all seven lists empty. */
export const emptyHomeModuleList: HomeModuleList = {
  banner: [],
  viduCategory: [],
  face: [],
  vidu: [],
  dressing: [],
  shuffleList: [],
  newhome: [],
};
