// The hot photo screen's state: the two photo slots, the server's button configuration, four
// random categories, and the create decision with its upload and submission.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import type { User } from "@/core/user";
import { CREDIT_CENTER_PATH } from "@/membership/routes";
import { PushOrigin } from "@/navigation";
import { AdvNextActionType, emptyViduConfInfo, type ViduConfInfo } from "@/tasks";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind } from "@/ui";
import { createHotTask, type HotSubmissionDeps, hotLocalTask } from "./hotSubmission";
import type { HotCategoryInfo, HotCategoryList, HotExampleListInfo } from "./records";
import {
  HOT_COMPLETE_TIP_PATH,
  HOT_MODULE_DISPLAY_PAY_PATH,
  HotCompleteTipScreenParams,
  HotModuleDisplayPayScreenParam,
  HotSelectImageType,
} from "./routes";
import { hotTexts } from "./texts";

const RANDOM_CATEGORIES = 4;

export type HotSelectEffect =
  | { type: "toast"; text: string }
  | { type: "loading"; text: string }
  | { type: "dismissLoading" }
  | { type: "push"; path: string; params?: unknown }
  | { type: "event"; name: string }
  /** The limited membership offer; accepting opens the member center with this origin. */
  | { type: "memberOffer"; origin: PushOrigin; acceptEvent?: string }
  | { type: "creditDialog" }
  /** Code 133: the message in a dialog whose confirm leaves the screen. */
  | { type: "notice"; message: string }
  | { type: "rewardAd" };

export interface HotSelectDeps extends HotSubmissionDeps {
  user(): User | undefined;
  conf(exampleId: number, userId: string): Promise<ViduConfInfo | undefined>;
  categories(): Promise<ApiResponse<HotCategoryList>>;
  removeImage(fileName: string): Promise<unknown>;
  shuffle<T>(items: readonly T[]): T[];
}

interface State {
  imageList: readonly ImageSelectItemModel[];
  selectType: HotSelectImageType;
  confInfo: ViduConfInfo;
  randomCategories: readonly HotCategoryInfo[];
  creating: boolean;
  effects: readonly HotSelectEffect[];
}

interface Actions {
  start(): void;
  refreshConf(): Promise<void>;
  setPhoto(index: number, bytes: Uint8Array, fileName: string): void;
  swap(): void;
  /** The create button; `reward` once an ad was watched. */
  create(reward?: boolean): Promise<void>;
  rewardVerified(verify: boolean): void;
  effectsHandled(): void;
  dispose(): void;
}

export type HotSelectStore = ReturnType<typeof createHotSelectStore>;

