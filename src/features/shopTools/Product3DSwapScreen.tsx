// Tool 4: a flat garment photo into a 3D-look picture, guided by reference pictures, a prompt or both.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useStore } from "zustand";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { CustomAppBar } from "@/ui";
import { showReferencePicker } from "./referencePicker";
import { bytesSource } from "./sources";
import { showVirtualVideoSelectImageDialog } from "./TipsSheet";
import {
  ClothVirtualModelImageGrid,
  ClothVirtualOptionGroup,
  ClothVirtualTryExamplesRow,
  ClothVirtualUploadCard,
  GenerateBar,
  PromptBox,
  RulesLink,
  SectionTitle,
} from "./ToolViews";
import { createProduct3DSwapStore, selectedReferenceCount, to3dCreditCost } from "./to3dStore";
import styles from "./tools.module.css";
import { useToolRoad } from "./useToolRoad";
import { useToolScreen } from "./useToolScreen";

export default function Product3DSwapScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const [tool] = useState(() => createProduct3DSwapStore());
  const road = useToolRoad("4", { dialogTitle: "提示" });
  useToolScreen(tool, road, "E-commerce_Flat_to_3D_Conversion", params?.goData);
  const s = useStore(tool.store);

  const addReference = () =>
    void road.gated(async () => {
      const picked = await showReferencePicker(
        tool.store.getState().referenceSamples,
        road.context,
        {
          localUploadLabel: "上传参考图",
        },
      );
      if (picked && road.context.isShown()) tool.appendReferenceImage(picked);
    });

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={s.title}
        transparent
        trailing={
          <RulesLink onTap={() => void showVirtualVideoSelectImageDialog("product3dSwap")} />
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
              <div className={styles.panelTitle}>平铺图生成服装3D图</div>
              <ClothVirtualUploadCard
                title="上传单件衣服平铺图"
                slot={s.flatProductImage}
                onTap={() =>
                  void road.pickInto((bytes) => tool.setLocalFlatProductImage(bytesSource(bytes)))
                }
                onRemove={tool.delLocalFlatProductImage}
              />
            </div>
            <SectionTitle>试试这些样衣</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={s.tryExamples}
              selectedId={s.selectedTryExampleId}
              onTap={tool.selectTryExample}
            />
            <SectionTitle>
              上传参考图 <span className={styles.grey}>选择你需要的姿势和场景</span>
            </SectionTitle>
            <ClothVirtualModelImageGrid
              slots={s.selectedReferenceImages}
              onAdd={addReference}
              onRemove={tool.removeReferenceImage}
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
            <SectionTitle>描述3D效果提示词</SectionTitle>
            <PromptBox
              text={s.promptText}
              limit={s.promptLimit}
              hint="请输入3D效果提示词"
              onChange={tool.setPromptText}
              onClear={tool.clearPromptText}
            />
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
            count={selectedReferenceCount(s)}
            credit={to3dCreditCost(s)}
            unit="张图片需要消耗"
            submitting={s.isSubmitting}
            onGenerate={() => void road.submit(tool.submit)}
          />
        </>
      )}
    </div>
  );
}
