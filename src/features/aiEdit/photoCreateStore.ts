// The single-image edit: the categories (or the example the prompt detail chose), the photo, the
// prompt, and the submission of one photo with one prompt. The prompt follows the chosen example
// or category only when that choice changes, and never over what the user typed.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { productConfigureService } from "@/core/product";
import {
  AiEditCategoryInfo,
  type AiEditCategoryTaskInfo,
  type AiEditExampleList,
  AiEditPhotoService,
  AiEditSource,
  type AiEditSubmission,
  TosUploadService,
  type UploadUser,
} from "@/tasks";
import { submitCreation } from "@/tasks/road";
import { createTapGuard, type GuardedEnd } from "@/ui";
import { acceptedTask, type RefusalOutcome } from "./submissionOutcome";

/** What the screen shows of a submission that was not accepted. */
export type PhotoCreateEffect = RefusalOutcome;

export interface PhotoCreateTexts {
  loadFailed: string;
  loadExampleFailed: string;
  pickPhotoFirst: string;
  uploadFailed: string;
  submitFailed: string;
  uploading: string;
}

export interface PhotoCreateState {
  categoryList: readonly AiEditCategoryInfo[];
  selectedIndex: number;
  selectedExample?: AiEditCategoryInfo;
  exampleList: readonly AiEditCategoryInfo[];
  photo?: Uint8Array;
  prompt: string;
  /** The user has typed a prompt of their own. */
  edited: boolean;
  isLoading: boolean;
  /** The credits one edit costs; undefined while asked for. */
  creditCost?: number;
  effect?: PhotoCreateEffect;
  start(): void;
  typePrompt(text: string): void;
  /** A chip tap: the category becomes the selection and its prompt fills the field. */
  tapCategory(index: number): void;
  /** The effect dialog's answer for category `index`: its example, or nothing. */
  useFromDialog(index: number, example: AiEditCategoryInfo | undefined): void;
  setPhoto(bytes: Uint8Array): void;
  /**
   * Uploads and submits on the creation road, one at a time; `toWait` opens the accepted task's
   * wait screen. LEAVING once a task was accepted.
   */
  submit(
    user: (UploadUser & { vipGrade: number }) | undefined,
    toWait: (task: AiEditCategoryTaskInfo) => void,
  ): Promise<GuardedEnd>;
  effectHandled(): void;
}

export interface PhotoCreateDeps {
  fetchCategories: () => Promise<ApiResponse<readonly AiEditCategoryInfo[]>>;
  fetchExamples: (cid: number) => Promise<ApiResponse<AiEditExampleList>>;
  fetchCreditCost: () => Promise<number | undefined>;
  upload: (bytes: Uint8Array, user: UploadUser) => Promise<string>;
  submit: (submission: AiEditSubmission) => Promise<ApiResponse<AiEditCategoryTaskInfo>>;
  submitCreation: typeof submitCreation;
}

export const photoCreateDeps: PhotoCreateDeps = {
  fetchCategories: () => AiEditPhotoService.fetchAiEditCategoryList(0),
  fetchExamples: (cid) => AiEditPhotoService.fetchAiEditExampleList(cid, 1, 100),
  async fetchCreditCost() {
    const answer = await productConfigureService.requestCreditConf();
    return answer.status === "completed" ? answer.data?.imageedit : undefined;
  },
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  submit: AiEditPhotoService.submitAiEditPhotoTask,
  submitCreation,
};

export interface PhotoCreateParams {
  categoryId: number;
  exampleId: number;
  /** Opened from the prompt detail with an example chosen. */
  fromPrompt: boolean;
}

export function createPhotoCreateStore(
  params: PhotoCreateParams,
  texts: PhotoCreateTexts,
  deps: PhotoCreateDeps = photoCreateDeps,
) {
  let disposed = false;
  // A double tap would otherwise send, and charge for, two edits.
  const submitting = createTapGuard();
  const store = createStore<PhotoCreateState>()((set, get) => {
    /** The prompt of a new choice, unless the user typed their own. */
    const follow = (prompt: string) => {
      if (!get().edited) set({ prompt });
    };

    async function loadCategories() {
      set({ isLoading: true });
      const answer = await deps.fetchCategories();
      if (answer.status !== "completed" || !answer.data) {
        return set({ isLoading: false, effect: { type: "toast", text: texts.loadFailed } });
      }
      const list = answer.data;
      const found = params.categoryId >= 1 ? list.findIndex((c) => c.id === params.categoryId) : -1;
      const selectedIndex = Math.max(found, 0);
      set({ categoryList: list, selectedIndex, isLoading: false });
      if (get().prompt === "") follow(list[selectedIndex]?.prompt ?? "");
    }

    async function loadExample() {
      set({ isLoading: true });
      const answer = await deps.fetchExamples(params.categoryId);
      if (answer.status !== "completed" || !answer.data) {
        return set({ isLoading: false, effect: { type: "toast", text: texts.loadExampleFailed } });
      }
      const examples = answer.data.data;
      const example =
        examples.find((e) => e.id === params.exampleId) ??
        examples[0] ??
        AiEditCategoryInfo.parse({});
      set({ selectedExample: example, exampleList: examples, isLoading: false });
      follow(example.prompt);
    }

    async function submitOnRoad(
      user: (UploadUser & { vipGrade: number }) | undefined,
      toWait: (task: AiEditCategoryTaskInfo) => void,
    ): Promise<GuardedEnd> {
      const { photo, prompt } = get();
      if (!user) return;
      if (!photo) return void set({ effect: { type: "toast", text: texts.pickPhotoFirst } });
      return deps.submitCreation({
        cover: { kind: "indicator", text: texts.uploading },
        run: async () => {
          const key = await deps.upload(photo, user).catch(() => "");
          if (!key) {
            // Sending an empty image would only earn a refusal the user cannot act on.
            return void set({ effect: { type: "toast", text: texts.uploadFailed } });
          }
          const answer = await deps.submit({ image: key, prompt, source: AiEditSource.single });
          const rules = {
            submitFailed: texts.submitFailed,
            emptyRefusal: texts.submitFailed,
            dialogFor133: false,
          };
          return acceptedTask(answer, user.vipGrade, rules, (effect) => set({ effect }));
        },
        handOver: toWait,
      });
    }

    return {
      categoryList: [],
      selectedIndex: 0,
      exampleList: [],
      prompt: "",
      edited: false,
      isLoading: false,
      start() {
        void (params.fromPrompt ? loadExample() : loadCategories());
        void deps.fetchCreditCost().then((cost) => {
          if (!disposed) set({ creditCost: cost ?? 0 });
        });
      },
      typePrompt(text) {
        set({ prompt: text, edited: get().edited || text !== "" });
      },
      tapCategory(index) {
        const category = get().categoryList[index];
        if (!category) return;
        set({ selectedIndex: index, prompt: category.prompt });
      },
      useFromDialog(index, example) {
        if (example) {
          set({ selectedExample: example });
          follow(example.prompt);
        } else {
          follow(get().categoryList[index]?.prompt ?? "");
        }
      },
      setPhoto: (photo) => set({ photo }),
      async submit(user, toWait) {
        let end: GuardedEnd;
        await submitting.run(async () => (end = await submitOnRoad(user, toWait)));
        return end;
      },
      effectHandled: () => set({ effect: undefined }),
    };
  });
  return Object.assign(store, {
    dispose() {
      disposed = true;
    },
  });
}

export type PhotoCreateStore = ReturnType<typeof createPhotoCreateStore>;
