export {
  AiEditCategoryExampleList,
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
  AiEditExampleList,
  aiEditCategoryInfoForm,
  aiEditCategoryTaskInfoForm,
  aiEditExampleListForm,
} from "./aiEditRecords";
export {
  ShopProductVideoTaskDto,
  ShopProductVideoTaskDtoList,
  shopProductVideoTaskDtoForm,
  shopProductVideoTaskDtoListForm,
} from "./commerceRecords";
export {
  AdvConfInfo,
  AdvNextActionType,
  advConfInfoForm,
  advNextActionTypeKind,
  emptyIdentifiedConfInfo,
  emptyViduConfInfo,
  IdentifiedConfInfo,
  identifiedConfInfoForm,
  ViduConfInfo,
  viduConfInfoForm,
} from "./confRecords";
export { type Enumeration, enumeration } from "./enumeration";
export { enumField, enumFieldOr } from "./enumFields";
export { Face, FaceExampleElement, faceExampleElementForm } from "./faceExample";
export {
  OnekeyTaskDto,
  OnekeyTaskDtoList,
  onekeyTaskDtoForm,
  onekeyTaskDtoListForm,
} from "./onekeyRecords";
export { type RecordForm, recordForm } from "./recordForm";
export {
  FaceTaskInfo,
  FitClothTaskResultInfo,
  faceTaskInfoForm,
  fitClothTaskResultInfoForm,
  IdentifiedPhotoPurchaseVerifyInfo,
  IdentifiedSinglePhotoTaskInfo,
  IdentifiedTaskResultInfo,
  identifiedPhotoPurchaseVerifyInfoForm,
  identifiedSinglePhotoTaskInfoForm,
  identifiedTaskResultInfoForm,
} from "./taskRecords";
export {
  TASK_STATUS_TEXT,
  TaskInfoType,
  TaskInfoTypeOrUnknownSchema,
  TaskInfoTypeSchema,
  TaskStatus,
  TaskStatusSchema,
  TaskStatusTextSchema,
  taskInfoTypeKind,
  taskStatusKind,
  worksDeleteType,
} from "./taskStatus";
export { ViduTaskInfo, viduTaskInfoForm } from "./viduTaskInfo";
export {
  hasMorePages,
  MyTaskInfo,
  MyTaskList,
  myTaskInfoForm,
  myTaskListForm,
} from "./worksRecords";
