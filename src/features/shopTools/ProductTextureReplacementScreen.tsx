// Tool 3: the model, the background or both replaced behind a worn product.
import { assetByPath } from "@/assets/assetByPath";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { ImageSwitch } from "@/ui";
import { showReferencePicker } from "./referencePicker";
import { REPLACEMENT_TABS, type ReplacementTarget } from "./replaceRecords";
import {
  createProductTextureReplacementStore,
  replacesBackground,
  replacesModel,
  selectedCount,
} from "./replaceStore";
import { bytesSource } from "./sources";
import { CountSection, OptionSection, ToolLayout } from "./ToolLayout";
import {
  ClothVirtualModelImageGrid,
  ClothVirtualReferenceImageGrid,
  ClothVirtualUploadCard,
  SectionTitle,
  ToolTabs,
} from "./ToolViews";
import styles from "./tools.module.css";
import { useToolScreen } from "./useToolScreen";

const SWITCH_ON = assetByPath("assets/images/main/image_switch_open.png") ?? "";
const SWITCH_OFF = assetByPath("assets/images/main/image_switch_close.png") ?? "";

function SwitchRow(p: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <div className={styles.switchRow}>
      <span>{p.label}</span>
      <ImageSwitch
        value={p.value}
        onChange={p.onChange}
        onImage={SWITCH_ON}
        offImage={SWITCH_OFF}
      />
    </div>
  );
}

export default function ProductTextureReplacementScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const { tool, road, s } = useToolScreen(createProductTextureReplacementStore, "3", {
    openedEvent: "E-commerce_Model_Background",
    goData: params?.goData,
  });

  const addPicture = (target: ReplacementTarget) =>
    void road.gated(async () => {
      const sheet = tool.sheetOf(target);
      if (!sheet) return tool.noSheet();
      const picked = await showReferencePicker(sheet.samples, road.context, {
        title: sheet.title,
        localUploadLabel: sheet.localTitle,
      });
      if (picked && road.context.isShown()) tool.applyUploadSource(target, picked);
    });
  const count = selectedCount(s);

  return (
    <ToolLayout
      title="换模特换背景"
      tips="replacementProduct"
      loading={s.isLoading}
      roomyPanel
      panel={
        <>
          {s.hasTabs && (
            <ToolTabs tabs={REPLACEMENT_TABS} current={s.mode} onChange={tool.selectMode} bright />
          )}
          <ClothVirtualUploadCard
            title="从本地上传模特或人台图"
            slot={s.productImage}
            onTap={() =>
              void road.pickInto((bytes) => tool.setLocalProductImage(bytesSource(bytes)))
            }
            onRemove={tool.removeLocalProductImage}
          />
        </>
      }
      samples={{
        title: "试试这些模特",
        examples: s.tryExamples,
        selectedId: s.selectedTryExampleId,
      }}
      onSample={tool.selectTryExample}
      bar={{
        count,
        credit: count * s.creditCost,
        unit: "张图片需要消耗",
        submitting: false,
      }}
      onGenerate={() => void road.submit(tool.submit)}
    >
      {replacesModel(s.mode) && (
        <>
          <SectionTitle>
            选择参考模特 <span className={styles.grey}>选择替换模特图</span>
          </SectionTitle>
          <ClothVirtualReferenceImageGrid
            slots={s.modelImages.slice(0, 1)}
            onAdd={() => addPicture("model")}
            onRemove={tool.removeModelImageAt}
          />
        </>
      )}
      {replacesBackground(s.mode) && (
        <>
          <SectionTitle>
            选择参考图 <span className={styles.grey}>选择替换背景图</span>
          </SectionTitle>
          <ClothVirtualModelImageGrid
            slots={s.modelSuiteImages.slice(0, 1)}
            caption="上传图片"
            onAdd={() => addPicture("modelSuite")}
            onRemove={tool.removeModelSuiteImageAt}
          />
        </>
      )}
      <OptionSection
        title="参考相似度"
        options={s.similarityOptions}
        selectedId={s.selectedSimilarityId}
        onSelect={tool.selectSimilarity}
      />
      <SwitchRow
        label="智能匹配模特位置"
        value={s.autoMatchPosition}
        onChange={tool.toggleAutoMatchPosition}
      />
      {s.showAutoFixHandsSection && (
        <SwitchRow label="自动修手" value={s.autoFixHands} onChange={tool.toggleAutoFixHands} />
      )}
      <OptionSection
        title="皮肤质感"
        options={s.skinOptions}
        selectedId={s.selectedSkinId}
        onSelect={tool.selectSkin}
      />
      <CountSection state={s} onToggle={tool.toggleCountPicker} onSelect={tool.selectCount} />
    </ToolLayout>
  );
}
