// The shop-picture tools' front door: the image sources, the view parts, the picker sheet and the
// refusal handler that the product-video tools reuse.

export type { GenericRemoteTileData, GenericUploadSheetViewData } from "./PickerSheet";
export { ClothVirtualSelectModelPhotoDialog, showPickerSheet } from "./PickerSheet";
export { buildContainerPreviewImage, buildPreviewImage, SlotPreview } from "./previews";
export * from "./sources";
export {
  showVirtualVideoSelectImageDialog,
  VirtualVideoSelectImageDialog,
  VirtualVideoSelectImageType,
} from "./TipsSheet";
export * from "./ToolViews";
export { useRefusalHandler } from "./useRefusalHandler";
export { toastedPick } from "./useToolRoad";
