// Tool 1: one or two garments onto up to five model photos, then the task goes to the user center.
import type { CommonGoDataParamsEntity } from "@/navigation";
import type { ClothVirtualTryOnUploadSheetEntity } from "./dressRecords";
import {
  type ClothVirtualTryOnUploadSelectionEntity,
  createClothVirtualTryOnStore,
  modelCount,
  totalCreditCost,
} from "./dressStore";
import type { ClothSlot } from "./garmentSlots";
import { showPickerSheet } from "./PickerSheet";
import { bytesSource, remoteSource } from "./sources";
import { ChipSection, ToolLayout } from "./ToolLayout";
import {
  ClothVirtualClothUploadSection,
  ClothVirtualModelImageGrid,
  ClothVirtualModeTabs,
  SectionTitle,
} from "./ToolViews";
import { pickGalleryBytes } from "./useToolRoad";
import { useToolScreen } from "./useToolScreen";

const HINT = "图片大小20~15M,分辨率大于400*400";

/** Tool 1's model sheet: its samples, and the gallery when it offers a local option. */
export function showClothVirtualSelectModelPhotoDialog(
  sheet: ClothVirtualTryOnUploadSheetEntity,
  pickBytes: () => Promise<Uint8Array | undefined>,
): Promise<ClothVirtualTryOnUploadSelectionEntity | undefined> {
  // Shared by sample and gallery results, so both carry the sheet's target and the primary slot.
  // The const assertion keeps the slot a literal type instead of letting it widen to string.
  const base = { target: sheet.target, slot: "primary" as const };
  // flatMap filters and maps in one pass: an option yields one tile or none. A remote option
  // without an asset is dropped, as there is no picture to show. Two remote options, one of them
  // lacking its asset, plus a local one therefore give a single tile.
  const remoteTiles = sheet.options.flatMap((option) =>
    option.sourceType === "remote" && option.remoteAsset
      ? [
          {
            imageUrl: option.remoteAsset.url,
            payload: { ...base, option, image: remoteSource(option.remoteAsset) },
          },
        ]
      : [],
  );
  // Only the first local option counts. Its title labels the upload tile, and a missing or empty
  // title falls back to the fixed label.
  const local = sheet.options.find((o) => o.sourceType === "local");
  return showPickerSheet(
    { title: sheet.title, localUploadLabel: local?.title || "上传图片", remoteTiles },
    async () => {
      // A result of undefined keeps the picker sheet open, because the sheet closes itself only
      // for a defined one. A gallery pick that brings no bytes ends the same way, so the user can
      // still choose a sample.
      if (!local) return undefined;
      const bytes = await pickBytes();
      return bytes ? { ...base, option: local, image: bytesSource(bytes) } : undefined;
    },
  );
}

/**
 * Clothes go straight from the gallery into a slot, while a model picture takes a longer way: the
 * store names a sheet, the dialog turns that sheet into a selection, and the store applies the
 * selection to its model pictures.
 */
export default function ClothVirtualTryOnScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const { tool, road, s } = useToolScreen(createClothVirtualTryOnStore, "1", {
    openedEvent: "E-commerce_Clothing_Upper_Body",
    goData: params?.goData,
  });

  // The slot is fixed when the card is tapped, so the bytes reach the right garment however long
  // the pick takes.
  const pickCloth = (slot: ClothSlot) =>
    void road.pickInto((bytes) => tool.setClothImage(bytesSource(bytes), slot));
  // The store names the sheet to open; it counts as running until it closes, so a second tap
  // meanwhile opens nothing.
  const addModel = () =>
    void road.gated(async () => {
      tool.openUploadSheet();
      // Read from the store and not from s, which belongs to a render before openUploadSheet() and
      // would not show the sheet just opened.
      const sheet = tool.store.getState().activeUploadSheet;
      // With no active sheet there is nothing to show and nothing to close.
      if (!sheet) return;
      const selection = await showClothVirtualSelectModelPhotoDialog(sheet, () =>
        pickGalleryBytes(road.context),
      );
      // This check stands before both calls below, so a screen that is no longer shown gets
      // neither the closing nor the picture.
      if (!road.context.isShown()) return;
      // Runs after a cancelled pick too, since the dialog is gone either way; only a real
      // selection is then applied.
      tool.closeUploadSheet();
      if (selection) tool.applyUploadSource(selection);
    });

  // The count and the credits in the bar both come from the same s as the model grid, so adding or
  // removing a model updates all three in one render.
  return (
    <ToolLayout
      title={s.title}
      loading={s.isLoading}
      panel={
        <>
          <ClothVirtualModeTabs mode={s.mode} onChange={tool.selectMode} />
          <ClothVirtualClothUploadSection
            mode={s.mode}
            singleTitle="上传单件衣服"
            firstTitle="上传第1件衣服"
            secondTitle="上传第2件衣服"
            singleHint={HINT}
            pairHint={HINT}
            primary={s.clothImage}
            secondary={s.secondaryClothImage}
            onTapPrimary={() => pickCloth("primary")}
            onRemovePrimary={() => tool.delClothImage("primary")}
            onTapSecondary={() => pickCloth("secondary")}
            onRemoveSecondary={() => tool.delClothImage("secondary")}
          />
        </>
      }
      samples={{
        title: "试试这些样衣",
        examples: s.tryExamples,
        selectedId: s.selectedTryExampleId,
      }}
      onSample={tool.selectTryExample}
      bar={{ count: modelCount(s), credit: totalCreditCost(s), submitting: s.isSubmitting }}
      onGenerate={() => void road.submit(tool.submit)}
    >
      <SectionTitle>上传模特图</SectionTitle>
      <ClothVirtualModelImageGrid
        slots={s.modelImages}
        onAdd={addModel}
        onRemove={tool.removeModelImageAt}
      />
      <ChipSection kind="quality" state={s} onSelect={tool.selectQuality} />
      <ChipSection kind="ratio" state={s} onSelect={tool.selectRatio} />
    </ToolLayout>
  );
}
