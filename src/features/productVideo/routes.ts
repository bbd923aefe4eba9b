// The product-video tools' paths (none takes a record under "params") and which tool a section
// of the tool list opens, by its exact title.
import {
  PRODUCT_VIRTUAL_VIDEO_LIST_PATH,
  PRODUCT_VIRTUAL_VIDEO_PATH,
  VIRTUAL_MASHUP_EDIT_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH,
} from "@/navigation";

export {
  PRODUCT_VIRTUAL_VIDEO_LIST_PATH,
  PRODUCT_VIRTUAL_VIDEO_PATH,
  VIRTUAL_MASHUP_EDIT_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH,
};

/** A section title's tool; a title not listed opens nothing. */
export const TOOL_PATH_BY_TITLE: ReadonlyMap<string, string> = new Map([
  ["一键复制爆款视频", PRODUCT_VIRTUAL_VIDEO_PATH],
  ["智能混剪", VIRTUAL_MASHUP_EDIT_PATH],
  ["替换视频中的模特", VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH],
  ["替换视频中的商品", VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH],
  ["爆款动作复刻", VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH],
]);
