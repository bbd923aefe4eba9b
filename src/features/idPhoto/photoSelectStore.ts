// The one-face photo selection's view model: the photo strip kept in step with the pick history,
// and the creation (upload, then submission) with the server's result codes turned into effects.
import type { StoreApi } from "zustand";
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import type { User } from "@/core/user";
import { type StripDeps, type StripState, stripActions } from "@/features/faceSwap";
import {
  type IdentifiedTaskResultInfo,
  type LocalTaskInfo,
  TaskInfoType,
  type TaskService,
  TaskStatus,
} from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";

export type PhotoSelectEffect =
  | { type: "toast"; text: string }
  | { type: "loading" }
  | { type: "dismissLoading" }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string }
  | { type: "toWait"; task: IdentifiedTaskResultInfo };

export interface PhotoSelectDeps extends StripDeps {
  upload: (fileName: string, user: User) => Promise<string>;
  submit: typeof TaskService.submitIdentifiedTask;
  addTask: (task: LocalTaskInfo) => void;
  track: (event: string) => void;
  /** The local task's title in the language of the moment. */
  taskTitle: () => string;
}

export interface PhotoSelectState extends StripState {
  creating: boolean;
  effects: readonly PhotoSelectEffect[];
  /** Uploads the selected photo and submits the task for the signed-in user. */
  create(tile: ImageSelectItemModel, user: User): Promise<void>;
  effectsHandled(count: number): void;
}

export const UPLOAD_FAILED = "上传异常";
export const SUBMIT_FAILED = "提交失败";

export function createPhotoSelectStore(templateId: number, deps: PhotoSelectDeps) {
  const store: StoreApi<PhotoSelectState> = createStore<PhotoSelectState>()((set, get) => {
    const emit = (...effects: PhotoSelectEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    async function refused(exception: AppException, tile: ImageSelectItemModel) {
      const message = exception.message;
      switch (exception.code) {
        case 131:
          deps.track("AI_Photography_Details_Open_Membership");
          return emit({ type: "memberOffer" });
        case 133:
          return emit({ type: "contentDialog", message });
        case 10005:
          // The photo that was sent, whatever is selected by the time the answer comes.
          await get().removeImageWithModel(tile);
          return emit({ type: "toast", text: message });
        default:
          return emit({ type: "toast", text: message });
      }
    }

    async function upload(tile: ImageSelectItemModel, user: User): Promise<string> {
      try {
        return await deps.upload(tile.fileName, user);
      } catch {
        return "";
      }
    }

    async function run(tile: ImageSelectItemModel, user: User) {
      emit({ type: "loading" });
      const key = await upload(tile, user);
      // A refused upload used to end in silence, as if nothing had been tapped.
      if (!key) return emit({ type: "dismissLoading" }, { type: "toast", text: UPLOAD_FAILED });
      const answer = await deps.submit(templateId, key, undefined, user.userId);
      emit({ type: "dismissLoading" });
      if (answer.status === "error") return refused(answer.exception, tile);
      const task = answer.data;
      // An accepted submission without a task, or with one already failed, made nothing.
      if (!task || task.status === TaskStatus.failed) {
        return emit({ type: "toast", text: SUBMIT_FAILED });
      }
      emit({ type: "toWait", task });
      deps.addTask({
        taskNo: task.taskNo,
        type: TaskInfoType.identified,
        taskType: "",
        title: deps.taskTitle(),
        status: task.status,
        result: "",
      });
    }

    return {
      ...stripActions(deps, () => store),
      creating: false,
      effects: [],
      async create(tile, user) {
        // A second tap while one creation runs would upload, submit and charge again.
        if (get().creating) return;
        set({ creating: true });
        try {
          await run(tile, user);
        } finally {
          set({ creating: false });
        }
      },
      effectsHandled: (count) => set({ effects: get().effects.slice(count) }),
    };
  });
  return store;
}

export type PhotoSelectStore = ReturnType<typeof createPhotoSelectStore>;
