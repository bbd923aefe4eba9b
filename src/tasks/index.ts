// The creation task pipeline's front door.
export {
  type ErrorReaction,
  RequestErrorHandler,
  type RequestErrorReactions,
} from "./errorHandler";
export * from "./localTasks";
export * from "./poller";
export * from "./records";
export { AiEditPhotoService, AiEditSource, type AiEditSubmission, TaskService } from "./service";
export * from "./upload";
