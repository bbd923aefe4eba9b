// The copy-a-hit-video page configuration read into a page with every default filled in. Maps
// and lists are read loosely; a value of the wrong kind anywhere fails the whole read.
import {
  defaultId,
  isMap,
  mapList,
  optionalInt,
  optionalText,
  PageReadError,
  pageReader,
  trimmed,
} from "@/features/shopTools";
import {
  type CommonVideoSourceState,
  EMPTY_VIDEO_SOURCE,
  type ProductVirtualVideoMaterialEntity,
  ProductVirtualVideoSourceType,
} from "./videoParts";

export interface ProductVirtualVideoOptionEntity {
  readonly id: string;
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * Every field is filled except that the default name, detail and ratio id may be blank.
 * `defaultRatioId` may also name a ratio that is not in `ratioOptions`.
 */
export interface ProductVirtualVideoPageEntity {
  readonly title: string;
  readonly creditCost: number;
  readonly uploadTitle: string;
  readonly productNamePlaceholder: string;
  readonly productNameLimit: number;
  readonly defaultProductName: string;
  readonly productDetailPlaceholder: string;
  readonly productDetailLimit: number;
  readonly defaultProductDetail: string;
  readonly defaultExcludeReferenceFromOutput: boolean;
  readonly videoMaterialsTitle: string;
  readonly videoMaterialsSubtitle: string;
  readonly defaultReferenceVideo: CommonVideoSourceState;
  readonly videoMaterials: readonly ProductVirtualVideoMaterialEntity[];
  readonly ratioOptions: readonly ProductVirtualVideoOptionEntity[];
  readonly defaultRatioId: string;
}

/**
 * Gives undefined, not false, for an absent flag, so that each caller can pick its own default: an
 * option counts as enabled, the exclude flag as off.
 */
function optionalFlag(map: Record<string, unknown>, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new PageReadError(`${key}: expected flag`);
  return value;
}

/**
 * `||` and not `??`, because a blank text trims to "" and must take the fallback as well. Texts
 * that may stay blank, such as the default product name, are read with `trimmed` instead.
 */
const textOr = (map: Record<string, unknown>, key: string, fallback: string) =>
  trimmed(map, key) || fallback;

/**
 * All the fields are read before the entry is judged, so a mistyped flag fails the page even in an
 * option that a blank label would have dropped. A disabled option is kept, with its flag.
 */
function optionOf(map: Record<string, unknown>): ProductVirtualVideoOptionEntity | undefined {
  const id = trimmed(map, "id");
  const label = trimmed(map, "label");
  const enabled = optionalFlag(map, "enabled") ?? true;
  return id && label ? { id, label, enabled } : undefined;
}

/** The default product picture becomes the default reference video, online at `videoUrl`. */
export function mapDefaultReferenceVideo(
  image: Record<string, unknown> | undefined,
  videoUrl: string,
): CommonVideoSourceState {
  // Read first: a mistyped title or tag fails the read even though neither is shown.
  const cover = image ? trimmed(image, "image_url") : "";
  if (image) for (const key of ["title", "source_tag"]) optionalText(image, key);
  // Covers a missing image as well as a blank id, though without an image the cover is blank too
  // and the next line returns the empty source.
  const id = (image && trimmed(image, "id")) || "default_product";
  if (!cover) return EMPTY_VIDEO_SOURCE;
  return { remote: { id, videoUrl, coverUrl: cover } };
}

/** One material entry, or none without an id or a video address. */
export function mapMaterial(
  m: Record<string, unknown>,
): ProductVirtualVideoMaterialEntity | undefined {
  const id = trimmed(m, "id");
  const url = trimmed(m, "video_url");
  const cover = trimmed(m, "cover_url");
  const durationSeconds = optionalInt(m, "duration_seconds") ?? 0;
  // Compared after trimming, so " local " counts as local; anything else, a missing type included,
  // is treated as remote.
  const local = trimmed(m, "source_type") === ProductVirtualVideoSourceType.local;
  // Comes after the reads on purpose of order: a mistyped duration fails the page even when the
  // entry has no id.
  if (!id || !url) return undefined;
  // The one address goes into the field that fits the source and the other field stays blank, so a
  // reader of the material can rely on just one being filled. A cover given with a local entry is
  // discarded.
  return local
    ? { id, sourceType: "local", localPath: url, remoteUrl: "", coverUrl: "", durationSeconds }
    : { id, sourceType: "remote", localPath: "", remoteUrl: url, coverUrl: cover, durationSeconds };
}

/** The page reader; `videoUrl` is the default reference video's address. */
export function productVirtualVideoPage(videoUrl: string) {
  // Errors thrown inside the callback reach the caller as an unsuccessful `safeParse` result, so
  // the helpers can throw from any depth.
  return pageReader<ProductVirtualVideoPageEntity>((page) => {
    // Read ahead of the page because the default ratio may have to come from it: with no
    // `defaults`, the first option that survived the read is selected, not the first one
    // configured.
    const ratioOptions = mapList(page.ratio_options).flatMap((o) => optionOf(o) ?? []);
    const defaults = isMap(page.defaults) ? page.defaults : undefined;
    const image = isMap(page.default_product_image) ? page.default_product_image : undefined;
    // Numbers and flags use `??`, so a given 0 or false is kept and only an absent value takes the
    // default.
    return {
      title: textOr(page, "title", "一键复制爆款视频"),
      creditCost: optionalInt(page, "credit_cost") ?? 80,
      uploadTitle: textOr(page, "upload_title", "上传参考视频"),
      productNamePlaceholder: textOr(page, "product_name_placeholder", "请输入商品名称"),
      productNameLimit: optionalInt(page, "product_name_limit") ?? 20,
      defaultProductName: trimmed(page, "default_product_name"),
      productDetailPlaceholder: textOr(page, "product_detail_placeholder", "请输入商品详情"),
      productDetailLimit: optionalInt(page, "product_detail_limit") ?? 100,
      defaultProductDetail: trimmed(page, "default_product_detail"),
      defaultExcludeReferenceFromOutput:
        optionalFlag(page, "default_exclude_reference_from_output") ?? false,
      videoMaterialsTitle: textOr(page, "video_materials_title", "上传视频素材"),
      videoMaterialsSubtitle: textOr(page, "video_materials_subtitle", "请上传1-20条素材"),
      defaultReferenceVideo: mapDefaultReferenceVideo(image, videoUrl),
      videoMaterials: mapList(page.default_reference_videos).flatMap((m) => mapMaterial(m) ?? []),
      ratioOptions,
      defaultRatioId: defaultId(defaults, "ratio_id", ratioOptions),
    };
  });
}
