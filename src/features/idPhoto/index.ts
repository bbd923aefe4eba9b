// ID photos: what other folders may use.
export * from "./records";
export * from "./routes";
export { IdentifiedPhotoService } from "./service";
