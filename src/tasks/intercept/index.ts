export {
  aieditTaskToCompleteIntercept,
  type CreateCompleteInterceptInterface,
  faceTaskToCompleteIntercept,
  fitClothTaskToCompleteIntercept,
  hotTaskToCompleteIntercept,
  type InterceptPreview,
  identifiedTaskToCompleteIntercept,
  previewOf,
  viduTaskToCompleteIntercept,
} from "./completeIntercept";
