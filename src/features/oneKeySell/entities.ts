// What the one-key sell screens work with, apart from the wire records: the entities and their
// mappers, the picked product image, the creation draft and the upload sheet's settings.
import type {
  OnekeyPromptTagDto,
  OnekeySellExampleDto,
  OnekeySellInfoDto,
  OnekeySellModel,
  OnekeySellResolutionValue,
  OnekeySellTaskResultDto,
  OnekeySellValue,
} from "./records";

export interface OneKeySellInfoEntity {
  readonly model: OnekeySellModel;
  readonly ratios: readonly OnekeySellValue[];
  readonly resolutions: readonly OnekeySellResolutionValue[];
}

/** A hot example, field for field as the server sent it. */
export type OneKeySellExampleEntity = OnekeySellExampleDto;

export interface OneKeyPromptTagEntity {
  readonly id: number;
  readonly title: string;
  /** The prompt the tag puts into the prompt box. */
  readonly description: string;
}

export interface OneKeySellTaskEntity {
  readonly status: number;
  readonly taskNo: string;
  readonly image: string;
}

/** The product image of a creation: none, a file path or web address, or the picked bytes. */
export type OneKeySellLocalImage =
  | { readonly kind: "empty" }
  | { readonly kind: "path"; readonly path: string }
  | { readonly kind: "bytes"; readonly bytes: Uint8Array };

export const emptyLocalImage: OneKeySellLocalImage = { kind: "empty" };

export function whenLocalImage<R>(
  image: OneKeySellLocalImage,
  on: { empty(): R; path(path: string): R; bytes(bytes: Uint8Array): R },
): R {
  if (image.kind === "path") return on.path(image.path);
  if (image.kind === "bytes") return on.bytes(image.bytes);
  return on.empty();
}

/** Whether the image is there to show or send: bytes that are not empty, or a path not blank. */
export function hasLocalImage(image: OneKeySellLocalImage): boolean {
  return whenLocalImage(image, {
    empty: () => false,
    path: (path) => path.trim() !== "",
    bytes: (bytes) => bytes.length > 0,
  });
}

export function sameLocalImage(a: OneKeySellLocalImage, b: OneKeySellLocalImage): boolean {
  if (a.kind === "path" && b.kind === "path") return a.path === b.path;
  if (a.kind === "bytes" && b.kind === "bytes") {
    return a.bytes.length === b.bytes.length && a.bytes.every((byte, i) => byte === b.bytes[i]);
  }
  return a.kind === "empty" && b.kind === "empty";
}

/** Everything a video submission is built from. */
export interface OneKeySellRequirementDraft {
  readonly modelKey: string;
  readonly modelValue: string;
  readonly modelCover: string;
  readonly packageKey: string;
  /** The aspect ratio, sent as "size". */
  readonly packageValue: string;
  readonly packageCredit: number;
  readonly resolutionKey: string;
  readonly resolutionValue: string;
  readonly secondsKey: string;
  readonly secondsValue: string;
  readonly prompt: string;
  /** "copy" from one-key sell; "audio" only from the image digital-human screen. */
  readonly generateMode: "copy" | "audio";
  readonly referenceVideo: string;
  readonly voiceName: string;
  readonly audioPath: string;
  readonly remark: string;
  /** An object key or an address, sent as "image". */
  readonly imagePath: string;
  /** 1 from one-key sell, 0 from the image digital-human screen. */
  readonly isRegPrompt: number;
  readonly exampleId?: number;
  readonly localImageBytes?: Uint8Array;
}

/**
 * The settings the upload sheet passes on to the copywriting sheet, named by what they hold (the
 * wire sends the ratio as "size" and the resolution as "resolution").
 */
export interface OneKeyImageUploadSheetEntity {
  /** 1 from a hot example, 2 from the screen's own selection. */
  readonly uploadType: 1 | 2;
  readonly modelValue: string;
  readonly ratioValue: string;
  readonly resolutionValue: string;
  readonly secondsValue: string;
  readonly credit: number;
}

export const OneKeySellMappers = {
  infoEntity: (dto: OnekeySellInfoDto): OneKeySellInfoEntity => ({
    model: dto.model,
    ratios: dto.ratio,
    resolutions: dto.resolution,
  }),
  exampleEntity: (dto: OnekeySellExampleDto): OneKeySellExampleEntity => ({ ...dto }),
  promptTagEntity: (dto: OnekeyPromptTagDto): OneKeyPromptTagEntity => ({
    id: dto.id,
    title: dto.title,
    description: dto.prompt,
  }),
  taskEntity: (dto: OnekeySellTaskResultDto): OneKeySellTaskEntity => ({
    status: dto.status,
    taskNo: dto.taskNo,
    image: dto.image,
  }),
  /** A hot example's settings for the upload sheet. */
  sheetEntity: (example: OneKeySellExampleEntity): OneKeyImageUploadSheetEntity => ({
    uploadType: 1,
    modelValue: example.model,
    ratioValue: example.ratio,
    resolutionValue: example.resolution,
    secondsValue: example.seconds,
    credit: example.credit,
  }),
};
