// The video parts the product-video tools share.

export { ProductVirtualVideoMaterialGrid } from "./ProductVirtualVideoMaterialGrid";
export { ProductVirtualVideoUploadCard } from "./ProductVirtualVideoUploadCard";
export { pickVideoFromGallery } from "./pickVideo";
export { showVideoPreview, VideoPreviewDialog } from "./VideoPreviewDialog";
export * from "./videoSources";
