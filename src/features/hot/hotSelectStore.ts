// The hot photo screen's state: the two photo slots, the server's button configuration, four
// random categories, and the create decision with its upload and submission.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import type { User } from "@/core/user";
import { CREDIT_CENTER_PATH } from "@/membership/routes";
import { PushOrigin } from "@/navigation";
import { AdvNextActionType, emptyViduConfInfo, type ViduConfInfo } from "@/tasks";
import {
  addImageSelectItem,
  createTapGuard,
  type GuardedEnd,
  type ImageSelectItemModel,
  ImageSlotKind,
  LEAVING,
} from "@/ui";
import { type HotSubmissionDeps, runHotCreation } from "./hotSubmission";
import type { HotCategoryInfo, HotCategoryList, HotExampleListInfo } from "./records";
import {
  HOT_MODULE_DISPLAY_PAY_PATH,
  HotModuleDisplayPayScreenParam,
  HotSelectImageType,
} from "./routes";
import { hotTexts } from "./texts";

/**
 * An upper bound: a server list of three categories shows three.
 */
const RANDOM_CATEGORIES = 4;

/**
 * One-off instructions for whoever renders the screen. They queue up in `effects` in the order
 * emitted and stay there until effectsHandled is called.
 */
export type HotSelectEffect =
  | { type: "toast"; text: string }
  | { type: "push"; path: string; params?: unknown }
  | { type: "event"; name: string }
  /** The limited membership offer; accepting opens the member center with this origin. */
  | { type: "memberOffer"; origin: PushOrigin; acceptEvent?: string }
  | { type: "creditDialog" }
  /** Code 133: the message in a dialog whose confirm leaves the screen. */
  | { type: "notice"; message: string };

export interface HotSelectDeps extends HotSubmissionDeps {
  /**
   * Plays the reward ad; `earned` runs with its verdict (a failed video counts as earned). Ends
   * when the ad has and the creation `earned` started has, with that creation's end.
   */
  rewardAd(earned: (verify: boolean) => Promise<GuardedEnd>): Promise<GuardedEnd>;
  user(): User | undefined;
  /**
   * An undefined answer leaves the configuration already held in place.
   */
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
  effects: readonly HotSelectEffect[];
}

interface Actions {
  start(): void;
  refreshConf(): Promise<void>;
  setPhoto(index: number, bytes: Uint8Array, fileName: string): void;
  swap(): void;
  /** The create button: a further tap does nothing until what it started has ended. */
  create(): Promise<void>;
  effectsHandled(): void;
  dispose(): void;
}

export type HotSelectStore = ReturnType<typeof createHotSelectStore>;

