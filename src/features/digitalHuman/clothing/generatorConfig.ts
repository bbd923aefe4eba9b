// The clothing video generator's configuration: the selectors' options, the preloaded reference
// pictures, the default prompt and its limit, the cost. One built-in source serves it for now.
import { SAMPLE_PORTRAIT_URLS } from "./sampleMedia";

/** One choice of a selector; the value is what is shown, compared and kept. */
export interface ClothGenerateOption {
  label: string;
  value: string;
}

export interface ClothGenerateConfig {
  ratioOptions: readonly ClothGenerateOption[];
  modelOptions: readonly ClothGenerateOption[];
  quantityOptions: readonly ClothGenerateOption[];
  referenceImageUrls: readonly string[];
  defaultPrompt: string;
  /** In UTF-16 code units. */
  promptLimit: number;
  creditCost: number;
}

/** A picture supplied by URL or picked as bytes; both absent is an empty slot. */
export interface ClothPicture {
  url?: string;
  bytes?: Uint8Array;
}

export type ClothReferenceImage = ClothPicture;

export const EMPTY_PICTURE: ClothPicture = {};

export const hasImage = (picture: ClothPicture): boolean =>
  Boolean(picture.url) || (picture.bytes !== undefined && picture.bytes.length > 0);

export const ClothSelectorType = { ratio: "ratio", model: "model", quantity: "quantity" } as const;
export type ClothSelectorType = (typeof ClothSelectorType)[keyof typeof ClothSelectorType];

export interface ClothDigitVideoRepository {
  loadConfig(): Promise<ClothGenerateConfig>;
}

const options = (...values: string[]): ClothGenerateOption[] =>
  values.map((value) => ({ label: value, value }));

const BUILT_IN_CONFIG: ClothGenerateConfig = {
  ratioOptions: options("3:4", "4:3", "9:16", "16:9", "1:1"),
  modelOptions: options("3.5", "4.0", "4.1"),
  quantityOptions: options("1", "2", "4", "8"),
  referenceImageUrls: SAMPLE_PORTRAIT_URLS,
  defaultPrompt:
    "帮我生成图片:场景纪实写真, 女生有着参考图2同款发型, 穿着参考图1中同款穿搭长裤和外套, 鞋子参考图3同款休闲鞋, 腿细, 身材均匀, 冷白皮左手举浅色iphone手机挡脸对镜自拍",
  promptLimit: 300,
  creditCost: 60,
};

/** The built-in configuration, at once. */
export const mockClothDigitVideoRepository: ClothDigitVideoRepository = {
  loadConfig: async () => BUILT_IN_CONFIG,
};
