// The video parts the product-video tools share.

export { ProductVirtualVideoMaterialGrid } from "./ProductVirtualVideoMaterialGrid";
export { ProductVirtualVideoUploadCard } from "./ProductVirtualVideoUploadCard";
export { pickVideoFromGallery } from "./pickVideo";
export { showVideoPreview } from "./VideoPreviewDialog";
export * from "./videoSources";
