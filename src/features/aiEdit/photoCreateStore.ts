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
import { type SubmissionOutcome, submissionOutcome } from "./submissionOutcome";

export type PhotoCreateEffect = SubmissionOutcome;

export interface PhotoCreateTexts {
  loadFailed: string;
  loadExampleFailed: string;
  pickPhotoFirst: string;
  uploadFailed: string;
  submitFailed: string;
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
  /** The photo is being uploaded and the task submitted. */
  submitting: boolean;
  effect?: PhotoCreateEffect;
  start(): void;
  typePrompt(text: string): void;
  /** A chip tap: the category becomes the selection and its prompt fills the field. */
  tapCategory(index: number): void;
  /** The effect dialog's answer for category `index`: its example, or nothing. */
  useFromDialog(index: number, example: AiEditCategoryInfo | undefined): void;
  setPhoto(bytes: Uint8Array): void;
  submit(user: (UploadUser & { vipGrade: number }) | undefined): Promise<void>;
  effectHandled(): void;
}

export interface PhotoCreateDeps {
  fetchCategories: () => Promise<ApiResponse<readonly AiEditCategoryInfo[]>>;
  fetchExamples: (cid: number) => Promise<ApiResponse<AiEditExampleList>>;
  fetchCreditCost: () => Promise<number | undefined>;
  upload: (bytes: Uint8Array, user: UploadUser) => Promise<string>;
  submit: (submission: AiEditSubmission) => Promise<ApiResponse<AiEditCategoryTaskInfo>>;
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

    return {
      categoryList: [],
      selectedIndex: 0,
      exampleList: [],
      prompt: "",
      edited: false,
      isLoading: false,
      submitting: false,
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
      async submit(user) {
        const { photo, submitting, prompt } = get();
        // A double tap would otherwise send, and charge for, two edits.
        if (!user || submitting) return;
        if (!photo) return set({ effect: { type: "toast", text: texts.pickPhotoFirst } });
        set({ submitting: true });
        const key = await deps.upload(photo, user).catch(() => "");
        if (!key) {
          // Sending an empty image would only earn a refusal the user cannot act on.
          return set({ submitting: false, effect: { type: "toast", text: texts.uploadFailed } });
        }
        const answer = await deps.submit({ image: key, prompt, source: AiEditSource.single });
        set({
          submitting: false,
          effect: submissionOutcome(answer, user.vipGrade, {
            submitFailed: texts.submitFailed,
            emptyRefusal: texts.submitFailed,
            dialogFor133: false,
          }),
        });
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
