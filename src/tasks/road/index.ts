export { type Creation, type CreationCover, submitCreation } from "./submitCreation";
