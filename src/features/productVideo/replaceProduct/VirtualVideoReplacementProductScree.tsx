// The replace-product form: the product picture with its samples and image rules, the reference
// picture from the picker sheet, the effect chips and the cost bar. Generation is simulated.
import { useState } from "react";
import { ToastUtil } from "@/core/toast";
import {
  bytesSource,
  ClothVirtualUploadCard,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  hasImage,
  remoteSource,
  SlotPreview,
} from "@/features/shopTools";
import { type ScreenContext, useScreenContext } from "@/tasks/picking";
import { overlays } from "../prototype/overlays";
import {
  PrototypeOptionGroup,
  PrototypePage,
  PrototypeSectionTitle,
  ReferenceCard,
  RulesRow,
  TrySamplesSection,
} from "../prototype/PrototypeViews";
import { pickImageBytes, snackReport } from "../prototype/picking";
import styles from "../prototype/prototype.module.css";
import { usePrototypeScreen } from "../prototype/usePrototypeScreen";
import { createVirtualVideoReplacementProductStore } from "./replaceProductStore";

/** The reference picker: a sample, a gallery picture, or none when the sheet is dismissed. */
export function showVirtualVideoReplacementProductPickerDialog(
  localUploadLabel: string,
  pickLocal: (sheet: ScreenContext) => Promise<CommonImageSourceState | undefined>,
  pictures: readonly CommonRemoteAssetEntity[],
  title: string,
): Promise<CommonImageSourceState | undefined> {
  // Each remote tile carries its ready-made source as payload, so a chosen sample and a gallery
  // picture come back in the same form and the caller need not tell them apart.
  return overlays.pickerSheet(
    {
      title,
      localUploadLabel,
      remoteTiles: pictures.map((p) => ({ imageUrl: p.url, payload: remoteSource(p) })),
    },
    pickLocal,
  );
}

/**
 * Turns picked bytes into an image source. The product slot calls it with the page's context,
 * while the picker sheet calls it with the sheet's own, so it takes the context as an argument
 * instead of closing over one.
 */
const pickFrom = async (context: ScreenContext) => {
  const bytes = await pickImageBytes(context, snackReport);
  // No bytes become undefined, which callers read as "keep the slot as it is".
  return bytes ? bytesSource(bytes) : undefined;
};

export default function VirtualVideoReplacementProductScree() {
  // The lazy initializer builds the store once per mount; calling the factory in the render body
  // would start again with empty pictures on each render.
  const [tool] = useState(() => createVirtualVideoReplacementProductStore());
  const s = usePrototypeScreen(tool, (text) => ToastUtil.showToast(text));
  const context = useScreenContext();

  const preview = (image: CommonImageSourceState) =>
    void overlays.preview(<SlotPreview slot={image} />);
  // A filled slot is previewed and an empty one is picked for, so a gallery picture can go in only
  // after the present one is removed.
  const tapProduct = async () => {
    if (hasImage(s.productImage)) return preview(s.productImage);
    const picked = await pickFrom(context);
    // Setting through the store also clears the sample mark, since the picture no longer comes
    // from a sample.
    if (picked) tool.setProductImage(picked);
  };
  // Works as the product tap does, but an empty slot opens the sheet with the page's reference
  // pictures, and the gallery is reached through its upload tile.
  const tapReference = async () => {
    if (hasImage(s.referenceImage)) return preview(s.referenceImage);
    const picked = await showVirtualVideoReplacementProductPickerDialog(
      s.referenceImagePickerLocalLabel,
      pickFrom,
      s.referencePickerImages,
      s.referenceImagePickerTitle,
    );
    // The page may be gone by the time the sheet answers, so it is asked again after the await; a
    // dismissed sheet gives undefined and changes nothing.
    if (picked && context.isShown()) tool.setReferenceImage(picked);
  };

  // The store's methods are handed over unbound, so they must not rely on "this".
  return (
    <PrototypePage
      title={s.title}
      isLoading={s.isLoading}
      tutorialLabel={s.tutorialLabel}
      costText={`生成换人物视频需消耗${s.creditCost}算力`}
      isSubmitting={s.isSubmitting}
      onSubmit={tool.submit}
    >
      <div className={styles.panel}>
        <ClothVirtualUploadCard
          title={s.productUploadTitle}
          slot={s.productImage}
          onTap={() => void tapProduct()}
          onRemove={tool.removeProductImage}
        />
        <RulesRow
          label={s.imageRuleLabel}
          onTap={() => void overlays.tipsSheet("replacementProduct")}
        />
      </div>
      <div className={styles.gap26} />
      <TrySamplesSection
        samples={s.tryExamples}
        selectedId={s.selectedTryExampleId}
        onTap={tool.selectTryExample}
      />
      <div className={styles.gap26} />
      <PrototypeSectionTitle title={s.referenceImageTitle} subtitle={s.referenceImageSubtitle} />
      <ReferenceCard
        image={s.referenceImage}
        caption={s.referenceImageTitle}
        width={160}
        onTap={() => void tapReference()}
        onRemove={tool.removeReferenceImage}
      />
      <div className={styles.gap34} />
      <PrototypeSectionTitle title={s.effectTitle} />
      <PrototypeOptionGroup
        options={s.effectOptions}
        selectedId={s.selectedEffectId}
        onSelect={tool.selectEffect}
      />
    </PrototypePage>
  );
}
