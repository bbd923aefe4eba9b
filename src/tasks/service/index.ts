export { AieditPhotoService } from "./aieditPhotoService";
export { TaskService } from "./taskService";
