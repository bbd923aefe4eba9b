// The smart mashup's page: what its form says and allows, read from a configuration map with
// every gap filled. Only a built-in configuration exists yet; it is read the way a server's
// answer would be, so a real repository can take the mock's place.
import { type CommonImageSourceState, defaultId, isMap, optionalText } from "@/features/shopTools";
import { mockPageRepository, type PageRepository } from "../prototype/builtInPages";
import {
  intOr,
  type PrototypeOptionEntity,
  prototypeOptions,
  textList,
  textOr,
} from "../prototype/pageReading";

/**
 * The finished page, with no optional fields: readers of it need no fallbacks of their own. The
 * counts and limits are carried as plain numbers, and nothing here checks that the minimum is
 * below the maximum.
 */
export interface VirtualMashupEditPageEntity {
  readonly title: string;
  readonly uploadTitle: string;
  readonly uploadSubtitle: string;
  readonly minUploadCount: number;
  readonly maxUploadCount: number;
  readonly creditCost: number;
  readonly productNameLabel: string;
  readonly productNamePlaceholder: string;
  readonly productNameLimit: number;
  readonly defaultProductName: string;
  readonly productSellingPointLabel: string;
  readonly productSellingPointPlaceholder: string;
  readonly productSellingPointLimit: number;
  readonly defaultProductSellingPoint: string;
  readonly ratioTitle: string;
  readonly ratioOptions: readonly PrototypeOptionEntity[];
  /**
   * May be "" when there is nothing to choose or the configured id is blank, and may name an id
   * that is not among ratioOptions, so a lookup has to allow for no match.
   */
  readonly defaultRatioId: string;
  readonly defaultImages: readonly CommonImageSourceState[];
}

/**
 * Stand in for texts that are missing or blank in the configuration. The built-in map repeats the
 * same words, so a change to one shows up only where that one is used.
 */
export const MASHUP_TEXTS = {
  title: "智能混剪",
  uploadTitle: "上传商品素材",
  uploadSubtitle: "图片大小20K~15M，分辨率大于400*400",
  productNameLabel: "商品名称",
  productNamePlaceholder: "请输入商品名称",
  productSellingPointLabel: "商品卖点",
  productSellingPointPlaceholder: "请输入商品卖点",
  ratioTitle: "生成比例",
} as const;

/** Reads a page configuration; a value of the wrong kind throws `PageReadError`. */
export function readVirtualMashupEditPage(
  page: Record<string, unknown>,
): VirtualMashupEditPageEntity {
  // Read before the defaults because the fallback choice is the first option that was kept: if the
  // first entry is dropped for a blank id, the second becomes the default.
  const ratioOptions = prototypeOptions(page.ratio_options);
  // Anything but a map counts as no defaults, which leads to the first option instead of an error.
  // Only the ratio id is looked up in it; the default name, selling point and pictures are keys of
  // the page itself.
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  // Binds the page, so each line below names just its key and fallback. The default name and
  // selling point do not use it, since for them blank is a valid value and must stay "".
  const text = (key: string, fallback: string) => textOr(page, key, fallback);
  // Counts fall back only when missing: a min_upload_count of 0 stays 0. Picture paths are trimmed
  // and blank ones dropped, so [" a.png ", "  ", 7, "b.png"] ends as two sources, a.png and b.png.
  return {
    title: text("title", MASHUP_TEXTS.title),
    uploadTitle: text("upload_title", MASHUP_TEXTS.uploadTitle),
    uploadSubtitle: text("upload_subtitle", MASHUP_TEXTS.uploadSubtitle),
    minUploadCount: intOr(page, "min_upload_count", 1),
    maxUploadCount: intOr(page, "max_upload_count", 10),
    creditCost: intOr(page, "credit_cost", 80),
    productNameLabel: text("product_name_label", MASHUP_TEXTS.productNameLabel),
    productNamePlaceholder: text("product_name_placeholder", MASHUP_TEXTS.productNamePlaceholder),
    productNameLimit: intOr(page, "product_name_limit", 20),
    defaultProductName: (optionalText(page, "default_product_name") ?? "").trim(),
    productSellingPointLabel: text(
      "product_selling_point_label",
      MASHUP_TEXTS.productSellingPointLabel,
    ),
    productSellingPointPlaceholder: text(
      "product_selling_point_placeholder",
      MASHUP_TEXTS.productSellingPointPlaceholder,
    ),
    productSellingPointLimit: intOr(page, "product_selling_point_limit", 100),
    defaultProductSellingPoint: (optionalText(page, "default_product_selling_point") ?? "").trim(),
    ratioTitle: text("ratio_title", MASHUP_TEXTS.ratioTitle),
    ratioOptions,
    defaultRatioId: defaultId(defaults, "ratio_id", ratioOptions),
    defaultImages: textList(page, "default_images")
      .map((path) => path.trim())
      .filter((path) => path !== "")
      .map((localPath) => ({ localPath })),
  };
}

/**
 * Builds a raw option entry for the map below, not a finished one; it still goes through
 * prototypeOptions.
 */
const ratio = (id: string, label: string) => ({ id, label, enabled: true });

/**
 * Written with the raw snake_case keys and typed as unknown values, so it has to pass through the
 * reader like any other configuration. A mistyped value here is therefore found when the page is
 * read, not by the type checker.
 */
export const BUILT_IN_MASHUP_PAGE: Readonly<Record<string, unknown>> = {
  title: "智能混剪",
  upload_title: "上传商品素材",
  upload_subtitle: "图片大小20K~15M，分辨率大于400*400",
  min_upload_count: 1,
  max_upload_count: 10,
  credit_cost: 80,
  product_name_label: "商品名称",
  product_name_placeholder: "请输入商品名称",
  product_name_limit: 20,
  default_product_name: "经典修身西服套装",
  product_selling_point_label: "商品卖点",
  product_selling_point_placeholder: "请输入商品卖点",
  product_selling_point_limit: 100,
  default_product_selling_point: "",
  ratio_title: "生成比例",
  default_images: [
    "assets/images/main/aiedit_right_woman@2x.png",
    "assets/images/main/aiedit_left_woman@2x.png",
    "assets/images/main/aiedit_left_content@2x.png",
    "assets/images/main/aiedit_right_content@2x.png",
  ],
  ratio_options: [
    ratio("ratio_3_4", "3:4"),
    ratio("ratio_1_1", "1:1"),
    ratio("ratio_9_16", "9:16"),
  ],
  defaults: { ratio_id: "ratio_3_4" },
};

export type VirtualMashupEditRepository = PageRepository<VirtualMashupEditPageEntity>;

/**
 * Hands over the reader and the raw map separately, which leaves the reading to the shared mock.
 */
export const mockVirtualMashupEditRepository: VirtualMashupEditRepository = mockPageRepository(
  readVirtualMashupEditPage,
  BUILT_IN_MASHUP_PAGE,
);
