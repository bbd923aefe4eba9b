// The home tab's front door.

export { ClothingVideoPopup } from "./ClothingVideoPopup";
export {
  fitClothListFromJson,
  HomeCollectionExampleData,
  HomeCollectionGoData,
  HomeCollectionItemDto,
} from "./collectionRecords";
export { FaceFromJson } from "./faceRecords";
export {
  createHomeModuleState,
  type HomeModuleState,
  homeModuleState,
  useHomeModules,
} from "./homeModuleState";
export {
  emptyHomeModuleList,
  HomeModuleList,
  ModuleBanner,
  ShuffleItem,
  ShufflePortrait,
  ShuffleType,
  Vidu,
} from "./moduleRecords";
export { HomeService } from "./service";
export { authGuard, guardPushScreen } from "./signInGuard";
