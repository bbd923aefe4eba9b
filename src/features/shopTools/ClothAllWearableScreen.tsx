// Tool 2: one or two views of a wearable product onto up to five model pictures.
import type { CommonGoDataParamsEntity } from "@/navigation";
import type { ClothSlot } from "./garmentSlots";
import { showReferencePicker } from "./referencePicker";
import { bytesSource } from "./sources";
import { ChipSection, ToolLayout } from "./ToolLayout";
import {
  ClothVirtualClothUploadSection,
  ClothVirtualModelImageGrid,
  SectionTitle,
  ToolTabs,
} from "./ToolViews";
import styles from "./tools.module.css";
import { useToolScreen } from "./useToolScreen";
import { createClothAllWearableStore, referenceCount, wearCreditCost } from "./wearStore";

const HINT = "图片大小20K~15M，分辨率大于400*400";
/**
 * These values have to match the store's tabMode, which marks the current tab and is also passed
 * to the upload section as its mode.
 */
const VIEW_TABS = [
  { value: "single", label: "单视角图" },
  { value: "multi", label: "多视角图" },
] as const;

/**
 * Keeps no state of its own beyond what useToolScreen returns: s feeds the rendering, tool changes
 * the store, and road runs the steps that wait for something, such as a gallery pick or the
 * submit.
 */
export default function ClothAllWearableScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  // The store factory is handed over uncalled, so making the store is left to the hook. goData is
  // undefined when the screen is opened without params.
  const { tool, road, s } = useToolScreen(createClothAllWearableStore, "2", {
    openedEvent: "E-commerce_Everything_Wear",
    goData: params?.goData,
    dialogTitle: "提示",
  });

  // Both upload cards share this path, and the slot tells the store which product picture the
  // bytes are for. void drops the promise, since a tap handler has nobody to await it.
  const pickCloth = (slot: ClothSlot) =>
    void road.pickInto((bytes) => tool.setClothImage(bytesSource(bytes), slot));
  const addReference = () =>
    void road.gated(async () => {
      // The samples are read from the store at the moment of the tap, not from the s captured by
      // an earlier render.
      const picked = await showReferencePicker(
        tool.store.getState().referenceSamples,
        road.context,
      );
      // The picker may end without a picture, and the screen may be gone by the time it does; in
      // both cases the store is left alone.
      if (picked && road.context.isShown()) tool.addReferenceImage(picked);
    });

  // The bar's count and credits are computed from s while rendering instead of being kept here, so
  // they can't fall out of step with the pictures in the grid.
  return (
    <ToolLayout
      title="万物穿戴"
      tips="productAllWearable"
      loading={s.isLoading}
      panel={
        <>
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
        </>
      }
      samples={{
        title: "试试这些商品图",
        examples: s.tryExamples,
        selectedId: s.selectedTryExampleId,
      }}
      onSample={tool.selectTryExample}
      bar={{ count: referenceCount(s), credit: wearCreditCost(s), submitting: s.isSubmitting }}
      onGenerate={() => void road.submit(tool.submit)}
    >
      <SectionTitle>
        上传模特图 <span className={styles.grey}>选择你需要的姿势和场景</span>
      </SectionTitle>
      <ClothVirtualModelImageGrid
        slots={s.referenceImages}
        onAdd={addReference}
        onRemove={tool.removeReferenceImageAt}
      />
      <ChipSection kind="quality" state={s} onSelect={tool.selectQuality} hideEmpty />
      <ChipSection kind="ratio" state={s} onSelect={tool.selectRatio} hideEmpty />
    </ToolLayout>
  );
}
