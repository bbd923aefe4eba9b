// Works submitted for review: the upload form, the uploaded-works page of the older user center
// and the detail screens.
export { MineUploadPageView } from "./MineUploadPageView";
export * from "./records";
export { detailPathOf } from "./routes";
export { UploadWorksService } from "./service";
export { uploadedWorksStore } from "./uploadedWorksStore";
export { uploadWorkStore } from "./uploadWorkStore";
