// The garment pair of tools 1 and 2: a sample goes to the first slot, or in the two-slot view to
// the empty second one; replacing or removing the first picture drops the sample's highlight.
import type { Fields } from "@/core/http";
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  remoteSource,
} from "./sources";
import type { ChipState } from "./toolFormStore";

export interface GarmentSlots {
  readonly clothImage: CommonImageSourceState;
  readonly secondaryClothImage: CommonImageSourceState;
  readonly selectedTryExampleId?: string;
}

export type ClothSlot = "primary" | "secondary";

/** The change a sample makes; none when both slots of the pair are full. */
export function sampleIntoSlots(
  s: GarmentSlots,
  pair: boolean,
  sample: CommonRemoteAssetEntity,
): Partial<GarmentSlots> | undefined {
  const image = remoteSource(sample);
  if (pair && hasImage(s.clothImage)) {
    if (hasImage(s.secondaryClothImage)) return undefined;
    return { secondaryClothImage: image, selectedTryExampleId: sample.id };
  }
  return { clothImage: image, selectedTryExampleId: sample.id };
}

export function pictureIntoSlot(
  s: GarmentSlots,
  image: CommonImageSourceState,
  slot: ClothSlot,
  clearSample = slot === "primary",
): Partial<GarmentSlots> {
  return {
    ...(slot === "primary" ? { clothImage: image } : { secondaryClothImage: image }),
    selectedTryExampleId: clearSample ? undefined : s.selectedTryExampleId,
  };
}

export function emptySlot(slot: ClothSlot): Partial<GarmentSlots> {
  return slot === "primary"
    ? { clothImage: EMPTY_SOURCE, selectedTryExampleId: undefined }
    : { secondaryClothImage: EMPTY_SOURCE };
}

/** The pictures sent: the second only in the two-slot view. */
export const garmentsOf = (s: GarmentSlots, pair: boolean): CommonImageSourceState[] =>
  pair ? [s.clothImage, s.secondaryClothImage] : [s.clothImage];

/** The actions of the pair, `pair` saying whether the two-slot view is on. */
export function garmentActions<S extends GarmentSlots>(
  store: { getState(): S },
  act: (patch: Partial<GarmentSlots>) => void,
  pair: (s: S) => boolean,
) {
  return {
    selectTryExample(sample: CommonRemoteAssetEntity) {
      const s = store.getState();
      const patch = sampleIntoSlots(s, pair(s), sample);
      if (patch) act(patch);
    },
    setClothImage: (image: CommonImageSourceState, slot: ClothSlot, clearSample?: boolean) =>
      act(pictureIntoSlot(store.getState(), image, slot, clearSample)),
    removeClothImage: (slot: ClothSlot) => act(emptySlot(slot)),
  };
}

/** The form of tools 1 and 2: the garments' keys onto the models' keys, with the chips. */
export const garmentForm = (
  s: ChipState,
  [images, referToImages]: string[],
  credit: number,
): Fields => ({
  task_type: 2,
  images,
  refer_to_images: referToImages,
  credit: String(credit),
  quality: s.selectedQualityId,
  proportion: s.selectedRatioId,
});
