// The two-face selection: the left and right person's photos and the slots' mode. One selection
// at a time, held while its screen is open, so the pay gate above it can still create the task
// from these photos after the payment.
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import type { User } from "@/core/user";
import {
  type IdentifiedTaskResultInfo,
  type LocalTaskInfo,
  TaskInfoType,
  type TaskService,
} from "@/tasks";
import type { ImageToolTapType } from "@/tasks/photoSelect";
import { ImageToolOperationType } from "@/tasks/pickHistory";
import { createTapGuard } from "@/ui";

export type Slot = "left" | "right";

export interface TwinDeps {
  upload: (bytes: Uint8Array, user: User) => Promise<string>;
  submit: typeof TaskService.submitIdentifiedTask;
  addTask: (task: LocalTaskInfo) => void;
  /** Texts and toasts in the language of the moment. */
  toast: (text: string) => void;
  texts: () => { uploadFailed: string; requestFailed: string; taskTitle: string };
}

export interface TwinState {
  operationType: ImageToolOperationType;
  left?: Uint8Array;
  right?: Uint8Array;
  reset(): void;
  setPhoto(slot: Slot, bytes: Uint8Array): void;
  deleteModelImage(slot: Slot): void;
  setOperationTapType(tap: ImageToolTapType): void;
  /**
   * Uploads both photos and submits the task, one at a time; the submitted task, registered
   * with the unfinished tasks, or undefined after its own message (or while one runs).
   */
  createIdentifiedTwinImage(
    templateId: number,
    user: User,
  ): Promise<IdentifiedTaskResultInfo | undefined>;
}

const start = { operationType: ImageToolOperationType.select, left: undefined, right: undefined };

export const dataNotEmpty = (s: Pick<TwinState, "left" | "right">) =>
  (s.left?.length ?? 0) > 0 && (s.right?.length ?? 0) > 0;

export function createTwinSelectStore(deps: TwinDeps) {
  const creating = createTapGuard();
  return createStore<TwinState>()((set, get) => {
    async function uploadBoth(left: Uint8Array, right: Uint8Array, user: User) {
      try {
        const leftKey = await deps.upload(left, user);
        const rightKey = await deps.upload(right, user);
        return leftKey && rightKey ? [leftKey, rightKey] : undefined;
      } catch {
        return undefined;
      }
    }

    function refused(exception: AppException): undefined {
      // The server refused the photos: both are chosen again.
      if (exception.code === 10005) set({ left: undefined, right: undefined });
      deps.toast(exception.message || deps.texts().requestFailed);
      return undefined;
    }

    async function create(templateId: number, user: User) {
      const { left, right } = get();
      if (!left || !right) return undefined;
      const keys = await uploadBoth(left, right, user);
      if (!keys) {
        deps.toast(deps.texts().uploadFailed);
        return undefined;
      }
      const answer = await deps.submit(templateId, keys[0], keys[1], user.userId);
      if (answer.status === "error") return refused(answer.exception);
      const task = answer.data;
      if (!task) {
        deps.toast(deps.texts().requestFailed);
        return undefined;
      }
      deps.addTask({
        taskNo: task.taskNo,
        type: TaskInfoType.identified,
        taskType: "",
        title: deps.texts().taskTitle,
        status: task.status,
        result: "",
      });
      return task;
    }

    return {
      ...start,
      reset: () => set(start),
      setPhoto: (slot, bytes) => set(slot === "left" ? { left: bytes } : { right: bytes }),
      deleteModelImage: (slot) => set(slot === "left" ? { left: undefined } : { right: undefined }),
      setOperationTapType(tap) {
        if (tap === "changeDelete") set({ operationType: ImageToolOperationType.remove });
        else if (tap === "close" || tap === "confirm") {
          set({ operationType: ImageToolOperationType.select });
        }
      },
      async createIdentifiedTwinImage(templateId, user) {
        let task: IdentifiedTaskResultInfo | undefined;
        // A second tap while one creation runs would upload, submit and charge again.
        await creating.run(async () => {
          task = await create(templateId, user).catch(() => undefined);
        });
        return task;
      },
    };
  });
}

export type TwinSelectStore = ReturnType<typeof createTwinSelectStore>;
