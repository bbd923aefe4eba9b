export { AiEditPhotoService } from "./aiEditPhotoService";
export { TaskService } from "./taskService";