/** A uniform shuffle; tests hand in their own order. */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export function createHotSelectStore(
  example: HotExampleListInfo,
  categoryId: number | undefined,
  deps: HotSelectDeps,
) {
  let disposed = false;
  const texts = () => pickTexts(hotTexts);

  return createStore<State & Actions>()((set, get) => {
    const emit = (...effects: HotSelectEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    /** What a refused submission shows; a refusal without a message says "请求失败". */
    function refused(code: number | undefined, message: string): void {
      const text = message || texts().requestFailed;
      const user = deps.user();
      switch (code) {
        case 131:
          emit(
            { type: "event", name: "Popular_Details_Open" },
            {
              type: "memberOffer",
              origin: PushOrigin.hotDisplayMore,
              acceptEvent: "Popular_Details_Open_Confirm",
            },
          );
          return;
        case 10005:
          for (const slot of get().imageList)
            if (slot.fileName) void deps.removeImage(slot.fileName);
          set({ imageList: [addImageSelectItem(), addImageSelectItem()] });
          emit({ type: "toast", text });
          return;
        case 133:
          emit({ type: "notice", message: text });
          return;
        case 10003:
          if (!user) return;
          emit(
            user.vipGrade <= 0
              ? { type: "memberOffer", origin: PushOrigin.portraotModuleDisplay }
              : { type: "creditDialog" },
          );
          return;
        default:
          emit({ type: "toast", text });
      }
    }

    async function generate(reward: boolean): Promise<void> {
      const user = deps.user();
      if (!user) return;
      emit({ type: "event", name: "Popular_Details_Production" });
      const { imageList, selectType } = get();
      const outcome = await createHotTask(
        {
          slots: imageList,
          selectType,
          exampleId: example.id,
          user,
          reward,
          uploading: () => emit({ type: "loading", text: texts().uploading }),
        },
        deps,
      );
      switch (outcome.type) {
        case "noPhoto":
          emit({ type: "toast", text: texts().choosePhotoFirst });
          return;
        case "uploadFailed":
          emit({ type: "dismissLoading" }, { type: "toast", text: texts().uploadFailed });
          return;
        case "refused":
          emit({ type: "dismissLoading" });
          refused(outcome.code, outcome.message);
          return;
        case "submitted": {
          emit({ type: "dismissLoading" });
          const { task } = outcome;
          // A task answered after the user left is neither opened nor registered.
          if (!task || disposed) return;
          emit({
            type: "push",
            path: HOT_COMPLETE_TIP_PATH,
            params: HotCompleteTipScreenParams({ taskInfo: task, categoryId }),
          });
          deps.addTask(hotLocalTask(task));
        }
      }
    }

    /** A double tap would otherwise upload, submit and charge twice. */
    async function generateOnce(reward: boolean): Promise<void> {
      if (get().creating) return;
      set({ creating: true });
      try {
        await generate(reward);
      } finally {
        set({ creating: false });
      }
    }

    return {
      imageList: [addImageSelectItem(), addImageSelectItem()],
      selectType:
        example.imageCount > 1 ? HotSelectImageType.twoPhoto : HotSelectImageType.onePhoto,
      confInfo: emptyViduConfInfo(),
      randomCategories: [],
      creating: false,
      effects: [],

      start() {
        void get().refreshConf();
        void deps.categories().then((answer) => {
          if (disposed || answer.status !== "completed" || !answer.data) return;
          set({ randomCategories: deps.shuffle(answer.data.category).slice(0, RANDOM_CATEGORIES) });
        });
      },

      async refreshConf() {
        const user = deps.user();
        if (!user) return;
        const conf = await deps.conf(example.id, user.userId);
        if (conf && !disposed) set({ confInfo: conf });
      },

      setPhoto(index, bytes, fileName) {
        const imageList = [...get().imageList];
        imageList[index] = { type: ImageSlotKind.image, bytes, fileName };
        set({ imageList });
      },

      swap() {
        const { imageList, selectType } = get();
        if (selectType !== HotSelectImageType.twoPhoto) return;
        if (!imageList.some((slot) => slot.fileName)) return;
        set({ imageList: [imageList[1]!, imageList[0]!] });
      },

      async create(reward = false) {
        const { confInfo, imageList, selectType } = get();
        if (confInfo.buttonContent === "") {
          emit({ type: "toast", text: texts().stillLoading });
          return;
        }
        switch (confInfo.nextAction) {
          case AdvNextActionType.vip:
            emit({ type: "memberOffer", origin: PushOrigin.portraotModuleDisplay });
            return;
          case AdvNextActionType.adv:
            emit({ type: "rewardAd" });
            return;
          case AdvNextActionType.credit:
            emit({ type: "push", path: CREDIT_CENTER_PATH });
            return;
          case AdvNextActionType.pop:
            emit({
              type: "push",
              path: HOT_MODULE_DISPLAY_PAY_PATH,
              params: HotModuleDisplayPayScreenParam({
                context: { exampleId: example.id, example, images: imageList, selectType },
              }),
            });
            return;
          case AdvNextActionType.gen:
            break;
          default:
            return;
        }
        await generateOnce(reward);
      },

      rewardVerified(verify) {
        if (verify) void generateOnce(true);
        else emit({ type: "toast", text: texts().adRewardFailed });
      },

      effectsHandled: () => set({ effects: [] }),

      dispose() {
        disposed = true;
      },
    };
  });
}
