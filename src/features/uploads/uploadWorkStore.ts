// The upload form's state for the life of the app: the chosen category, each category's pictures
// and sub-category, the agreement tick; sending and checking the SMS code, uploading the pictures
// and submitting the work. It forgets everything when the signed-in user changes.
import { createStore, type StoreApi } from "zustand/vanilla";
import { logger } from "@/core/log";
import { onUserChange } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import type { SendCodeResult, User } from "@/core/user";
import { TosUploadService } from "@/tasks/upload";
import type { MyUploadWorkTaskInfo } from "./records";
import { UploadWorksService } from "./service";
import {
  canSubmit,
  getWorksForCategory,
  initialUploadWorkState,
  type NormalUploadWorksCategory,
  type UploadCategory,
  type UploadWorkItem,
  type UploadWorkMediaData,
  type UploadWorkState,
} from "./uploadWorkState";

export interface UploadWorkActions {
  selectCategory(category: UploadCategory): void;
  selectSubCategory(subCategory: NormalUploadWorksCategory): void;
  setWorkItemCacheCategories(list: readonly NormalUploadWorksCategory[]): void;
  addUploadMedia(media: UploadWorkMediaData): void;
  removeWork(mediaId: number): void;
  toggleAgreeToTerms(): void;
  /** The server's answer, whatever its status; undefined (after a toast) when the request failed. */
  sendCode(phoneNum: string): Promise<SendCodeResult | undefined>;
  verifyCode(phoneNum: string, code: string): Promise<{ verified: boolean; message?: string }>;
  /** Uploads the pictures one by one, then submits; the created work, or undefined. */
  submitWork(
    user: Pick<User, "userId">,
    phoneNum: string,
  ): Promise<MyUploadWorkTaskInfo | undefined>;
}

export type UploadWorkStore = StoreApi<UploadWorkState & UploadWorkActions>;

export interface UploadWorkDeps {
  service: Pick<
    UploadWorksService,
    "requestSendVerificationCode" | "requestVerificationCode" | "submitWorks"
  >;
  /** Puts the bytes in object storage under the user's folder; resolves to the object key. */
  upload(bytes: Uint8Array, user: Pick<User, "userId">): Promise<string>;
  toast(text: string): void;
  onUserChange(listener: () => void): () => void;
}

const defaultDeps: UploadWorkDeps = {
  service: UploadWorksService,
  upload: (bytes, user) => TosUploadService.uploadContentVolcengineTos(bytes, user),
  toast: (text) => ToastUtil.showToast(text),
  onUserChange,
};

type ItemChange = (item: UploadWorkItem) => UploadWorkItem;

export function createUploadWorkStore(deps: UploadWorkDeps = defaultDeps): UploadWorkStore {
  const store = createStore<UploadWorkState & UploadWorkActions>()((set, get) => {
    /** Applies the change to the selected category's item, made first when `create` allows. */
    function withWorkItem(change: ItemChange, create: boolean): void {
      try {
        const selected = get().selectedCategory;
        if (!selected) throw new Error("No category selected");
        const stored = getWorksForCategory(get(), selected.id);
        if (!stored && !create) return;
        const item = stored ?? { name: selected.name, mediaDatas: [], cacheCategories: [] };
        const worksByCategory = new Map(get().worksByCategory);
        worksByCategory.set(selected.id, change(item));
        set({ worksByCategory });
      } catch (error) {
        logger.error(`Error in withWorkItem: ${error}`);
      }
    }

    async function uploadAll(user: Pick<User, "userId">, item: UploadWorkItem) {
      const keys: string[] = [];
      // One after the other, in picture order: the keys are joined in that order.
      for (const media of item.mediaDatas) {
        const key = await deps.upload(media.data, user).catch(() => "");
        if (!key) return undefined;
        keys.push(key);
      }
      return keys;
    }

    return {
      ...initialUploadWorkState(),

      selectCategory: (category) => set({ selectedCategory: category }),
      selectSubCategory: (subCategory) =>
        withWorkItem((item) => ({ ...item, selectedSubCategory: subCategory }), true),
      setWorkItemCacheCategories: (list) =>
        withWorkItem((item) => ({ ...item, cacheCategories: list }), true),
      addUploadMedia: (media) =>
        withWorkItem((item) => ({ ...item, mediaDatas: [...item.mediaDatas, media] }), true),
      removeWork: (mediaId) =>
        withWorkItem(
          (item) => ({ ...item, mediaDatas: item.mediaDatas.filter((m) => m.mediaId !== mediaId) }),
          false,
        ),
      toggleAgreeToTerms: () => set({ agreeToTerms: !get().agreeToTerms }),

      async sendCode(phoneNum) {
        const answer = await deps.service.requestSendVerificationCode(phoneNum);
        if (answer.status === "completed" && answer.data) return answer.data;
        deps.toast("发送失败，请重试");
        return undefined;
      },

      async verifyCode(phoneNum, code) {
        const reason = canSubmit(get());
        if (reason) return { verified: false, message: reason };
        const answer = await deps.service.requestVerificationCode(phoneNum, code);
        if (answer.status === "completed" && answer.data) return { verified: answer.data.verify };
        return { verified: false, message: "验证异常，请重试" };
      },

      async submitWork(user, phoneNum) {
        const { selectedCategory } = get();
        const item = getWorksForCategory(get(), selectedCategory?.id);
        const subCategory = item?.selectedSubCategory;
        if (!selectedCategory || !item || !subCategory) return undefined;
        const keys = await uploadAll(user, item);
        if (!keys) {
          deps.toast("上传失败，请重试");
          return undefined;
        }
        set({ isSubmitting: true });
        try {
          const answer = await deps.service.submitWorks({
            categoryType: selectedCategory.id,
            categoryId: subCategory.id,
            categoryName: subCategory.title,
            images: keys.join(","),
            phoneNum,
          });
          return answer.status === "completed" ? answer.data : undefined;
        } finally {
          // Left set, the flag would outlive the submission for the rest of the app's life.
          set({ isSubmitting: false });
        }
      },
    };
  });
  // Another user must not find the last one's pictures, phone proof or sub-categories.
  deps.onUserChange(() => store.setState(initialUploadWorkState()));
  return store;
}

/** The form's state, kept for the life of the app. */
export const uploadWorkStore = createUploadWorkStore();
