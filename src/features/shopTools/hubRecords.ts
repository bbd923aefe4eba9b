// The tool hub's answer: the tools the server offers, in its order. Texts are read loosely (any
// value as its text, trimmed); a "type" that is present but not a number fails the whole read.
import type { ReadIssue, ReadResult, RecordReader } from "@/core/wire/plainRecord";

export interface ProductEditPhotoSectionEntity {
  /** Tool code: 1 clothing onto a model, 2 any wearable, 3 model or background, 4 flat to 3D, 5 detail set. */
  readonly type: number;
  readonly label: string;
  readonly desc: string;
  readonly img: string;
  readonly buttonText: string;
}

const DEFAULT_BUTTON_TEXT = "一键做同款";

const textOf = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value).trim();

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A section, nothing for one the hub does not show, or the issue that fails the read. */
function sectionOf(
  item: Record<string, unknown>,
  index: number,
): ProductEditPhotoSectionEntity | undefined | ReadIssue {
  const { type } = item;
  if (type !== undefined && type !== null && typeof type !== "number") {
    return { path: [index, "type"], message: `expected number, received ${typeof type}` };
  }
  const label = textOf(item.label);
  const img = textOf(item.img);
  if (typeof type !== "number" || label === "" || img === "") return undefined;
  return {
    type: Math.trunc(type),
    label,
    desc: textOf(item.desc),
    img,
    buttonText: textOf(item.button_text) || DEFAULT_BUTTON_TEXT,
  };
}

export const ProductEditPhotoSections: RecordReader<readonly ProductEditPhotoSectionEntity[]> = {
  safeParse(input): ReadResult<readonly ProductEditPhotoSectionEntity[]> {
    if (!Array.isArray(input)) return { success: true, data: [] };
    const sections: ProductEditPhotoSectionEntity[] = [];
    for (const [index, item] of input.entries()) {
      if (!isMap(item)) continue;
      const section = sectionOf(item, index);
      if (section && "message" in section) return { success: false, error: { issues: [section] } };
      if (section) sections.push(section);
    }
    return { success: true, data: sections };
  },
};
