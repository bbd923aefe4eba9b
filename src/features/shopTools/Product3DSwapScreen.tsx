// Tool 4: a flat garment photo into a 3D-look picture, guided by reference pictures, a prompt or both.
import type { CommonGoDataParamsEntity } from "@/navigation";
import { showReferencePicker } from "./referencePicker";
import { bytesSource } from "./sources";
import { ChipSection, ToolLayout } from "./ToolLayout";
import {
  ClothVirtualModelImageGrid,
  ClothVirtualUploadCard,
  PromptBox,
  SectionTitle,
} from "./ToolViews";
import { createProduct3DSwapStore, selectedReferenceCount, to3dCreditCost } from "./to3dStore";
import styles from "./tools.module.css";
import { useToolScreen } from "./useToolScreen";

/**
 * The inputs reach the store separately: the flat photo fills a single slot in the panel,
 * references fill a grid, and the prompt is edited as text. Generating passes tool.submit to road
 * instead of calling it here, so the submit runs under road's control.
 */
export default function Product3DSwapScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  // Opening without params is allowed, and goData is then undefined.
  const { tool, road, s } = useToolScreen(createProduct3DSwapStore, "4", {
    openedEvent: "E-commerce_Flat_to_3D_Conversion",
    goData: params?.goData,
    dialogTitle: "提示",
  });

  // The whole pick, from opening the picker to adding its picture, is one gated step, so it counts
  // as running until the picker has closed.
  const addReference = () =>
    void road.gated(async () => {
      // Takes the samples from the store at tap time, so ones that were loaded after this handler
      // was created are offered as well.
      const picked = await showReferencePicker(
        tool.store.getState().referenceSamples,
        road.context,
        { localUploadLabel: "上传参考图" },
      );
      // Checked after the wait, because the screen can go away while the picker is open. A
      // cancelled pick brings nothing to append.
      if (picked && road.context.isShown()) tool.appendReferenceImage(picked);
    });

  // Count and credits are worked out from s on each render, so they follow the reference grid
  // without a separate update.
  return (
    <ToolLayout
      title={s.title}
      tips="product3dSwap"
      loading={s.isLoading}
      panel={
        <>
          <div className={styles.panelTitle}>平铺图生成服装3D图</div>
          <ClothVirtualUploadCard
            title="上传单件衣服平铺图"
            slot={s.flatProductImage}
            onTap={() =>
              void road.pickInto((bytes) => tool.setLocalFlatProductImage(bytesSource(bytes)))
            }
            onRemove={tool.delLocalFlatProductImage}
          />
        </>
      }
      samples={{
        title: "试试这些样衣",
        examples: s.tryExamples,
        selectedId: s.selectedTryExampleId,
      }}
      onSample={tool.selectTryExample}
      bar={{
        count: selectedReferenceCount(s),
        credit: to3dCreditCost(s),
        unit: "张图片需要消耗",
        submitting: s.isSubmitting,
      }}
      onGenerate={() => void road.submit(tool.submit)}
    >
      <SectionTitle>
        上传参考图 <span className={styles.grey}>选择你需要的姿势和场景</span>
      </SectionTitle>
      <ClothVirtualModelImageGrid
        slots={s.selectedReferenceImages}
        onAdd={addReference}
        onRemove={tool.removeReferenceImage}
      />
      <ChipSection kind="quality" state={s} onSelect={tool.selectQuality} hideEmpty />
      <SectionTitle>描述3D效果提示词</SectionTitle>
      <PromptBox
        text={s.promptText}
        limit={s.promptLimit}
        hint="请输入3D效果提示词"
        onChange={tool.setPromptText}
        onClear={tool.clearPromptText}
      />
      <ChipSection kind="ratio" state={s} onSelect={tool.selectRatio} hideEmpty />
    </ToolLayout>
  );
}
