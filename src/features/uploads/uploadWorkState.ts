// The records of the upload form: the four work categories, what the user prepared for each, and
// the checks a submission must pass, in the order the form reports them.
import type {
  AigameUploadWorkCategoryContentInfo,
  PortraitNormalUploadWorksCategoryInfo,
} from "./records";

export interface UploadCategory {
  /** Also the `categoryType` the submission sends. */
  readonly id: number;
  readonly name: string;
  readonly subCategories: readonly PortraitNormalUploadWorksCategoryInfo[];
}

/** A sub-category as the form and the picker sheet see it, whichever list it came from. */
export interface NormalUploadWorksCategory {
  readonly id: number;
  readonly title: string;
}

export function normalUploadWorksCategoryFrom(
  info: PortraitNormalUploadWorksCategoryInfo | AigameUploadWorkCategoryContentInfo,
): NormalUploadWorksCategory {
  return { id: info.id, title: info.title };
}

export interface UploadWorkMediaData {
  readonly type: "image";
  /** The picture's bytes as the picker returned them. */
  readonly data: Uint8Array;
  /** Identifies the picture for removal; unique within the form. */
  readonly mediaId: number;
}

export interface UploadWorkItem {
  /** The category's name when the item was created. */
  readonly name: string;
  readonly mediaDatas: readonly UploadWorkMediaData[];
  /** The sub-category list last confirmed in the sheet, so that it is not fetched again. */
  readonly cacheCategories: readonly NormalUploadWorksCategory[];
  readonly selectedSubCategory?: NormalUploadWorksCategory;
}

export interface UploadWorkState {
  readonly categories: readonly UploadCategory[];
  readonly selectedCategory?: UploadCategory;
  readonly worksByCategory: ReadonlyMap<number, UploadWorkItem>;
  readonly agreeToTerms: boolean;
  readonly isSubmitting: boolean;
}

const category = (id: number, name: string): UploadCategory => ({ id, name, subCategories: [] });

export const UPLOAD_CATEGORIES: readonly UploadCategory[] = [
  category(0, "AI证件照"),
  category(1, "照片写真"),
  category(2, "视频写真"),
  category(3, "Ai写真"),
];

export function initialUploadWorkState(): UploadWorkState {
  return {
    categories: UPLOAD_CATEGORIES,
    // Not the list's first entry: its own record, named in lower case until a chip is tapped.
    selectedCategory: category(0, "ai证件照"),
    worksByCategory: new Map(),
    agreeToTerms: false,
    isSubmitting: false,
  };
}

export function getWorksForCategory(
  state: UploadWorkState,
  id: number | undefined,
): UploadWorkItem | undefined {
  return id === undefined ? undefined : state.worksByCategory.get(id);
}

export function getWorkMediaDatas(state: UploadWorkState): readonly UploadWorkMediaData[] {
  return getWorksForCategory(state, state.selectedCategory?.id)?.mediaDatas ?? [];
}

/** Undefined when the form may be submitted, else the first reason it may not. */
export function canSubmit(state: UploadWorkState): string | undefined {
  const item = getWorksForCategory(state, state.selectedCategory?.id);
  if (!item || item.mediaDatas.length === 0) return "请添加作品";
  if (!item.selectedSubCategory) return "请选择作品分类";
  if (!state.agreeToTerms) return "请同意协议";
  return undefined;
}

let lastMediaId = 0;

/** The pick time in whole milliseconds, moved on by one when two picks share a millisecond. */
export function nextMediaId(now = Date.now()): number {
  lastMediaId = Math.max(now, lastMediaId + 1);
  return lastMediaId;
}
