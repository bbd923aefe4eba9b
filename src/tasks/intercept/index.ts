export { CREATE_COMPLETE_INTERCEPT_PATH } from "../paths";
export {
  aiEditTaskToCompleteIntercept,
  type CreateCompleteInterceptInterface,
  faceTaskToCompleteIntercept,
  fitClothTaskToCompleteIntercept,
  hotTaskToCompleteIntercept,
  type InterceptPreview,
  identifiedTaskToCompleteIntercept,
  previewOf,
  viduTaskToCompleteIntercept,
} from "./completeIntercept";
