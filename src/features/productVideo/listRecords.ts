// The tool list's built-in data: read loosely (lists that are not lists read as empty, elements
// that are not maps are skipped, a text of another kind fails), then kept only where a section
// has a title and a first item with at least one complete step.
import { mapList, optionalText, pageReader } from "@/features/shopTools";

export interface ProductVirtualVideoListStepEntity {
  readonly title: string;
  readonly imageAsset: string;
}

export interface ProductVirtualVideoListCardEntity {
  readonly description: string;
  readonly buttonText: string;
  readonly steps: readonly ProductVirtualVideoListStepEntity[];
}

export interface ProductVirtualVideoListSectionEntity {
  readonly title: string;
  readonly card: ProductVirtualVideoListCardEntity;
}

const DEFAULT_BUTTON_TEXT = "一键做同款";

interface StepDto {
  title?: string;
  imageAsset?: string;
}
interface CardDto {
  description?: string;
  buttonText?: string;
  steps: StepDto[];
}
interface SectionDto {
  title?: string;
  items: CardDto[];
}

const readStep = (m: Record<string, unknown>): StepDto => ({
  title: optionalText(m, "title"),
  imageAsset: optionalText(m, "image_asset"),
});

const readCard = (m: Record<string, unknown>): CardDto => ({
  description: optionalText(m, "description"),
  buttonText: optionalText(m, "button_text"),
  steps: mapList(m.steps).map(readStep),
});

const readSection = (m: Record<string, unknown>): SectionDto => ({
  title: optionalText(m, "title"),
  items: mapList(m.items).map(readCard),
});

/** A section as shown, or none when it has no title or no complete step. */
function mapSection(section: SectionDto): ProductVirtualVideoListSectionEntity | undefined {
  const title = (section.title ?? "").trim();
  const item = section.items.find((i) => i.steps.length > 0);
  if (title === "" || !item) return undefined;
  const steps = item.steps
    .map((s) => ({ title: (s.title ?? "").trim(), imageAsset: (s.imageAsset ?? "").trim() }))
    .filter((s) => s.title !== "" && s.imageAsset !== "");
  if (steps.length === 0) return undefined;
  return {
    title,
    card: {
      description: (item.description ?? "").trim(),
      buttonText: (item.buttonText ?? "").trim() || DEFAULT_BUTTON_TEXT,
      steps,
    },
  };
}

/** The whole list data read, then mapped; a mistyped text anywhere fails the read. */
export const ProductVirtualVideoListPage = pageReader((page) =>
  mapList(page.sections)
    .map(readSection)
    .flatMap((s) => mapSection(s) ?? []),
);
