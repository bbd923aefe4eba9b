// Tool 3: the model, the background or both replaced behind a worn product.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useStore } from "zustand";
import { assetByPath } from "@/assets/assetByPath";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { CustomAppBar, ImageSwitch } from "@/ui";
import { showReferencePicker } from "./referencePicker";
import { REPLACEMENT_TABS, type ReplacementTarget } from "./replaceRecords";
import {
  createProductTextureReplacementStore,
  replacesBackground,
  replacesModel,
  selectedCount,
} from "./replaceStore";
import { bytesSource } from "./sources";
import { showVirtualVideoSelectImageDialog } from "./TipsSheet";
import {
  ClothVirtualModelImageGrid,
  ClothVirtualOptionGroup,
  ClothVirtualReferenceImageGrid,
  ClothVirtualTryExamplesRow,
  ClothVirtualUploadCard,
  CountSelector,
  GenerateBar,
  RulesLink,
  SectionTitle,
  ToolTabs,
} from "./ToolViews";
import styles from "./tools.module.css";
import { useToolRoad } from "./useToolRoad";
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
  const [tool] = useState(() => createProductTextureReplacementStore());
  const road = useToolRoad("3");
  useToolScreen(tool, road, "E-commerce_Model_Background", params?.goData);
  const s = useStore(tool.store);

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
  const countLabel = s.countOptions.find((o) => o.id === s.selectedCountId)?.label ?? "";
  const count = selectedCount(s);

  return (
    <div className={styles.page}>
      <CustomAppBar
        title="换模特换背景"
        transparent
        trailing={
          <RulesLink onTap={() => void showVirtualVideoSelectImageDialog("replacementProduct")} />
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
              {s.hasTabs && (
                <ToolTabs tabs={REPLACEMENT_TABS} current={s.mode} onChange={tool.selectMode} />
              )}
              <ClothVirtualUploadCard
                title="从本地上传模特或人台图"
                slot={s.productImage}
                onTap={() =>
                  void road.pickInto((bytes) => tool.setLocalProductImage(bytesSource(bytes)))
                }
                onRemove={tool.removeLocalProductImage}
              />
            </div>
            <SectionTitle>试试这些模特</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={s.tryExamples}
              selectedId={s.selectedTryExampleId}
              onTap={tool.selectTryExample}
            />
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
            <SectionTitle>参考相似度</SectionTitle>
            <ClothVirtualOptionGroup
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
              <SwitchRow
                label="自动修手"
                value={s.autoFixHands}
                onChange={tool.toggleAutoFixHands}
              />
            )}
            <SectionTitle>皮肤质感</SectionTitle>
            <ClothVirtualOptionGroup
              options={s.skinOptions}
              selectedId={s.selectedSkinId}
              onSelect={tool.selectSkin}
            />
            <SectionTitle>
              生成张数 <span className={styles.grey}>{`每张参考图最多${s.maxCount}张`}</span>
            </SectionTitle>
            <CountSelector
              label={countLabel}
              open={s.showCountPicker}
              options={s.countOptions}
              onToggle={tool.toggleCountPicker}
              onSelect={tool.selectCount}
            />
          </div>
          <GenerateBar
            count={count}
            credit={count * s.creditCost}
            unit="张图片需要消耗"
            submitting={false}
            onGenerate={() => void road.submit(tool.submit)}
          />
        </>
      )}
    </div>
  );
}
