// The wait after an AI edit was submitted, from the single- or the multi-image edit: polled every
// 5 s; a member goes to the result; the tip lets a member leave the task to the user center and
// takes a non-member to the completion offer, which takes the wait screen's place.
import { useTexts } from "@/core/locale";
import { TaskWaitView, useTaskWait } from "@/features/faceSwap";
import type { AiEditPhotoCreateWaitScreenParams } from "./routes";
import { aiEditTexts } from "./texts";
import { aiEditWaitRoads } from "./waitRoads";

export default function AiEditPhotoCreateWaitScreen({
  params,
}: {
  params: AiEditPhotoCreateWaitScreenParams;
}) {
  const t = useTexts(aiEditTexts);
  const store = useTaskWait(params.task, aiEditWaitRoads);
  return (
    <TaskWaitView
      store={store}
      title=""
      targetImage={params.task.beforeImage}
      failedText={t.creationFailed}
    />
  );
}
