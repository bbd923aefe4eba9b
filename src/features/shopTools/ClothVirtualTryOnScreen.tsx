// Tool 1: one or two garments onto up to five model photos, then the task goes to the user center.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useStore } from "zustand";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { CustomAppBar } from "@/ui";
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
import {
  ClothVirtualClothUploadSection,
  ClothVirtualModelImageGrid,
  ClothVirtualModeTabs,
  ClothVirtualOptionGroup,
  ClothVirtualTryExamplesRow,
  GenerateBar,
  SectionTitle,
} from "./ToolViews";
import styles from "./tools.module.css";
import { pickGalleryBytes, useToolRoad } from "./useToolRoad";
import { useToolScreen } from "./useToolScreen";

const HINT = "图片大小20~15M,分辨率大于400*400";

/** Tool 1's model sheet: its samples, and the gallery when it offers a local option. */
export function showClothVirtualSelectModelPhotoDialog(
  sheet: ClothVirtualTryOnUploadSheetEntity,
  pickBytes: () => Promise<Uint8Array | undefined>,
): Promise<ClothVirtualTryOnUploadSelectionEntity | undefined> {
  const base = { target: sheet.target, slot: "primary" as const };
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
  const local = sheet.options.find((o) => o.sourceType === "local");
  return showPickerSheet(
    { title: sheet.title, localUploadLabel: local?.title || "上传图片", remoteTiles },
    async () => {
      if (!local) return undefined;
      const bytes = await pickBytes();
      return bytes ? { ...base, option: local, image: bytesSource(bytes) } : undefined;
    },
  );
}

export default function ClothVirtualTryOnScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const [tool] = useState(() => createClothVirtualTryOnStore());
  const road = useToolRoad("1");
  useToolScreen(tool, road, "E-commerce_Clothing_Upper_Body", params?.goData);
  const s = useStore(tool.store);

  const pickCloth = (slot: ClothSlot) =>
    void road.pickInto((bytes) => tool.setClothImage(bytesSource(bytes), slot));
  // The store names the sheet to open; it counts as running until it closes, so a second tap
  // meanwhile opens nothing.
  const addModel = () =>
    void road.gated(async () => {
      tool.openUploadSheet();
      const sheet = tool.store.getState().activeUploadSheet;
      if (!sheet) return;
      const selection = await showClothVirtualSelectModelPhotoDialog(sheet, () =>
        pickGalleryBytes(road.context),
      );
      if (!road.context.isShown()) return;
      tool.closeUploadSheet();
      if (selection) tool.applyUploadSource(selection);
    });

  return (
    <div className={styles.page}>
      <CustomAppBar title={s.title} transparent />
      {s.isLoading ? (
        <div className={styles.centred}>
          <SpinLoading color="#bbf246" aria-label="loading" />
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.panel}>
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
            </div>
            <SectionTitle>试试这些样衣</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={s.tryExamples}
              selectedId={s.selectedTryExampleId}
              onTap={tool.selectTryExample}
            />
            <SectionTitle>上传模特图</SectionTitle>
            <ClothVirtualModelImageGrid
              slots={s.modelImages}
              onAdd={addModel}
              onRemove={tool.removeModelImageAt}
            />
            <SectionTitle>生成质量</SectionTitle>
            <ClothVirtualOptionGroup
              options={s.qualityOptions}
              selectedId={s.selectedQualityId}
              onSelect={tool.selectQuality}
            />
            <SectionTitle>生成比例</SectionTitle>
            <ClothVirtualOptionGroup
              options={s.ratioOptions}
              selectedId={s.selectedRatioId}
              onSelect={tool.selectRatio}
            />
          </div>
          <GenerateBar
            count={modelCount(s)}
            credit={totalCreditCost(s)}
            submitting={s.isSubmitting}
            onGenerate={() => void road.submit(tool.submit)}
          />
        </>
      )}
    </div>
  );
}
