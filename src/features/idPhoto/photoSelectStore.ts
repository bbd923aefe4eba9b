// The one-face photo selection's view model: the photo strip kept in step with the pick history,
// and the creation (upload, then submission) on the creation road, with the server's result codes
// turned into effects.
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
import type { submitCreation } from "@/tasks/road";
import { createTapGuard, type GuardedEnd, type ImageSelectItemModel } from "@/ui";

export type PhotoSelectEffect =
  | { type: "toast"; text: string }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string };

export interface PhotoSelectDeps extends StripDeps {
  upload: (fileName: string, user: User) => Promise<string>;
  submit: typeof TaskService.submitIdentifiedTask;
  addTask: (task: LocalTaskInfo) => void;
  track: (event: string) => void;
  /** The local task's title in the language of the moment. */
  taskTitle: () => string;
  submitCreation: typeof submitCreation;
  /** The indicator's text while the photo goes up. */
  uploadingText: () => string;
  /** Opens the accepted task's wait screen, whatever page is shown. */
  toWait: (task: IdentifiedTaskResultInfo) => void;
}

export interface PhotoSelectState extends StripState {
  effects: readonly PhotoSelectEffect[];
  /**
   * Uploads the selected photo and submits the task for the signed-in user, one at a time;
   * LEAVING once the task went to its wait screen.
   */
  create(tile: ImageSelectItemModel, user: User): Promise<GuardedEnd>;
  effectsHandled(count: number): void;
}

export const UPLOAD_FAILED = "上传异常";
export const SUBMIT_FAILED = "提交失败";

export function createPhotoSelectStore(templateId: number, deps: PhotoSelectDeps) {
  const creating = createTapGuard();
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

    /** The upload and the submission: the accepted task, or undefined with the reason shown. */
    async function run(tile: ImageSelectItemModel, user: User) {
      const key = await upload(tile, user);
      // A refused upload used to end in silence, as if nothing had been tapped.
      if (!key) return void emit({ type: "toast", text: UPLOAD_FAILED });
      const answer = await deps.submit(templateId, key, undefined, user.userId);
      if (answer.status === "error") return void (await refused(answer.exception, tile));
      const task = answer.data;
      // An accepted submission without a task, or with one already failed, made nothing.
      if (!task || task.status === TaskStatus.failed) {
        return void emit({ type: "toast", text: SUBMIT_FAILED });
      }
      return task;
    }

    function handOver(task: IdentifiedTaskResultInfo) {
      deps.toWait(task);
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
      effects: [],
      async create(tile, user) {
        let end: GuardedEnd;
        // A second tap while one creation runs would upload, submit and charge again.
        await creating.run(
          async () =>
            (end = await deps.submitCreation({
              cover: { kind: "indicator", text: deps.uploadingText() },
              run: () => run(tile, user),
              handOver,
            })),
        );
        return end;
      },
      effectsHandled: (count) => set({ effects: get().effects.slice(count) }),
    };
  });
  return store;
}

export type PhotoSelectStore = ReturnType<typeof createPhotoSelectStore>;
