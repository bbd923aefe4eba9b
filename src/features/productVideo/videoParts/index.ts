// The video parts the product-video tools share.

export {
  closeTopOverlay,
  presentTrackedDialog,
  presentTrackedSheet,
  useOverlayBack,
} from "./openOverlays";
export { ProductVirtualVideoMaterialGrid } from "./ProductVirtualVideoMaterialGrid";
export { ProductVirtualVideoUploadCard } from "./ProductVirtualVideoUploadCard";
export { pickVideoFromGallery } from "./pickVideo";
export { showVideoPreview, VideoPreviewDialog } from "./VideoPreviewDialog";
export * from "./videoSources";
