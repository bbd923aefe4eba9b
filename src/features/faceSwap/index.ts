// Face swap and portrait video: what other folders may use.
export * from "./records";
export * from "./routes";
export { FaceSwapService, PAGE_SIZE, ViduService } from "./service";
