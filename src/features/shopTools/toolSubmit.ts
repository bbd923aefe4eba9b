// The submission every tool runs once its form is valid: the signed-in user, the pictures
// uploaded group by group (any picture without a key stops it), then the task request.
import type { ApiResponse, AppException, Fields } from "@/core/http";
import type { UploadUser } from "@/tasks";
import type { ClothVirtualTryOnResultEntity, CommonImageSourceState } from "./sources";
import { SIGN_IN_FIRST, UploadRefused, type UploadSources } from "./toolUpload";

export interface SubmitDependencies {
  submitTask(fields: Fields): Promise<ApiResponse<ClothVirtualTryOnResultEntity>>;
  upload: UploadSources;
  user(): UploadUser | undefined;
}

export interface SubmitSignals {
  readonly isSubmitting: boolean;
  readonly message?: string;
  readonly exception?: AppException;
}

/**
 * Uploads each group (an empty group sends ""), builds the form from their joined keys and
 * sends it. The outcome goes to `set` as the message, the refusal or the result.
 */
export async function submitPictures(
  deps: SubmitDependencies,
  groups: readonly (readonly CommonImageSourceState[])[],
  form: (keys: string[]) => Fields,
  set: (patch: Partial<SubmitSignals>) => void,
): Promise<ClothVirtualTryOnResultEntity | undefined> {
  const user = deps.user();
  if (!user) return void set({ message: SIGN_IN_FIRST });
  try {
    const keys: string[] = [];
    for (const group of groups) keys.push(group.length > 0 ? await deps.upload(group, user) : "");
    set({ isSubmitting: true });
    const answer = await deps.submitTask(form(keys));
    set({ isSubmitting: false });
    if (answer.status === "completed") return answer.data;
    set({ exception: answer.exception });
  } catch (error) {
    if (error instanceof UploadRefused)
      return void set({ isSubmitting: false, message: error.message });
    const text = error instanceof Error ? error.message : String(error);
    set({ isSubmitting: false, message: `提交失败：${text}` });
  }
  return undefined;
}
