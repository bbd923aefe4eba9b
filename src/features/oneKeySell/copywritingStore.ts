// The AI copywriting sheet's state: the product image is uploaded, the server writes a copy from
// it (followed by the parsing poller), and the video task is submitted with that copy.
import { createStore } from "zustand/vanilla";
import type { ApiResponse, AppException } from "@/core/http";
import { authStore } from "@/core/session";
import { TosUploadService, type UploadUser } from "@/tasks";
import type {
  OneKeyImageUploadSheetEntity,
  OneKeySellLocalImage,
  OneKeySellTaskEntity,
} from "./entities";
import { type ParsingEvent, ParsingPoller } from "./parsingPoller";
import { type OneKeySellRepository, oneKeySellRepository, submitCopyVideo } from "./repository";

export const COPY_LIMIT = 2000;

export interface CopywritingState {
  isSubmittingImage: boolean;
  isSubmitting: boolean;
  isPolling: boolean;
  lockClose: boolean;
  taskNo?: string;
  /** The copy: the server's, then the user's edits of it. */
  promptText: string;
  errorMessage?: string;
  hasCompleted: boolean;
  /** The image as last sent to the parsing task (object key or address). */
  lastImageUrl: string;
  exception?: AppException;
}

export interface CopywritingDeps {
  repository: Pick<OneKeySellRepository, "submitParsingTask" | "fetchParsingTaskInfo">;
  signedInUser(): UploadUser | undefined;
  uploadBytes(bytes: Uint8Array, user: UploadUser): Promise<string>;
  uploadFile(path: string, user: UploadUser): Promise<string>;
  submitVideo: typeof submitCopyVideo;
}

export const appCopywritingDeps: CopywritingDeps = {
  repository: oneKeySellRepository,
  signedInUser: () => authStore.getState().user,
  uploadBytes: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  uploadFile: (path, user) => TosUploadService.uploadFileVolcengineTos(path, user),
  submitVideo: submitCopyVideo,
};

/** What a press of the main button came to: the task, or a text to toast, or nothing to say. */
export type CopySubmission = { task: OneKeySellTaskEntity } | { toast: string } | undefined;

const idle = { isSubmittingImage: false, isPolling: false, lockClose: false };
const isWebAddress = (path: string) => /^https?:\/\//.test(path);

export function isBusy(s: Pick<CopywritingState, "isSubmittingImage" | "isPolling">): boolean {
  return s.isSubmittingImage || s.isPolling;
}

export function createCopywritingStore(deps: CopywritingDeps = appCopywritingDeps) {
  // Each start has its own poller, so a sheet opened again after a dispose (a development double
  // mount too) still polls; work begun before a dispose writes nothing after it.
  let poller: ParsingPoller | undefined;
  let session = 0;

  return createStore<
    CopywritingState & {
      start(): void;
      dispose(): void;
      startGeneratePrompt(image: OneKeySellLocalImage, prompt?: string): Promise<void>;
      setPromptText(text: string): void;
      submitCreate(prompt: string, sheet: OneKeyImageUploadSheetEntity): Promise<CopySubmission>;
    }
  >()((set, get) => {
    /** Writes the state for as long as the present session lasts. */
    function inSession() {
      const run = session;
      const live = () => run === session;
      const patch = (change: Partial<CopywritingState>) => {
        if (live()) set(change);
      };
      return { live, patch };
    }

    // A disposed poller tells nothing, so its events always belong to the present session.
    function onEvent(event: ParsingEvent) {
      if (event.stage === "submitted" || event.stage === "polling") {
        set({
          isSubmittingImage: false,
          isPolling: true,
          lockClose: true,
          taskNo: event.taskNo,
          errorMessage: undefined,
        });
      } else if (event.stage === "completed") {
        const copy = event.result.prompt || get().promptText;
        set({
          ...idle,
          taskNo: event.taskNo,
          errorMessage: undefined,
          promptText: copy,
          hasCompleted: true,
        });
      } else if (event.stage === "failed") {
        set({
          ...idle,
          errorMessage: event.message || "解析失败，请稍后重试",
          hasCompleted: false,
        });
      }
    }

    /** The image as the parsing task takes it: an address as it is, else the uploaded key. */
    async function resolveImage(
      image: OneKeySellLocalImage,
    ): Promise<string | { refusal: string }> {
      if (image.kind === "path" && isWebAddress(image.path)) return image.path;
      const user = deps.signedInUser();
      if (!user) return { refusal: "请先登录后再进行文案生成" };
      if (image.kind === "bytes" && image.bytes.length > 0)
        return deps.uploadBytes(image.bytes, user);
      if (image.kind === "path" && image.path !== "") return deps.uploadFile(image.path, user);
      return "";
    }

    return {
      isSubmittingImage: false,
      isSubmitting: false,
      isPolling: false,
      lockClose: false,
      promptText: "",
      hasCompleted: false,
      lastImageUrl: "",

      start() {
        if (poller) return;
        poller = new ParsingPoller((taskNo) => deps.repository.fetchParsingTaskInfo(taskNo));
        poller.subscribe(onEvent);
      },
      dispose() {
        session += 1;
        poller?.dispose();
        poller = undefined;
        // Nothing runs once closed: a sheet started again is free to parse.
        set({ ...idle, isSubmitting: false });
      },

      async startGeneratePrompt(image, prompt) {
        if (isBusy(get())) return;
        const { live, patch } = inSession();
        patch({
          isSubmittingImage: true,
          isPolling: false,
          lockClose: true,
          errorMessage: undefined,
          hasCompleted: false,
          taskNo: undefined,
        });
        try {
          const resolved = await resolveImage(image);
          if (!live()) return;
          if (typeof resolved !== "string")
            return patch({ ...idle, errorMessage: resolved.refusal });
          // A failed or keyless upload stops here: no empty image is ever sent.
          if (resolved === "") return patch({ ...idle, errorMessage: "请先上传图片后再重试" });
          patch({ lastImageUrl: resolved });
          const answer = await deps.repository.submitParsingTask(prompt, resolved);
          if (answer.status !== "completed" || !answer.data) {
            return patch({ ...idle, ...(answer.exception ? { exception: answer.exception } : {}) });
          }
          if (!answer.data.taskNo) return patch({ ...idle, errorMessage: "提交失败，任务号为空" });
          if (live()) poller?.start(answer.data.taskNo);
        } catch (error) {
          patch({
            ...idle,
            errorMessage: `提交失败：${error instanceof Error ? error.message : String(error)}`,
          });
        }
      },

      // The user's edits are the copy from now on, so no later change of state puts the
      // server's copy back over them.
      setPromptText: (text) => set({ promptText: text }),

      async submitCreate(prompt, sheet) {
        const s = get();
        if (isBusy(s) || s.isSubmitting) return undefined;
        const { patch } = inSession();
        patch({ isSubmitting: true });
        let answer: ApiResponse<OneKeySellTaskEntity>;
        try {
          answer = await deps.submitVideo(s.lastImageUrl, prompt, sheet);
        } finally {
          patch({ isSubmitting: false });
        }
        if (answer.status === "completed")
          return answer.data ? { task: answer.data } : { toast: "提交失败" };
        patch({ exception: answer.exception });
        return undefined;
      },
    };
  });
}

export type CopywritingStore = ReturnType<typeof createCopywritingStore>;
