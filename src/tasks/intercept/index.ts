export {
  aieditTaskToCompleteIntercept,
  CREATE_COMPLETE_INTERCEPT_PATH,
  type CreateCompleteInterceptInterface,
  faceTaskToCompleteIntercept,
  fitClothTaskToCompleteIntercept,
  hotTaskToCompleteIntercept,
  type InterceptPreview,
  identifiedTaskToCompleteIntercept,
  previewOf,
  viduTaskToCompleteIntercept,
} from "./completeIntercept";