/** A uniform shuffle; tests hand in their own order. */
export function shuffled<T>(items: readonly T[]): T[] {
  // Works on a copy, so the caller's readonly list keeps its order.
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // The `+ 1` lets an item stay where it is, which a uniform shuffle needs: with i = 3, a random
    // 0.5 gives j = 2 and 0.9 gives j = 3.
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
  // Checked after the configuration and category requests come back, so a late answer no longer
  // writes into a closed screen's state.
  let disposed = false;
  const texts = () => pickTexts(hotTexts);
  // A double tap would otherwise upload, submit and charge twice, or play two ads.
  const creating = createTapGuard();

  return createStore<State & Actions>()((set, get) => {
    // Builds a new array and sets it once, so effects passed together reach subscribers in a
    // single update.
    const emit = (...effects: HotSelectEffect[]) =>
      set({ effects: [...get().effects, ...effects] });

    /** What a refused submission shows; a refusal without a message says "请求失败". */
    function refused(code: number | undefined, message: string): void {
      const text = message || texts().requestFailed;
      const user = deps.user();
      switch (code) {
        // The event goes ahead of the offer in the same update. The server's message is not shown
        // for this code.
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
          // Runs before the slots are reset, because the file names are read from the very list
          // that the next step replaces. The removals are not waited for.
          for (const slot of get().imageList)
            if (slot.fileName) void deps.removeImage(slot.fileName);
          set({ imageList: [addImageSelectItem(), addImageSelectItem()] });
          emit({ type: "toast", text });
          return;
        case 133:
          emit({ type: "notice", message: text });
          return;
        // The user is read afresh at the refusal. Grade 0 gets the membership offer, grade 1 or
        // higher the credit dialog, and without a user nothing is shown.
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

    // Runs one creation and turns its outcome into effects. An accepted task needs none here,
    // since runHotCreation has already registered it and opened its wait. `reward` travels on to
    // the submission.
    async function generate(reward: boolean): Promise<GuardedEnd> {
      const user = deps.user();
      if (!user) return undefined;
      emit({ type: "event", name: "Popular_Details_Production" });
      // A snapshot: setPhoto and swap replace the array instead of changing it, so the upload
      // keeps the photos present at the tap.
      const { imageList, selectType } = get();
      const { end, outcome } = await runHotCreation(
        { slots: imageList, selectType, exampleId: example.id, user, reward, categoryId },
        deps,
      );
      if (outcome.type === "noPhoto") emit({ type: "toast", text: texts().choosePhotoFirst });
      else if (outcome.type === "uploadFailed") emit({ type: "toast", text: texts().uploadFailed });
      else if (outcome.type === "refused") refused(outcome.code, outcome.message);
      // Handed back to the tap guard whatever the outcome was; LEAVING means a task was accepted.
      return end;
    }

    /** What the create tap does, as the server's configuration decides. */
    async function decide(): Promise<GuardedEnd> {
      const { confInfo, imageList, selectType } = get();
      // The store starts with an empty configuration, so missing button text is taken as not
      // loaded yet. This comes before the switch so that no action is read from the placeholder.
      if (confInfo.buttonContent === "") {
        emit({ type: "toast", text: texts().stillLoading });
        return undefined;
      }
      switch (confInfo.nextAction) {
        case AdvNextActionType.vip:
          emit({ type: "memberOffer", origin: PushOrigin.portraotModuleDisplay });
          return undefined;
        case AdvNextActionType.adv:
          // Returning the ad's promise keeps the guard closed through both the ad and the creation
          // it starts. A verdict of false ends in a toast and submits nothing.
          return deps.rewardAd(async (verify) => {
            if (verify) return generate(true);
            emit({ type: "toast", text: texts().adRewardFailed });
            return undefined;
          });
        case AdvNextActionType.credit:
          emit({ type: "push", path: CREDIT_CENTER_PATH });
          return LEAVING;
        case AdvNextActionType.pop:
          // The pay screen receives the photos and the select type as they are now, so it can go
          // on with the same creation.
          emit({
            type: "push",
            path: HOT_MODULE_DISPLAY_PAY_PATH,
            params: HotModuleDisplayPayScreenParam({
              context: { exampleId: example.id, example, images: imageList, selectType },
            }),
          });
          return LEAVING;
        // No ad was watched on this road, hence `false` for the reward.
        case AdvNextActionType.gen:
          return generate(false);
        default:
          return undefined;
      }
    }

    return {
      imageList: [addImageSelectItem(), addImageSelectItem()],
      selectType:
        example.imageCount > 1 ? HotSelectImageType.twoPhoto : HotSelectImageType.onePhoto,
      confInfo: emptyViduConfInfo(),
      randomCategories: [],
      effects: [],

      start() {
        // Both requests run side by side and neither waits for the other, so the button can be
        // ready before the categories are.
        void get().refreshConf();
        void deps.categories().then((answer) => {
          if (disposed || answer.status !== "completed" || !answer.data) return;
          // Shuffling before cutting lets any category of the list appear; the other way round,
          // the same first four would merely change places.
          set({ randomCategories: deps.shuffle(answer.data.category).slice(0, RANDOM_CATEGORIES) });
        });
      },

      // Can be called again after start, for instance once a user has signed in; without a user it
      // asks nothing.
      async refreshConf() {
        const user = deps.user();
        if (!user) return;
        const conf = await deps.conf(example.id, user.userId);
        if (conf && !disposed) set({ confInfo: conf });
      },

      setPhoto(index, bytes, fileName) {
        // Copied before the write, so a creation already running does not see its slots change.
        const imageList = [...get().imageList];
        imageList[index] = { type: ImageSlotKind.image, bytes, fileName };
        set({ imageList });
      },

      swap() {
        const { imageList, selectType } = get();
        if (selectType !== HotSelectImageType.twoPhoto) return;
        // One filled slot is enough: photo A in slot 0 and nothing in slot 1 becomes nothing in
        // slot 0 and A in slot 1. The order counts, because uploadSlots joins the keys with slot 0
        // first.
        if (!imageList.some((slot) => slot.fileName)) return;
        set({ imageList: [imageList[1]!, imageList[0]!] });
      },

      create: () => creating.run(decide),

      // Drops the whole queue, so everything in it must have been acted on before this call.
      effectsHandled: () => set({ effects: [] }),

      dispose() {
        disposed = true;
      },
    };
  });
}
