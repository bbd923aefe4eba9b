// The one-key sell screen's state: loading the hot examples, models and tags; the prompt, tags
// and product image; the choice of options; and the submission of the video task.
import { createStore } from "zustand/vanilla";
import { authStore, refreshUserCredit } from "@/core/session";
import type { User } from "@/core/user";
import { TosUploadService, type UploadUser } from "@/tasks";
import { cutToUnits } from "@/ui";
import {
  emptyLocalImage,
  type OneKeyPromptTagEntity,
  type OneKeySellInfoEntity,
  OneKeySellMappers,
  type OneKeySellTaskEntity,
} from "./entities";
import { type OneKeySellRepository, oneKeySellRepository } from "./repository";
import {
  type ConfigField,
  createDraft,
  defaultModelIndex,
  normaliseSelection,
  selectionFor,
  updateSelection,
} from "./selection";
import { initialOneKeySellState, type OneKeySellState, PROMPT_LIMIT } from "./state";

/**
 * What the store needs from the network, the session and the clock, passed in so that tests can
 * supply their own.
 */
export interface OneKeySellDeps {
  repository: OneKeySellRepository;
  /**
   * Resolves to the object key that is submitted as the image; an empty result is treated as a
   * failed upload.
   */
  upload(bytes: Uint8Array, user: UploadUser): Promise<string>;
  refreshCredit(userId: string): Promise<void>;
  /** The session's balance and the user's grade (0 signed out). */
  wallet(): { credit: number; vipGrade: number };
  /** Microseconds since the epoch, for the random tag. */
  nowMicros(): number;
}

export const appOneKeySellDeps: OneKeySellDeps = {
  repository: oneKeySellRepository,
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  refreshCredit: (userId) => refreshUserCredit(userId),
  // Reads the session at the moment of the call, so a load judges by the current balance and not
  // by the one at start-up.
  wallet: () => {
    const { credit, user } = authStore.getState();
    return { credit, vipGrade: user?.vipGrade ?? 0 };
  },
  // Both readings are in milliseconds, so their sum times 1000 is microseconds. The result is
  // around 10 to the 15th, still below the largest exact integer of a number.
  nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
};

export interface OneKeySellActions {
  loadInitialData(categoryId: number): Promise<void>;
  setPromptText(text: string): void;
  clearPromptText(): void;
  selectPromptTag(tag: OneKeyPromptTagEntity): void;
  fillRandomPrompt(): void;
  selectLocalImage(bytes: Uint8Array): void;
  removeSelectedImage(): void;
  setError(text: string): void;
  updateConfigSelection(field: ConfigField, text: string): void;
  selectModel(config: OneKeySellInfoEntity): void;
  /** Uploads the picked image and submits the task; the task, or nothing (the reason is in the state). */
  submitCreateSame(user: User): Promise<OneKeySellTaskEntity | undefined>;
  fetchUserCredit(userId: string): Promise<void>;
  /** Drops every answer that lands afterwards. */
  dispose(): void;
}

export type OneKeySellStore = ReturnType<typeof createOneKeySellStore>;

const cut = (text: string) => cutToUnits(text, PROMPT_LIMIT);
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Turns a failed load into an empty list plus a labelled text in the caller's array, so one
 * failure does not keep the other loads from running.
 */
async function loadOne<T>(load: () => Promise<T[]>, label: string, failures: string[]) {
  try {
    return await load();
  } catch (error) {
    failures.push(`${label}${reason(error)}`);
    return [];
  }
}

