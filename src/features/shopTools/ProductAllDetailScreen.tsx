// Tool 5: a whole set of product detail images from one photo, a product type and a description.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useStore } from "zustand";
import type { CommonGoDataParamsEntity } from "@/navigation";
import { CustomAppBar } from "@/ui";
import {
  createProductAllDetailStore,
  DESCRIPTION_LIMIT,
  detailCount,
  detailCreditCost,
} from "./detailStore";
import { bytesSource } from "./sources";
import { showVirtualVideoSelectImageDialog } from "./TipsSheet";
import {
  ClothVirtualTryExamplesRow,
  ClothVirtualUploadCard,
  CountSelector,
  GenerateBar,
  PromptBox,
  RulesLink,
  SectionTitle,
  TypeSelector,
} from "./ToolViews";
import styles from "./tools.module.css";
import { useToolRoad } from "./useToolRoad";
import { useToolScreen } from "./useToolScreen";

export default function ProductAllDetailScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  const [tool] = useState(() => createProductAllDetailStore());
  const road = useToolRoad("5");
  useToolScreen(tool, road, "E-commerce_Complete_Details", params?.goData);
  const s = useStore(tool.store);
  const type = s.productTypeOptions.find((o) => o.id === s.selectedProductTypeId);
  const count = s.countOptions.find((o) => o.id === s.selectedCountId)?.label ?? "";

  return (
    <div className={styles.page}>
      <CustomAppBar
        title="一键生成全套商品详情图"
        transparent
        trailing={
          <RulesLink onTap={() => void showVirtualVideoSelectImageDialog("productAllDetail")} />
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
              <div className={styles.panelTitle}>一键生成全套商品详情图</div>
              <ClothVirtualUploadCard
                title="上传商品图"
                slot={s.productImage}
                onTap={() =>
                  void road.pickInto((bytes) => tool.setLocalProductImage(bytesSource(bytes)))
                }
                onRemove={tool.delLocalProductImage}
              />
            </div>
            <SectionTitle>试试这些商品图</SectionTitle>
            <ClothVirtualTryExamplesRow
              examples={s.tryExamples}
              selectedId={s.selectedTryExampleId}
              onTap={tool.selectTryExample}
            />
            <SectionTitle>商品信息</SectionTitle>
            <TypeSelector
              label={type?.label ?? "请选择"}
              chosen={type !== undefined}
              open={s.showProductTypePicker}
              options={s.productTypeOptions}
              selectedId={s.selectedProductTypeId}
              onToggle={tool.toggleProductTypePicker}
              onSelect={tool.selectProductType}
            />
            <SectionTitle>商品信息</SectionTitle>
            <PromptBox
              text={s.descriptionText}
              limit={DESCRIPTION_LIMIT}
              hint={s.descriptionPlaceholder}
              onChange={tool.setDescriptionText}
              onClear={tool.clearDescriptionText}
            />
            <SectionTitle>
              生成张数 <span className={styles.grey}>{`每张参考图最多${s.maxCount}张`}</span>
            </SectionTitle>
            <CountSelector
              label={count}
              open={s.showCountPicker}
              options={s.countOptions}
              onToggle={tool.toggleCountPicker}
              onSelect={tool.selectCount}
            />
          </div>
          <GenerateBar
            count={detailCount(s)}
            credit={detailCreditCost(s)}
            unit="张图片需消耗"
            submitting={false}
            onGenerate={() => void road.submit(tool.submit)}
          />
        </>
      )}
    </div>
  );
}
