// The photo template detail's view model: the template, its subcategory's other templates, the
// photo strip kept in step with the pick history, and the creation (upload, then submission) with
// the server's result codes turned into effects for the screen.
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
import type { ImageSelectItemModel } from "@/ui";
import type { DetailTaskDeps } from "./detailTaskDeps";
import { type StripDeps, type StripState, stripActions } from "./photoStrip";
import type { FaceSwapService } from "./service";

export type PhotoDetailEffect =
  | { type: "toast"; text: string }
  | { type: "loading" }
  | { type: "dismissLoading" }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string }
  /** `replaceDetail`: a reward creation leaves the detail for the wait screen. */
  | { type: "toWait"; task: FaceTaskInfo; replaceDetail: boolean };

export interface PhotoDetailDeps extends StripDeps, DetailTaskDeps {
  fetchExamples: typeof FaceSwapService.fetchFaceSwapExampleList;
  submit: typeof TaskService.submitFaceTask;
  track: (event: string) => void;
}

export interface PhotoDetailState extends StripState {
  currentExample: FaceExampleElement;
  faceExamplesList: readonly FaceExampleElement[];
  submitting: boolean;
  effects: readonly PhotoDetailEffect[];
  photoSheetCreateTap(tile: ImageSelectItemModel | undefined, reward: boolean): Promise<void>;
  effectsHandled(count: number): void;
}

const SUBMIT_FAILED = "提交失败";

export function createPhotoDetailStore(
  example: FaceExampleElement,
  sid: number,
  deps: PhotoDetailDeps,
) {
  const store: StoreApi<PhotoDetailState> = createStore<PhotoDetailState>()((set, get) => {
    const emit = (...effects: PhotoDetailEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    async function handleRefusal(exception: AppException, tile: ImageSelectItemModel) {
      emit({ type: "dismissLoading" });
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

    async function create(tile: ImageSelectItemModel, user: User, reward: boolean) {
      emit({ type: "loading" });
      let key: string;
      try {
        key = await deps.upload(tile.fileName, user);
      } catch (error) {
        return emit({ type: "dismissLoading" }, { type: "toast", text: `上传失败: ${error}` });
      }
      if (!key) return emit({ type: "dismissLoading" }, { type: "toast", text: "上传失败" });
      deps.track("AI_Photography_Details_Upload");
      const answer = await deps.submit(key, get().currentExample.id, user.userId, reward);
      if (answer.status === "error") return handleRefusal(answer.exception, tile);
      const task = answer.data;
      // An accepted submission that brings no task, or a task already failed, is no creation.
      if (!task || task.status === TaskStatus.failed) {
        return emit({ type: "dismissLoading" }, { type: "toast", text: SUBMIT_FAILED });
      }
      emit({ type: "dismissLoading" }, { type: "toWait", task, replaceDetail: reward });
      deps.addTask({
        taskNo: task.taskNo,
        type: TaskInfoType.portrait,
        taskType: "",
        title: task.title,
        status: task.status,
        result: "",
      });
    }

    return {
      ...stripActions(deps, () => store),
      currentExample: example,
      faceExamplesList: [],
      submitting: false,
      effects: [],
      async photoSheetCreateTap(tile, reward) {
        // A second tap while one creation runs would upload, submit and charge again.
        if (get().submitting) return;
        if (!tile) return emit({ type: "toast", text: "请选择图片" });
        const user = deps.user();
        if (!user) return emit({ type: "toast", text: "请先登录" });
        set({ submitting: true });
        try {
          await create(tile, user, reward);
        } catch (error) {
          emit({ type: "dismissLoading" }, { type: "toast", text: `${SUBMIT_FAILED}: ${error}` });
        } finally {
          set({ submitting: false });
        }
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
