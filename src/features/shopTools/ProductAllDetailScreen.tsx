// Tool 5: a whole set of product detail images from one photo, a product type and a description.
import type { CommonGoDataParamsEntity } from "@/navigation";
import {
  createProductAllDetailStore,
  DESCRIPTION_LIMIT,
  detailCount,
  detailCreditCost,
} from "./detailStore";
import { bytesSource } from "./sources";
import { CountSection, ToolLayout } from "./ToolLayout";
import { ClothVirtualUploadCard, PromptBox, SectionTitle, TypeSelector } from "./ToolViews";
import styles from "./tools.module.css";
import { useToolScreen } from "./useToolScreen";

/**
 * Shared by the layout's title and the panel's heading, so the two can't drift apart.
 */
const TITLE = "一键生成全套商品详情图";

/**
 * Here the user chooses the number of images in the count section, and there is no reference grid
 * to fill. The photo, the type, the description and the open state of the type picker are all read
 * from the store's state, so this component has nothing to reset itself.
 */
export default function ProductAllDetailScreen({
  params,
}: {
  params?: { goData: CommonGoDataParamsEntity };
}) {
  // The hook gets the factory, not a finished store, and goData stays undefined when no params
  // came with the route.
  const { tool, road, s } = useToolScreen(createProductAllDetailStore, "5", {
    openedEvent: "E-commerce_Complete_Details",
    goData: params?.goData,
  });
  // The store keeps only the id, so the option is looked up on each render. Before a choice, or
  // when the id is not among the options, type is undefined: the selector then shows 请选择 and is
  // not marked as chosen.
  const type = s.productTypeOptions.find((o) => o.id === s.selectedProductTypeId);

  // The photo's bytes are wrapped by bytesSource before they reach the store, and the bar's count
  // and credits are derived from s, so a new choice of count shows in both at once.
  return (
    <ToolLayout
      title={TITLE}
      tips="productAllDetail"
      loading={s.isLoading}
      panel={
        <>
          <div className={styles.panelTitle}>{TITLE}</div>
          <ClothVirtualUploadCard
            title="上传商品图"
            slot={s.productImage}
            onTap={() =>
              void road.pickInto((bytes) => tool.setLocalProductImage(bytesSource(bytes)))
            }
            onRemove={tool.delLocalProductImage}
          />
        </>
      }
      samples={{
        title: "试试这些商品图",
        examples: s.tryExamples,
        selectedId: s.selectedTryExampleId,
      }}
      onSample={tool.selectTryExample}
      bar={{
        count: detailCount(s),
        credit: detailCreditCost(s),
        unit: "张图片需消耗",
        submitting: false,
        short: true,
      }}
      onGenerate={() => void road.submit(tool.submit)}
    >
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
      <CountSection state={s} onToggle={tool.toggleCountPicker} onSelect={tool.selectCount} />
    </ToolLayout>
  );
}
