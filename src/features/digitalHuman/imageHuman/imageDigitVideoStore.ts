// The image digital-human form on the shared one-key sell state: loading the hot templates and
// the model configurations, the photo, copy text, mode and audio clip, and the submission of the
// video task (an own photo is uploaded first and its object key sent as the image).
import { createStore } from "zustand/vanilla";
import { authStore } from "@/core/session";
import {
  emptyLocalImage,
  initialOneKeySellState,
  type OneKeySellLocalImage,
  OneKeySellMappers,
  type OneKeySellRepository,
  type OneKeySellState,
  type OneKeySellTaskEntity,
  oneKeySellRepository,
} from "@/features/oneKeySell";
import { TosUploadService, type UploadUser } from "@/tasks";
import { cutToUnits } from "@/ui";
import { createDraft } from "./imageDigitVideoDraft";

export interface ImageDigitVideoDeps {
  repository: Pick<OneKeySellRepository, "fetchHotExamples" | "fetchPageInfo" | "submitDraft">;
  /** Puts the bytes into object storage; answers the object key. */
  upload(bytes: Uint8Array, user: UploadUser): Promise<string>;
  currentUser(): UploadUser | undefined;
}

export const appImageDigitVideoDeps: ImageDigitVideoDeps = {
  repository: oneKeySellRepository,
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  currentUser: () => authStore.getState().user,
};

export interface ImageDigitVideoActions {
  loadInitialData(): Promise<void>;
  selectTemplate(index: number): void;
  selectLocalImage(choice: { imageBytes?: Uint8Array; imagePath?: string }): void;
  removeSelectedImage(): void;
  setPromptText(text: string): void;
  changeTab(index: number): void;
  setAudioPath(path: string | undefined): void;
  /** The submitted task, or nothing (the reason is in `errorMessage`). Never throws. */
  submitCreateSame(): Promise<OneKeySellTaskEntity | undefined>;
  /** Drops every answer that lands afterwards. */
  dispose(): void;
}

export type ImageDigitVideoState = OneKeySellState;
export type ImageDigitVideoStore = ReturnType<typeof createImageDigitVideoStore>;

/** A failure's own text, or the generic one when it brought none. */
const reason = (error: unknown) => {
  const text = error instanceof Error ? error.message : String(error ?? "");
  return text.trim() === "" ? "请求失败" : text;
};

export function createImageDigitVideoStore(deps: ImageDigitVideoDeps = appImageDigitVideoDeps) {
  let disposed = false;
  return createStore<ImageDigitVideoState & ImageDigitVideoActions>()((set, get) => {
    const patch = (change: Partial<ImageDigitVideoState>) => {
      if (!disposed) set(change);
    };

    async function upload(bytes: Uint8Array): Promise<string> {
      const user = deps.currentUser();
      // The object key is made from the user's id: no user, no upload.
      if (!user) throw new Error("请先登录");
      const key = await deps.upload(bytes, user);
      if (!key) throw new Error("上传失败");
      return key;
    }

    return {
      ...initialOneKeySellState,
      selectedVoiceName: initialOneKeySellState.voiceOptions[0],

      async loadInitialData() {
        patch({ isLoading: true, errorMessage: undefined });
        try {
          const hot = await deps.repository.fetchHotExamples(0);
          const configs = await deps.repository.fetchPageInfo();
          patch({
            hotTemplates: hot.map(OneKeySellMappers.exampleEntity),
            infoConfigs: configs.map(OneKeySellMappers.infoEntity),
            isLoading: false,
            selectedTemplateIndex: -1,
            promptText: "",
            errorMessage: undefined,
            selectedVoiceName: get().selectedVoiceName ?? get().voiceOptions[0],
          });
        } catch (error) {
          patch({ isLoading: false, errorMessage: `加载失败：${reason(error)}` });
        }
      },

      selectTemplate(index) {
        const template = get().hotTemplates[index];
        if (index < 0 || !template) return;
        // A template's own prompt is kept whole, even past the limit.
        patch({
          selectedTemplateIndex: index,
          promptText: template.prompt,
          errorMessage: undefined,
        });
      },

      selectLocalImage({ imageBytes, imagePath }) {
        let image: OneKeySellLocalImage = emptyLocalImage;
        if (imageBytes && imageBytes.length > 0) image = { kind: "bytes", bytes: imageBytes };
        else if (imagePath) image = { kind: "path", path: imagePath };
        patch({ selectedLocalImage: image, errorMessage: undefined });
      },

      removeSelectedImage: () => patch({ selectedLocalImage: emptyLocalImage }),
      setPromptText: (text) => patch({ promptText: cutToUnits(text, get().promptLimit) }),
      changeTab: (index) => patch({ currentTabIndex: index }),
      setAudioPath: (path) => patch({ selectedAudioPath: path, errorMessage: undefined }),

      async submitCreateSame() {
        // A second tap while one runs would send, and charge for, a second task.
        if (get().isSubmitting) return undefined;
        const built = createDraft(get());
        if ("refusal" in built) {
          patch({ errorMessage: built.refusal });
          return undefined;
        }
        patch({ isSubmitting: true, errorMessage: undefined });
        try {
          let draft = built.draft;
          // An own photo wins over a template's cover chosen before it.
          if (draft.localImageBytes) {
            draft = { ...draft, imagePath: await upload(draft.localImageBytes) };
          }
          const answer = await deps.repository.submitDraft(draft);
          if (answer.status === "completed") {
            patch({ isSubmitting: false, errorMessage: undefined });
            return answer.data;
          }
          patch({ isSubmitting: false, errorMessage: `提交失败：${reason(answer.exception)}` });
          return undefined;
        } catch (error) {
          patch({ isSubmitting: false, errorMessage: `提交失败：${reason(error)}` });
          return undefined;
        }
      },

      dispose() {
        disposed = true;
      },
    };
  });
}
