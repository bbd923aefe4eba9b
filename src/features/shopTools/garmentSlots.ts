// The garment pair of tools 1 and 2: a sample goes to the first slot, or in the two-slot view to
// the empty second one; replacing or removing the first picture drops the sample's highlight.
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  hasImage,
  remoteSource,
} from "./sources";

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
