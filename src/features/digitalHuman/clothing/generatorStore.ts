// The clothing video generator's state and actions: three reference slots, the prompt with its
// limit, three selectors of which one list may be open, and a generate action that only shows
// itself busy for 1.2 s. Made when the screen mounts; once disposed, a late timer, load or pick
// writes nothing.
import { createStore, type StoreApi } from "zustand/vanilla";
import { cutToUnits } from "@/ui";
import {
  type ClothDigitVideoRepository,
  type ClothGenerateOption,
  type ClothReferenceImage,
  ClothSelectorType,
  EMPTY_PICTURE,
} from "./generatorConfig";
import { createScreenTimers } from "./screenTimers";

/**
 * Passed to timers.wait as the length of the busy phase; disposing the screen ends that wait
 * early.
 */
export const SUBMIT_BUSY_MS = 1200;
export const EMPTY_PROMPT_MESSAGE = "请输入描述文案";
export const LOAD_FAILED_PREFIX = "加载失败: ";

/**
 * The length is tied to the modulus 3 in randomPrompt: a fourth entry would never be picked, and
 * with fewer than three the index could land on nothing.
 */
export const RANDOM_PROMPTS = [
  "街拍纪实风格, 保持自然光感, 服饰层次清晰, 写真质感",
  "镜前自拍风格, 冷白皮, 都市时尚穿搭, 五官清晰, 构图稳定",
  "杂志封面风格, 长腿比例, 清新色调, 画面干净, 服装细节突出",
] as const;

export interface ClothDigitVideoState {
  isLoading: boolean;
  isSubmitting: boolean;
  errorMessage?: string;
  referenceImages: readonly ClothReferenceImage[];
  promptText: string;
  promptLimit: number;
  creditCost: number;
  ratioOptions: readonly ClothGenerateOption[];
  modelOptions: readonly ClothGenerateOption[];
  quantityOptions: readonly ClothGenerateOption[];
  selectedRatio: string;
  selectedModel: string;
  selectedQuantity: string;
  /**
   * Undefined means every list is closed; holding one value instead of three flags is what keeps
   * two lists from being open together.
   */
  openedSelector?: ClothSelectorType;
}

export const initialClothDigitVideoState: ClothDigitVideoState = {
  isLoading: true,
  isSubmitting: false,
  referenceImages: [],
  promptText: "",
  promptLimit: 2000,
  creditCost: 0,
  ratioOptions: [],
  modelOptions: [],
  quantityOptions: [],
  selectedRatio: "",
  selectedModel: "",
  selectedQuantity: "",
};

export interface ClothDigitVideoActions {
  loadInitialData(): Promise<void>;
  setPromptText(text: string): void;
  randomPrompt(): void;
  clearPrompt(): void;
  setReferenceImage(index: number, bytes: Uint8Array): void;
  setSelector(type: ClothSelectorType): void;
  closeSelector(): void;
  selectOption(type: ClothSelectorType, option: ClothGenerateOption): void;
  submitCreateSame(): Promise<void>;
  /** The screen is on show: answers are taken, and the load starts. */
  start(): Promise<void>;
  /** Stops the timers; whatever ends afterwards writes nothing. */
  dispose(): void;
}

export type ClothDigitVideoStore = StoreApi<ClothDigitVideoState & ClothDigitVideoActions>;

export interface ClothDigitVideoDeps {
  repository: ClothDigitVideoRepository;
  /** The local time's milliseconds picks the random prompt. */
  now?: () => Date;
}

/**
 * Lets selectOption write the right state field through a computed key, so a new selector type
 * needs an entry here as well.
 */
