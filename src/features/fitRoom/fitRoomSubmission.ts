// What a fitting submission sends: the model and the garments of the shown modes, with the user's
// photos uploaded first (model, then slot 0, then slot 1). Pure rules over an injected upload.
import type { FitClothListInfo, FitClothModelListInfo } from "./records";

/** One garment slot: an official garment or a photo of the user's, never both. */
export interface FitClothSelectData {
  readonly official?: FitClothListInfo;
  readonly bytes?: Uint8Array;
}

export const emptySlot: FitClothSelectData = {};

export function isEmptySlot(slot: FitClothSelectData): boolean {
  return !slot.official && !slot.bytes?.length;
}

/** 0 = an official model, 1 = the user's photo; 0 = one piece, 1 = two pieces. */
export type ModeIndex = 0 | 1;

export interface FitSelection {
  readonly selectedModelType: ModeIndex;
  readonly selectClothType: ModeIndex;
  readonly localModelData?: Uint8Array;
  readonly officeModelInfo?: FitClothModelListInfo;
  readonly singleClothData: FitClothSelectData;
  readonly clothDatas: readonly [FitClothSelectData, FitClothSelectData];
}

export interface FitClothForm {
  humanId?: number;
  dressingId?: string;
  humanImage: string;
  dressingImage: string;
}

export function hasModel(s: FitSelection): boolean {
  return s.selectedModelType === 0 ? !!s.officeModelInfo : !!s.localModelData?.length;
}

export function hasClothes(s: FitSelection): boolean {
  return s.selectClothType === 0
    ? !isEmptySlot(s.singleClothData)
    : s.clothDatas.every((slot) => !isEmptySlot(slot));
}

/** Uploads one photo; resolves the object key, "" when storage gave none. May throw. */
export type UploadPhoto = (bytes: Uint8Array) => Promise<string>;

export class UploadFailed extends Error {}

async function keyOf(bytes: Uint8Array, upload: UploadPhoto): Promise<string> {
  // An empty key would be sent as a picture the server cannot find and charged as a task.
  const key = await upload(bytes).catch(() => "");
  if (!key) throw new UploadFailed();
  return key;
}

/**
 * The form of a complete selection; throws `UploadFailed` when a photo could not be stored, so
 * nothing is submitted with a missing picture.
 */
export async function fitClothForm(s: FitSelection, upload: UploadPhoto): Promise<FitClothForm> {
  const official = s.selectedModelType === 0;
  const humanImage = official
    ? (s.officeModelInfo?.image ?? "")
    : await keyOf(s.localModelData ?? new Uint8Array(), upload);
  const slots = s.selectClothType === 0 ? [s.singleClothData] : s.clothDatas;
  const ids: string[] = [];
  const images: string[] = [];
  for (const slot of slots) {
    if (slot.official) {
      ids.push(String(slot.official.id));
      images.push(slot.official.image);
    } else {
      images.push(await keyOf(slot.bytes ?? new Uint8Array(), upload));
    }
  }
  return {
    humanId: official ? s.officeModelInfo?.id : undefined,
    dressingId: ids.length > 0 ? ids.join(",") : undefined,
    humanImage,
    dressingImage: images.join(","),
  };
}
