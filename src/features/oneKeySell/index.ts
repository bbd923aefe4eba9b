// One-key sell's front door. The records, the repository and the hot example dialog are shared
// with the digital-human screens.
export * from "./entities";
export { haveSetNoHotExampleAlert, showHotExampleDialog } from "./HotExampleDialog";
export { pickProductImage, useImageSource } from "./productImage";
export * from "./records";
export {
  type CategoryCollectionRepository,
  categoryCollectionRepository,
  fetchOnekeySellCategoryList,
  OneKeyReadError,
  type OneKeySellRepository,
  oneKeySellRepository,
} from "./repository";
export * from "./routes";
export { initialOneKeySellState, type OneKeySellState } from "./state";
export { useKeyboardHeight } from "./useKeyboardLift";
