// Tool 2: one or two views of a wearable product onto up to five model pictures.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useStore } from "zustand";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { CustomAppBar } from "@/ui";
import type { ClothSlot } from "./garmentSlots";
import { showReferencePicker } from "./referencePicker";
import { bytesSource } from "./sources";
import { showVirtualVideoSelectImageDialog } from "./TipsSheet";
import {
  ClothVirtualClothUploadSection,
  ClothVirtualModelImageGrid,
  ClothVirtualOptionGroup,
  ClothVirtualTryExamplesRow,
  GenerateBar,
  RulesLink,
  SectionTitle,
  ToolTabs,
} from "./ToolViews";
import styles from "./tools.module.css";
import { useToolRoad } from "./useToolRoad";
import { useToolScreen } from "./useToolScreen";
import { createClothAllWearableStore, referenceCount, wearCreditCost } from "./wearStore";

const HINT = "图片大小20K~15M，分辨率大于400*400";
const VIEW_TABS = [
  { value: "single", label: "单视角图" },
  { value: "multi", label: "多视角图" },
] as const;

export default function ClothAllWearableScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const [tool] = useState(() => createClothAllWearableStore());
  const road = useToolRoad("2", { dialogTitle: "提示" });
  useToolScreen(tool, road, "E-commerce_Everything_Wear", params?.goData);
  const s = useStore(tool.store);

  const pickCloth = (slot: ClothSlot) =>
    void road.pickInto((bytes) => tool.setClothImage(bytesSource(bytes), slot));
  const addReference = () =>
    void road.gated(async () => {
      const picked = await showReferencePicker(
        tool.store.getState().referenceSamples,
        road.context,
      );
      if (picked && road.context.isShown()) tool.addReferenceImage(picked);
    });

  return (
    <div className={styles.page}>
      <CustomAppBar
        title="万物穿戴"
        transparent
        trailing={
          <RulesLink onTap={() => void showVirtualVideoSelectImageDialog("productAllWearable")} />
        }
      />
      {s.isLoading ? (
        <div className={styles.centred}>
          <SpinLoading color="#bbf246" aria-label="loading" />
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.panel}>
              <ToolTabs tabs={VIEW_TABS} current={s.tabMode} onChange={tool.selectTabMode} />
              <ClothVirtualClothUploadSection
                mode={s.tabMode}
                singleTitle="上传商品图"
                firstTitle="上传第一件商品"
                secondTitle="上传第二件商品"
                singleHint={HINT}
                pairHint={HINT}
                primary={s.clothImage}
                secondary={s.secondaryClothImage}
                onTapPrimary={() => pickCloth("primary")}
                onRemovePrimary={() => tool.removeClothImage("primary")}
                onTapSecondary={() => pickCloth("secondary")}
                onRemoveSecondary={() => tool.removeClothImage("secondary")}
              />
            </div>
            <SectionTitle>试试这些商品图</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={s.tryExamples}
              selectedId={s.selectedTryExampleId}
              onTap={tool.selectTryExample}
            />
            <SectionTitle>
              上传模特图 <span className={styles.grey}>选择你需要的姿势和场景</span>
            </SectionTitle>
            <ClothVirtualModelImageGrid
              slots={s.referenceImages}
              onAdd={addReference}
              onRemove={tool.removeReferenceImageAt}
            />
            {s.qualityOptions.length > 0 && (
              <>
                <SectionTitle>生成质量</SectionTitle>
                <ClothVirtualOptionGroup
                  options={s.qualityOptions}
                  selectedId={s.selectedQualityId}
                  onSelect={tool.selectQuality}
                />
              </>
            )}
            {s.ratioOptions.length > 0 && (
              <>
                <SectionTitle>生成比例</SectionTitle>
                <ClothVirtualOptionGroup
                  options={s.ratioOptions}
                  selectedId={s.selectedRatioId}
                  onSelect={tool.selectRatio}
                />
              </>
            )}
          </div>
          <GenerateBar
            count={referenceCount(s)}
            credit={wearCreditCost(s)}
            submitting={s.isSubmitting}
            onGenerate={() => void road.submit(tool.submit)}
          />
        </>
      )}
    </div>
  );
}
