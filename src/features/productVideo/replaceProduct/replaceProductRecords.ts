// The replace-product tool's page: its texts, the product samples, the reference pictures of its
// picker and the effect chips, read from a configuration map with every gap filled. Only a
// built-in configuration exists yet; it is read the way a server's answer would be.
import { type CommonRemoteAssetEntity, defaultId, isMap, optionalText } from "@/features/shopTools";
import {
  assetSample,
  mockPageRepository,
  type PageRepository,
  tryGarments,
} from "../prototype/builtInPages";
import {
  intOr,
  type PrototypeOptionEntity,
  prototypeOptions,
  remoteAssets,
  textOr,
} from "../prototype/pageReading";

/**
 * What the reader hands to the store. No field is optional, so a page can be spread over the
 * form's state without leaving holes; lists may be empty and some texts may be "".
 */
export interface VirtualVideoReplacementProductPageEntity {
  readonly title: string;
  readonly tutorialLabel: string;
  readonly imageRuleLabel: string;
  readonly creditCost: number;
  readonly productUploadTitle: string;
  /**
   * Entries lacking an id or a picture have been dropped, while an untitled one stays with the
   * title "".
   */
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly referenceImageTitle: string;
  readonly referenceImageSubtitle: string;
  readonly referenceImagePickerTitle: string;
  /**
   * May be empty, unlike the texts that have a fallback.
   */
  readonly referenceImagePickerDescription: string;
  readonly referenceImagePickerLocalLabel: string;
  readonly referencePickerImages: readonly CommonRemoteAssetEntity[];
  readonly effectTitle: string;
  readonly effectOptions: readonly PrototypeOptionEntity[];
  /**
   * The effect chosen at first, or "" for none; the store keeps it as selectedEffectId and refuses
   * to submit while it is empty.
   */
  readonly defaultEffectId: string;
}

/**
 * Used twice: as the reader's fallbacks and, spread into the store's initial state, as the texts
 * shown before a page arrives or after a load fails. The keys must therefore match the field names
 * of both the page and the state.
 */
export const REPLACE_PRODUCT_TEXTS = {
  title: "视频商品轻松换",
  tutorialLabel: "教程",
  imageRuleLabel: "图片规则",
  productUploadTitle: "上传商品图",
  referenceImageTitle: "选择参考图",
  referenceImageSubtitle: "选择你需要的姿势和场景",
  referenceImagePickerTitle: "上传图片素材",
  referenceImagePickerLocalLabel: "上传图片素材",
  effectTitle: "生成效果",
} as const;

/** Reads a page configuration; a value of the wrong kind throws `PageReadError`. */
export function readVirtualVideoReplacementProductPage(
  page: Record<string, unknown>,
): VirtualVideoReplacementProductPageEntity {
  const t = REPLACE_PRODUCT_TEXTS;
  // Blank counts as missing here: a title of " " reads as the fallback title, whereas a number
  // throws.
  const text = (key: string, fallback: string) => textOr(page, key, fallback);
  // Read ahead of the result because the list is needed twice: as the page's chips and as the
  // source of the default when none is configured.
  const effectOptions = prototypeOptions(page.effect_options);
  // Anything but a map counts as no defaults, which makes the first effect the default. Inside a
  // map the id is taken seriously: "  " gives "" and the number 2 throws.
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  // The result names each field by hand, which maps the snake_case keys to the entity's names; a
  // new field needs its line here. An absent credit cost becomes 80, but the text "80" throws.
  return {
    title: text("title", t.title),
    tutorialLabel: text("tutorial_label", t.tutorialLabel),
    imageRuleLabel: text("image_rule_label", t.imageRuleLabel),
    creditCost: intOr(page, "credit_cost", 80),
    productUploadTitle: text("product_upload_title", t.productUploadTitle),
    tryExamples: remoteAssets(page.try_examples),
    referenceImageTitle: text("reference_image_title", t.referenceImageTitle),
    referenceImageSubtitle: text("reference_image_subtitle", t.referenceImageSubtitle),
    referenceImagePickerTitle: text("reference_image_picker_title", t.referenceImagePickerTitle),
    // The one text without a fallback: an empty description stays empty.
    referenceImagePickerDescription: (
      optionalText(page, "reference_image_picker_description") ?? ""
    ).trim(),
    referenceImagePickerLocalLabel: text(
      "reference_image_picker_local_label",
      t.referenceImagePickerLocalLabel,
    ),
    referencePickerImages: remoteAssets(page.reference_picker_images),
    effectTitle: text("effect_title", t.effectTitle),
    effectOptions,
    defaultEffectId: defaultId(defaults, "effect_id", effectOptions),
  };
}

/**
 * Written with the snake_case keys the reader looks up and typed as unknown values, so the
 * compiler does not check it against the page entity. A misspelled text key would go unnoticed, as
 * the reader would put its fallback in place. The default effect id should name one of the effect
 * options.
 */
export const BUILT_IN_REPLACE_PRODUCT_PAGE: Readonly<Record<string, unknown>> = {
  title: "视频商品轻松换",
  tutorial_label: "教程",
  image_rule_label: "图片规则",
  credit_cost: 80,
  product_upload_title: "上传商品图",
  try_examples: tryGarments("product"),
  reference_image_title: "选择参考图",
  reference_image_subtitle: "选择你需要的姿势和场景",
  reference_image_picker_title: "上传图片素材",
  reference_image_picker_description: "",
  reference_image_picker_local_label: "上传图片素材",
  reference_picker_images: [
    assetSample("ref_1", "参考图1", "aiedit_left_woman", "reference"),
    assetSample("ref_2", "参考图2", "aiedit_right_woman", "reference"),
    assetSample("ref_3", "参考图3", "aiedit_left_bg", "reference"),
    assetSample("ref_4", "参考图4", "aiedit_right_bg", "reference"),
    assetSample("ref_5", "参考图5", "aiedit_left_content", "reference"),
    assetSample("ref_6", "参考图6", "aiedit_right_content", "reference"),
  ],
  effect_title: "生成效果",
  effect_options: [
    { id: "natural", label: "更自然", enabled: true },
    { id: "follow_reference", label: "更像参考", enabled: true },
  ],
  defaults: { effect_id: "natural" },
};

/**
 * The seam through which the store gets its page; it uses loadPage alone, so a test can pass an
 * object with just that function.
 */
export type VirtualVideoReplacementProductRepository =
  PageRepository<VirtualVideoReplacementProductPageEntity>;

/**
 * Pairs the built-in map with the reader, so the built-in page passes through the same filling and
 * kind checks as a patched one. It is the store's default repository.
 */
export const mockVirtualVideoReplacementProductRepository: VirtualVideoReplacementProductRepository =
  mockPageRepository(readVirtualVideoReplacementProductPage, BUILT_IN_REPLACE_PRODUCT_PAGE);
