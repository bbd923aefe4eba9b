// The photo template detail's view model: the template, its subcategory's other templates, the
// photo strip kept in step with the pick history, and the creation (upload, then submission) on
// the creation road, with the server's result codes turned into effects for the screen.
import type { StoreApi } from "zustand";
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import type { User } from "@/core/user";
import {
  type FaceExampleElement,
  type FaceTaskInfo,
  TaskInfoType,
  type TaskService,
  TaskStatus,
} from "@/tasks";
import type { submitCreation } from "@/tasks/road";
import { createTapGuard, type GuardedEnd, type ImageSelectItemModel } from "@/ui";
import type { DetailTaskDeps } from "./detailTaskDeps";
import { type StripDeps, type StripState, stripActions } from "./photoStrip";
import type { FaceSwapService } from "./service";

export type PhotoDetailEffect =
  | { type: "toast"; text: string }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string };

export interface PhotoDetailDeps extends StripDeps, DetailTaskDeps {
  fetchExamples: typeof FaceSwapService.fetchFaceSwapExampleList;
  submit: typeof TaskService.submitFaceTask;
  track: (event: string) => void;
  submitCreation: typeof submitCreation;
  /** Opens the accepted task's wait screen; `replaceDetail`: a reward creation leaves the detail. */
  toWait: (task: FaceTaskInfo, replaceDetail: boolean) => void;
}

export interface PhotoDetailState extends StripState {
  currentExample: FaceExampleElement;
  faceExamplesList: readonly FaceExampleElement[];
  effects: readonly PhotoDetailEffect[];
  /** Uploads and submits; LEAVING once the task went to its wait screen. */
  photoSheetCreateTap(tile: ImageSelectItemModel | undefined, reward: boolean): Promise<GuardedEnd>;
  effectsHandled(count: number): void;
}

const SUBMIT_FAILED = "提交失败";

export function createPhotoDetailStore(
  example: FaceExampleElement,
  sid: number,
  deps: PhotoDetailDeps,
) {
  const creating = createTapGuard();
  const store: StoreApi<PhotoDetailState> = createStore<PhotoDetailState>()((set, get) => {
    const emit = (...effects: PhotoDetailEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    async function handleRefusal(exception: AppException, tile: ImageSelectItemModel) {
      const message = exception.message;
      switch (exception.code) {
        case 131:
          deps.track("AI_Photography_Details_Open_Membership");
          return emit({ type: "memberOffer" });
        case 10005:
          // The photo that was sent, whatever is selected by the time the answer comes.
          if (tile.fileName) await get().removeImageWithModel(tile);
          return emit({ type: "toast", text: message || SUBMIT_FAILED });
        case 133:
          return emit({ type: "contentDialog", message });
        default:
          return emit({ type: "toast", text: message || "请求失败" });
      }
    }

    /** The upload and the submission; the accepted task, or undefined with the reason shown. */
    async function run(tile: ImageSelectItemModel, user: User, reward: boolean) {
      try {
        let key: string;
        try {
          key = await deps.upload(tile.fileName, user);
        } catch (error) {
          return void emit({ type: "toast", text: `上传失败: ${error}` });
        }
        if (!key) return void emit({ type: "toast", text: "上传失败" });
        deps.track("AI_Photography_Details_Upload");
        const answer = await deps.submit(key, get().currentExample.id, user.userId, reward);
        if (answer.status === "error") return void (await handleRefusal(answer.exception, tile));
        const task = answer.data;
        // An accepted submission that brings no task, or a task already failed, is no creation.
        if (!task || task.status === TaskStatus.failed) {
          return void emit({ type: "toast", text: SUBMIT_FAILED });
        }
        return task;
      } catch (error) {
        emit({ type: "toast", text: `${SUBMIT_FAILED}: ${error}` });
      }
    }

    function handOver(task: FaceTaskInfo, reward: boolean) {
      deps.toWait(task, reward);
      deps.addTask({
        taskNo: task.taskNo,
        type: TaskInfoType.portrait,
        taskType: "",
        title: task.title,
        status: task.status,
        result: "",
      });
    }

    async function createOnRoad(
      tile: ImageSelectItemModel | undefined,
      reward: boolean,
    ): Promise<GuardedEnd> {
      if (!tile) return void emit({ type: "toast", text: "请选择图片" });
      const user = deps.user();
      if (!user) return void emit({ type: "toast", text: "请先登录" });
      return deps.submitCreation({
        cover: { kind: "indicator", text: "上传中..." },
        run: () => run(tile, user, reward),
        handOver: (task) => handOver(task, reward),
      });
    }

    return {
      ...stripActions(deps, () => store),
      currentExample: example,
      faceExamplesList: [],
      effects: [],
      async photoSheetCreateTap(tile, reward) {
        let end: GuardedEnd;
        // A second tap while one creation runs would upload, submit and charge again.
        await creating.run(async () => (end = await createOnRoad(tile, reward)));
        return end;
      },
      effectsHandled: (count) => set({ effects: get().effects.slice(count) }),
    };
  });

  void deps.fetchExamples(sid, 1).then((answer) => {
    if (answer.data) store.setState({ faceExamplesList: answer.data.data });
  });
  void store.getState().refreshImages(deps.history());
  return store;
}

export type PhotoDetailStore = ReturnType<typeof createPhotoDetailStore>;