export function createOneKeySellStore(deps: OneKeySellDeps = appOneKeySellDeps) {
  // Kept in the closure, not in the published state, so each store has its own flag and setting it
  // notifies nobody.
  let disposed = false;
  return createStore<OneKeySellState & { errorCount: number } & OneKeySellActions>()((set, get) => {
    // Every failure text counts, so a refused tap toasts again with the same text.
    const patch = (change: Partial<OneKeySellState>) => {
      // Every state change of the actions goes through here, so this one check silences late
      // answers. Requests already under way still run to their end.
      if (disposed) return;
      // Clearing the message, with undefined or an empty text, leaves the count alone.
      const counted = change.errorMessage ? { errorCount: get().errorCount + 1 } : {};
      set({ ...change, ...counted });
    };
    return {
      ...initialOneKeySellState,
      errorCount: 0,

      // Loads the three lists, chooses the default model and publishes everything in one change,
      // so the screen never sees new models with an old selection. It does not reject when a list
      // fails: that list is empty and its reason joins the message.
      async loadInitialData(categoryId) {
        patch({ isLoading: true, errorMessage: undefined });
        const failures: string[] = [];
        const { repository } = deps;
        // The three loads are awaited one after another, which fixes the order of the failure
        // texts: templates, models, tags.
        const hot = await loadOne(
          () => repository.fetchHotExamples(categoryId),
          "模板加载失败：",
          failures,
        );
        const configs = await loadOne(
          () => repository.fetchPageInfo(),
          "模型配置加载失败：",
          failures,
        );
        const tags = await loadOne(() => repository.fetchPromptTags(), "标签加载失败：", failures);
        const infoConfigs = configs.map(OneKeySellMappers.infoEntity);
        const { credit, vipGrade } = deps.wallet();
        // An index outside the list, as with no configurations at all, gives undefined here and
        // leads to the blank selection below.
        const chosen = infoConfigs[defaultModelIndex(infoConfigs, credit, vipGrade)];
        const selection = chosen
          ? selectionFor(chosen)
          : { selectedModel: "", selectedRatio: "", selectedResolution: "", selectedDuration: "" };
        // A reload also discards the typed prompt and the tag mark, but leaves a picked image in
        // place.
        patch({
          isLoading: false,
          hotTemplates: hot.map(OneKeySellMappers.exampleEntity),
          infoConfigs,
          promptTags: tags.map(OneKeySellMappers.promptTagEntity),
          selectedTemplateIndex: -1,
          selectedPromptTagId: undefined,
          promptText: "",
          ...selection,
          errorMessage: failures.length > 0 ? failures.join("；") : undefined,
        });
        // Has to follow the change above, because it reads the new configurations and selection
        // back out of the state.
        patch(normaliseSelection(get()));
      },

      // Typed text is no longer the tag's own, so the mark goes even if the wording happens to
      // match.
      setPromptText: (text) => patch({ promptText: cut(text), selectedPromptTagId: undefined }),
      clearPromptText: () => patch({ promptText: "", selectedPromptTagId: undefined }),
      selectPromptTag: (tag) =>
        patch({
          promptText: cut(tag.description),
          selectedPromptTagId: tag.id,
          errorMessage: undefined,
        }),

      fillRandomPrompt() {
        const { isRandomPromptLoading, promptTags } = get();
        if (isRandomPromptLoading) return;
        // Also keeps a zero count away from the remainder below, which would give NaN as the
        // index.
        if (promptTags.length === 0) return patch({ errorMessage: "暂无可用标签" });
        patch({ isRandomPromptLoading: true, errorMessage: undefined });
        try {
          const count = promptTags.length;
          // The added count keeps the index from 0 to count - 1 even for a negative clock. With 5
          // and three tags: 5 % 3 is 2, (2 + 3) % 3 is 2, the third tag.
          const tag = promptTags[((deps.nowMicros() % count) + count) % count];
          patch({
            promptText: cut(tag.description),
            selectedPromptTagId: tag.id,
            isRandomPromptLoading: false,
            errorMessage: undefined,
          });
        } catch (error) {
          patch({
            isRandomPromptLoading: false,
            errorMessage: `随机文案生成失败：${reason(error)}`,
          });
        }
      },

      // An empty pick counts as no image and so replaces an earlier one with nothing.
      selectLocalImage: (bytes) =>
        patch({
          selectedLocalImage: bytes.length > 0 ? { kind: "bytes", bytes } : emptyLocalImage,
          errorMessage: undefined,
        }),
      removeSelectedImage: () => patch({ selectedLocalImage: emptyLocalImage }),
      setError: (text) => patch({ errorMessage: text }),

      updateConfigSelection: (field, text) => {
        const next = updateSelection(get(), field, text);
        // An unchanged selection comes back as the same object; skipping the write then spares
        // subscribers a pointless update.
        if (next !== get()) patch(next);
      },
      // Goes through the same update as a choice by text, so ratio, resolution and duration are
      // reset in one place. A blank key falls back to the value; with both blank the call does
      // nothing.
      selectModel(config) {
        const text = config.model.key.trim() || config.model.value.trim();
        if (text !== "") get().updateConfigSelection("model", text);
      },

      // Works in order: settle the image, build the draft, submit. Each failure leaves its reason
      // in the state and returns undefined, so callers need no catch of their own.
      async submitCreateSame(user) {
        const image = get().selectedLocalImage;
        // A path is taken as it stands; only picked bytes are uploaded.
        let imagePath = image.kind === "path" ? image.path : "";
        if (image.kind === "bytes" && image.bytes.length > 0) {
          // A failed upload ends the creation with its reason; no empty key is ever sent.
          try {
            imagePath = await deps.upload(image.bytes, user);
          } catch (error) {
            patch({ isSubmitting: false, errorMessage: `提交失败：${reason(error)}` });
            return undefined;
          }
          if (!imagePath) {
            patch({ isSubmitting: false, errorMessage: "提交失败：上传失败" });
            return undefined;
          }
        }
        if (imagePath === "") {
          patch({ isSubmitting: false, errorMessage: "请先上传图片" });
          return undefined;
        }
        // Comes after the upload because the draft contains the image key. The result is either a
        // draft or a refusal text, and a refusal stops before anything is submitted.
        const built = createDraft(get(), imagePath);
        if ("refusal" in built) {
          patch({ errorMessage: built.refusal });
          return undefined;
        }
        patch({ isSubmitting: true, errorMessage: undefined });
        try {
          const answer = await deps.repository.submitDraft(built.draft);
          patch({ isSubmitting: false, errorMessage: undefined });
          // The repository can report failure by an error answer as well as by throwing, so both
          // ways are handled.
          if (answer.status === "completed") {
            // Accepted without a task: nothing to follow, and nothing was made.
            if (!answer.data) patch({ errorMessage: "提交失败" });
            return answer.data;
          }
          // An answered error goes out as the exception alone, without a message, leaving its
          // handling to whoever watches that field.
          patch({ exception: answer.exception });
          return undefined;
        } catch (error) {
          patch({ isSubmitting: false, errorMessage: `提交失败：${reason(error)}` });
          return undefined;
        }
      },

      // Writes nothing to this store; a rejected refresh ends here and does not reach the caller.
      async fetchUserCredit(userId) {
        try {
          await deps.refreshCredit(userId);
        } catch {
          // The balance shown stays as it was; the next visit asks again.
        }
      },

      dispose() {
        // Nothing sets this back, so a screen that opens again needs a new store.
        disposed = true;
      },
    };
  });
}
