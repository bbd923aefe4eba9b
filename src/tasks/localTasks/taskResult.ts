// One result screen shows a photo face-swap task or an entry of the works list alike.
import type { AiEditCategoryInfo, FaceExampleElement, FaceTaskInfo, MyTaskInfo } from "../records";

interface TaskResultRecords {
  FaceTaskInfo: FaceTaskInfo;
  MyTaskInfo: MyTaskInfo;
}
export type TaskResultKind = keyof TaskResultRecords;

export interface TaskResultInterface {
  readonly taskNo: string;
  readonly title: string;
  readonly result: string;
  /** The thumbnail of a shared web page. */
  readonly cover: string;
  readonly width: number;
  readonly height: number;
  readonly shareUrl: string;
  readonly shareText: string;
  /** The wrapped record when it is of exactly that kind, else undefined. */
  getOriginalData<K extends TaskResultKind>(kind: K): TaskResultRecords[K] | undefined;
}

export function toTaskResult<K extends TaskResultKind>(
  kind: K,
  record: TaskResultRecords[K],
): TaskResultInterface {
  const { taskNo, title, result, cover, width, height, shareText } = record;
  return {
    taskNo,
    title,
    result,
    cover,
    width,
    height,
    shareText,
    // A works entry carries no share address.
    shareUrl: kind === "FaceTaskInfo" ? (record as FaceTaskInfo).shareUrl : "",
    getOriginalData: <T extends TaskResultKind>(asked: T) =>
      (asked === (kind as TaskResultKind) ? record : undefined) as TaskResultRecords[T] | undefined,
  };
}

export const FaceToAiEditAdapter = {
  /** A photo face-swap template as an AI-edit example: its image is the before-image. */
  fromFaceExample(example: FaceExampleElement): AiEditCategoryInfo {
    const { id, title, cover, width, height, prompt, maxImageCount, isVolImageedit } = example;
    return {
      id,
      title,
      cover,
      beforeImage: example.image,
      afterImage: "",
      width,
      height,
      prompt,
      icon: "",
      maxImageCount,
      isVolImageedit,
    };
  },
};
