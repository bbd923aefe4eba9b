// The creation task pipeline's front door.
// Kept for the branches that import it from here; it lives in the navigation engine.
export { holdSystemBack } from "@/navigation";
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
