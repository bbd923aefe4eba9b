// The video template detail's view model: the template shown (a grid tap changes it), page 1 of
// its category, the photo strip, the button configuration's next step, and the submission, which
// the single-purchase screen also runs after a payment.
import type { StoreApi } from "zustand";
import { createStore } from "zustand/vanilla";
import { AppException } from "@/core/http";
import { pickTexts } from "@/core/locale";
import type { User } from "@/core/user";
import { TaskInfoType, type TaskService, type ViduTaskInfo } from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import type { NextAction } from "./CreateButton";
import type { DetailTaskDeps } from "./detailTaskDeps";
import { type StripDeps, type StripState, stripActions } from "./photoStrip";
import type { ViduFaceExample } from "./records";
import type { ViduService } from "./service";
import { faceSwapTexts } from "./texts";

export type VideoDetailEffect =
  | { type: "toast"; text: string }
  | { type: "loading" }
  | { type: "dismissLoading" }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string }
  | { type: "creditCenter" }
  | { type: "singlePurchase"; tile: ImageSelectItemModel }
  | { type: "toWait"; task: ViduTaskInfo };

export interface VideoDetailDeps extends StripDeps, DetailTaskDeps {
  fetchPage: typeof ViduService.fetchViduFaceSwapExampleList;
  submit: typeof TaskService.submitViduFaceTask;
  /** The button configuration's next step for a non-member and this template. */
  checkConf: (exampleId: number, userId: string) => Promise<NextAction>;
}

export type SubmitOutcome = { task?: ViduTaskInfo } | { exception: AppException };

export interface VideoDetailState extends StripState {
  categoryId: number;
  examples: readonly ViduFaceExample[];
  currentExample: ViduFaceExample;
  action: NextAction;
  submitting: boolean;
  effects: readonly VideoDetailEffect[];
  /** Asks for the next step of the template shown (at opening, after a grid tap or a payment). */
  checkConfiguration(): Promise<void>;
  chooseTemplate(index: number): void;
  /** The create button's tap, with the tile at the selection (none without a photo). */
  create(tile: ImageSelectItemModel | undefined, tileCount: number): void;
  /** Uploads the photo and submits the task; one at a time. */
  checkAndSubmit(tile: ImageSelectItemModel, user: User): Promise<SubmitOutcome | undefined>;
  /** Submits and turns the outcome into effects on this store (the detail's road). */
  submitWithEffects(tile: ImageSelectItemModel): Promise<void>;
  /**
   * What a submission's outcome leads to: a new task is registered and goes to the wait; a
   * refused photo (10005) is dropped first. The purchase screen shows this itself.
   */
  settle(outcome: SubmitOutcome, tile: ImageSelectItemModel): Promise<VideoDetailEffect>;
  effectsHandled(count: number): void;
}

const UPLOAD_FAILED = new AppException("上传服务器异常", -1);
/** The texts in the language shown when the effect is made. */
const texts = () => pickTexts(faceSwapTexts);

export function createVideoDetailStore(
  example: ViduFaceExample,
  categoryId: number,
  deps: VideoDetailDeps,
) {
  const store: StoreApi<VideoDetailState> = createStore<VideoDetailState>()((set, get) => {
    const emit = (...effects: VideoDetailEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    async function refused(
      exception: AppException,
      tile: ImageSelectItemModel,
    ): Promise<VideoDetailEffect> {
      const message = exception.message;
      switch (exception.code) {
        case 131:
          return { type: "memberOffer" };
        case 10005:
          // The photo that was sent, whatever is selected by the time the answer comes.
          await get().removeImageWithModel(tile);
          return { type: "toast", text: message || texts().requestFailed };
        case 133:
          return { type: "contentDialog", message };
        default:
          return { type: "toast", text: message || texts().requestFailed };
      }
    }

    return {
      ...stripActions(deps, () => store),
      categoryId,
      examples: [],
      currentExample: example,
      action: "gen",
      submitting: false,
      effects: [],
      async checkConfiguration() {
        const user = deps.user();
        if (!user) return;
        if (user.vipGrade >= 1) return set({ action: "vipGen" });
        const shown = get().currentExample.id;
        const action = await deps.checkConf(shown, user.userId);
        // An answer for a template left meanwhile is no longer the button's.
        if (get().currentExample.id === shown) set({ action });
      },
      chooseTemplate(index) {
        const next = get().examples[index];
        if (!next) return;
        set({ currentExample: next });
        void get().checkConfiguration();
      },
      create(tile, tileCount) {
        const { action } = get();
        if (action === "vip") return emit({ type: "memberOffer" });
        if (tileCount < 2 || !tile) {
          return emit({
            type: "toast",
            text: tileCount < 2 ? texts().addImageFirst : texts().reselectImage,
          });
        }
        if (action === "credit") return emit({ type: "creditCenter" });
        if (action === "pop") return emit({ type: "singlePurchase", tile });
        void get().submitWithEffects(tile);
      },
      async checkAndSubmit(tile, user) {
        // A second tap while one submission runs would upload, submit and charge again.
        if (get().submitting) return undefined;
        set({ submitting: true });
        try {
          let key = "";
          try {
            key = await deps.upload(tile.fileName, user);
          } catch {
            key = "";
          }
          if (!key) return { exception: UPLOAD_FAILED };
          const answer = await deps.submit(key, get().currentExample.id, user.userId);
          return answer.status === "completed"
            ? { task: answer.data }
            : { exception: answer.exception };
        } finally {
          set({ submitting: false });
        }
      },
      async submitWithEffects(tile) {
        const user = deps.user();
        if (!user) return emit({ type: "toast", text: texts().notLoggedIn });
        if (get().submitting) return;
        emit({ type: "loading" });
        const outcome = await get().checkAndSubmit(tile, user);
        emit({ type: "dismissLoading" });
        if (outcome) emit(await get().settle(outcome, tile));
      },
      async settle(outcome, tile) {
        if ("exception" in outcome) return refused(outcome.exception, tile);
        const { task } = outcome;
        if (!task) return { type: "toast", text: texts().requestFailed };
        deps.addTask({
          taskNo: task.taskNo,
          type: TaskInfoType.viduPortrait,
          taskType: "",
          title: task.title,
          status: task.status,
          result: "",
        });
        return { type: "toWait", task };
      },
      effectsHandled: (count) => set({ effects: get().effects.slice(count) }),
    };
  });

  void deps.fetchPage(categoryId, 1).then((answer) => {
    if (answer.data)
      store.setState({ examples: [...store.getState().examples, ...answer.data.data] });
  });
  void store.getState().refreshImages(deps.history());
  return store;
}

export type VideoDetailStore = ReturnType<typeof createVideoDetailStore>;
