// The shop-picture tools' front door: the image sources, the view parts and the picker sheet that
// the product-video tools reuse.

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
