// The wire records of one-key sell: the video models with their options, the prompt tags, the
// categories and examples, and the task answer of a video submission or an image-parsing task.
import { z } from "zod";
import { int, listOrEmpty, requiredInt, text } from "@/core/wire";

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A single object where a list belongs becomes a list of one. */
const asList = (value: unknown): unknown => (isObject(value) ? [value] : value);

/**
 * Servers differ in how they send a model's options: some name the ratios "radio", and a model
 * with one resolution or one duration may send it as an object instead of a list. Brings both
 * into the one shape, on a copy; any other damage is left for the reader to report.
 */
export function normaliseConfigItem(item: unknown): unknown {
  if (!isObject(item)) return item;
  const copy: JsonObject = { ...item };
  if (copy.ratio === undefined || copy.ratio === null) copy.ratio = copy.radio ?? null;
  const resolution = asList(copy.resolution);
  copy.resolution = Array.isArray(resolution)
    ? resolution.map((r) => (isObject(r) ? { ...r, seconds: asList(r.seconds) } : r))
    : resolution;
  return copy;
}

export const OnekeySellModel = z.object({
  key: text(),
  subtitle: text(),
  /** The model name sent to the server. */
  value: text(),
  cover: text(),
});
export type OnekeySellModel = z.output<typeof OnekeySellModel>;

/** One option: an aspect ratio, or a duration of a resolution with its credit price. */
export const OnekeySellValue = z.object({ key: text(), value: text(), credit: int() });
export type OnekeySellValue = z.output<typeof OnekeySellValue>;

export const OnekeySellResolutionValue = z.object({
  key: text(),
  value: text(),
  seconds: listOrEmpty(OnekeySellValue),
});
export type OnekeySellResolutionValue = z.output<typeof OnekeySellResolutionValue>;

/** One video model with its options, read after normalisation. */
export const OnekeySellInfoDto = z.preprocess(
  normaliseConfigItem,
  z.object({
    model: OnekeySellModel,
    ratio: listOrEmpty(OnekeySellValue),
    resolution: listOrEmpty(OnekeySellResolutionValue),
  }),
);
export type OnekeySellInfoDto = z.output<typeof OnekeySellInfoDto>;

export const OnekeyPromptTagDto = z.object({
  id: requiredInt(),
  title: z.string(),
  /** The prompt the tag stands for. */
  prompt: z.string(),
});
export type OnekeyPromptTagDto = z.output<typeof OnekeyPromptTagDto>;

export const OnekeyCategoryInfoDto = z.object({
  id: requiredInt(),
  title: z.string(),
  cover: z.string(),
});
export type OnekeyCategoryInfoDto = z.output<typeof OnekeyCategoryInfoDto>;

/** A hot example, or an example of a category. */
export const OnekeySellExampleDto = z.object({
  id: requiredInt(),
  title: z.string(),
  cover: z.string(),
  videoCover: z.string(),
  video: z.string(),
  prompt: z.string(),
  ratio: z.string(),
  seconds: z.string(),
  model: z.string(),
  resolution: z.string(),
  credit: int(),
});
export type OnekeySellExampleDto = z.output<typeof OnekeySellExampleDto>;

/**
 * The answer of a video submission and of the image-parsing task. For parsing, status 2 is
 * finished, -1 failed, anything else still running, and `prompt` carries the written copy.
 */
export const OnekeySellTaskResultDto = z.object({
  status: requiredInt(),
  taskNo: z.string(),
  image: z.string(),
  prompt: z.string(),
  createTime: z.string(),
});
export type OnekeySellTaskResultDto = z.output<typeof OnekeySellTaskResultDto>;

/**
 * An item of the whole example list. The endpoint sends numeric ids, so a number is read as
 * its text; every other key is a required text.
 */
export const OnekeySellCategoryExampleDto = z.object({
  id: z.union([z.string(), z.number().transform(String)]),
  title: z.string(),
  cover: z.string(),
  videoCover: z.string(),
  video: z.string(),
  prompt: z.string(),
  ratio: z.string(),
  seconds: z.string(),
  model: z.string(),
  resolution: z.string(),
});
export type OnekeySellCategoryExampleDto = z.output<typeof OnekeySellCategoryExampleDto>;
