export { CREATE_COMPLETE_INTERCEPT_PATH } from "../paths";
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
