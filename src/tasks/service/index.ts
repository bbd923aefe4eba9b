export {
  AiEditPhotoService,
  AiEditSource,
  type AiEditSubmission,
} from "./aiEditPhotoService";
export { TaskService } from "./taskService";
