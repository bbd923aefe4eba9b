// The video template detail's view model: the template shown (a grid tap changes it), page 1 of
// its category, the photo strip, the button configuration's next step, and the submission, which
// the single-purchase screen also runs after a payment, on the creation road.
import type { StoreApi } from "zustand";
import { createStore } from "zustand/vanilla";
import { AppException } from "@/core/http";
import { pickTexts } from "@/core/locale";
import type { User } from "@/core/user";
import { TaskInfoType, type TaskService, type ViduTaskInfo } from "@/tasks";
import type { submitCreation } from "@/tasks/road";
import { createTapGuard, type GuardedEnd, type ImageSelectItemModel } from "@/ui";
import type { NextAction } from "./CreateButton";
import type { DetailTaskDeps } from "./detailTaskDeps";
import { type StripDeps, type StripState, stripActions } from "./photoStrip";
import type { ViduFaceExample } from "./records";
import type { ViduService } from "./service";
import { faceSwapTexts } from "./texts";

export type VideoDetailEffect =
  | { type: "toast"; text: string }
  | { type: "memberOffer" }
  | { type: "contentDialog"; message: string }
  | { type: "creditCenter" }
  | { type: "singlePurchase"; tile: ImageSelectItemModel };

export interface VideoDetailDeps extends StripDeps, DetailTaskDeps {
  fetchPage: typeof ViduService.fetchViduFaceSwapExampleList;
  submit: typeof TaskService.submitViduFaceTask;
  /** The button configuration's next step for a non-member and this template. */
  checkConf: (exampleId: number, userId: string) => Promise<NextAction>;
  submitCreation: typeof submitCreation;
}

export type SubmitOutcome = { task?: ViduTaskInfo } | { exception: AppException };

/** Where a submission's outcome is shown: the page that submits. */
export interface SubmitRoads {
  /** Shows what stopped the submission (a toast, the offer, a dialog). */
  refused(effect: VideoDetailEffect): void;
  /** Opens the accepted task's wait screen, whatever page is shown. */
  toWait(task: ViduTaskInfo): void;
}

export interface VideoDetailState extends StripState {
  categoryId: number;
  examples: readonly ViduFaceExample[];
  currentExample: ViduFaceExample;
  action: NextAction;
  effects: readonly VideoDetailEffect[];
  /** Asks for the next step of the template shown (at opening, after a grid tap or a payment). */
  checkConfiguration(): Promise<void>;
  chooseTemplate(index: number): void;
  /**
   * The create button's tap, with the tile at the selection (none without a photo); one at a
   * time. `toWait` opens the wait screen over the detail.
   */
  create(
    tile: ImageSelectItemModel | undefined,
    tileCount: number,
    toWait: (task: ViduTaskInfo) => void,
  ): Promise<GuardedEnd>;
  /** Uploads the photo and submits the task. */
  checkAndSubmit(tile: ImageSelectItemModel, user: User): Promise<SubmitOutcome>;
  /**
   * Uploads and submits on the creation road, showing the outcome through `roads`: a new task is
   * registered and goes to the wait; a refused photo (10005) is dropped first. LEAVING once a
   * task was accepted. The purchase screen runs it too, from its own page.
   */
  submit(tile: ImageSelectItemModel, roads: SubmitRoads): Promise<GuardedEnd>;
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
  const creating = createTapGuard();
  const store: StoreApi<VideoDetailState> = createStore<VideoDetailState>()((set, get) => {
    const emit = (...effects: VideoDetailEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    async function refusal(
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

    /** What the create button leads to by the next step. */
    async function decide(
      tile: ImageSelectItemModel | undefined,
      tileCount: number,
      toWait: (task: ViduTaskInfo) => void,
    ): Promise<GuardedEnd> {
      const { action } = get();
      if (action === "vip") return void emit({ type: "memberOffer" });
      if (tileCount < 2 || !tile) {
        return void emit({
          type: "toast",
          text: tileCount < 2 ? texts().addImageFirst : texts().reselectImage,
        });
      }
      if (action === "credit") return void emit({ type: "creditCenter" });
      if (action === "pop") return void emit({ type: "singlePurchase", tile });
      return get().submit(tile, { refused: (effect) => emit(effect), toWait });
    }

    return {
      ...stripActions(deps, () => store),
      categoryId,
      examples: [],
      currentExample: example,
      action: "gen",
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
      async create(tile, tileCount, toWait) {
        let end: GuardedEnd;
        // A second tap while one submission runs would upload, submit and charge again.
        await creating.run(async () => (end = await decide(tile, tileCount, toWait)));
        return end;
      },
      async checkAndSubmit(tile, user) {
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
      },
      async submit(tile, roads) {
        const user = deps.user();
        if (!user) return void roads.refused({ type: "toast", text: texts().notLoggedIn });
        return deps.submitCreation({
          cover: { kind: "indicator", text: texts().uploading },
          run: async () => {
            const outcome = await get().checkAndSubmit(tile, user);
            if ("exception" in outcome) {
              return void roads.refused(await refusal(outcome.exception, tile));
            }
            if (!outcome.task) roads.refused({ type: "toast", text: texts().requestFailed });
            return outcome.task;
          },
          handOver: (task) => {
            deps.addTask({
              taskNo: task.taskNo,
              type: TaskInfoType.viduPortrait,
              taskType: "",
              title: task.title,
              status: task.status,
              result: "",
            });
            roads.toWait(task);
          },
        });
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