const SELECTED_FIELD = {
  [ClothSelectorType.ratio]: "selectedRatio",
  [ClothSelectorType.model]: "selectedModel",
  [ClothSelectorType.quantity]: "selectedQuantity",
} as const;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createClothDigitVideoStore(deps: ClothDigitVideoDeps): ClothDigitVideoStore {
  const timers = createScreenTimers();
  const now = deps.now ?? (() => new Date());

  return createStore<ClothDigitVideoState & ClothDigitVideoActions>()((set, get) => {
    // The actions write state through here, so an await that ends after dispose needs no check of
    // its own: its change is simply dropped.
    const patch = (change: Partial<ClothDigitVideoState>) => {
      if (!timers.disposed) set(change);
    };
    // Reads the limit at call time, so text typed after the load is cut to the loaded limit and
    // not to the initial 2000. Any edit also clears the error.
    const setPromptText = (text: string) =>
      patch({ promptText: cutToUnits(text, get().promptLimit), errorMessage: undefined });

    return {
      ...initialClothDigitVideoState,

      async loadInitialData() {
        // Clearing the error first matters for a retry: useScreenStore toasts only when the text
        // differs from the previous one, so the same failure twice in a row shows twice.
        patch({ isLoading: true, errorMessage: undefined });
        try {
          const config = await deps.repository.loadConfig();
          // At most two URLs are taken and one empty slot is added: five URLs give three slots,
          // one URL gives two, none gives just the empty one.
          const slots: ClothReferenceImage[] = [
            ...config.referenceImageUrls.slice(0, 2).map((url) => ({ url })),
            EMPTY_PICTURE,
          ];
          // One write for everything, so no subscriber sees new options beside old selections. The
          // three selections are literals, not read from the config, so a change to the option
          // values has to be matched here.
          patch({
            isLoading: false,
            promptText: config.defaultPrompt,
            promptLimit: config.promptLimit,
            creditCost: config.creditCost,
            ratioOptions: config.ratioOptions,
            modelOptions: config.modelOptions,
            quantityOptions: config.quantityOptions,
            selectedRatio: "3:4",
            selectedModel: "4.0",
            selectedQuantity: "4",
            referenceImages: slots,
          });
        } catch (error) {
          // Slots, options and prompt keep what they held before the failed load; an
          // Error("timeout") reads "加载失败: timeout".
          patch({
            isLoading: false,
            errorMessage: `${LOAD_FAILED_PREFIX}${errorText(error)}`,
            openedSelector: undefined,
          });
        }
      },

      setPromptText,
      // At 457 ms, 457 % 3 is 1, which picks the second prompt. Going through setPromptText
      // applies the limit and clears the error.
      randomPrompt: () => setPromptText(RANDOM_PROMPTS[now().getMilliseconds() % 3]),
      clearPrompt: () => patch({ promptText: "", errorMessage: undefined }),

      setReferenceImage(index, bytes) {
        const slots = get().referenceImages;
        // Before the first load the list is empty, so every index is refused.
        if (index < 0 || index >= slots.length) return;
        // The new slot holds just the bytes, so a preloaded URL does not survive beside them.
        patch({
          referenceImages: slots.map((slot, i) => (i === index ? { bytes } : slot)),
          errorMessage: undefined,
        });
      },

      // Choosing the open selector again closes it; choosing another one switches over in a single
      // write.
      setSelector: (type) =>
        patch({ openedSelector: get().openedSelector === type ? undefined : type }),
      closeSelector: () => patch({ openedSelector: undefined }),
      selectOption: (type, option) =>
        patch({ [SELECTED_FIELD[type]]: option.value, openedSelector: undefined }),

      async submitCreateSame() {
        // Trimmed for the test only: a prompt of spaces counts as empty, while the stored text
        // stays as typed.
        if (get().promptText.trim() === "") {
          patch({ errorMessage: EMPTY_PROMPT_MESSAGE });
          return;
        }
        patch({ isSubmitting: true, errorMessage: undefined });
        await timers.wait(SUBMIT_BUSY_MS);
        patch({ isSubmitting: false });
      },

      start() {
        // Must come before the load: while the timers count as disposed, patch drops every write,
        // and a screen mounted again would never receive its config.
        timers.resume();
        return get().loadInitialData();
      },
      dispose: () => timers.dispose(),
    };
  });
}
