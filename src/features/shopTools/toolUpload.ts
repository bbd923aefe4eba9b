// A tool's pictures become keys: gallery picks are uploaded, samples pass as their URLs. Any
// picture without a key stops the submission, so nothing is charged for a missing picture.
import { FileUploadManagerService, type UploadUser } from "@/tasks";
import { type CommonImageSourceState, toFileUploadItem } from "./sources";

export const UPLOAD_FAILED = "上传失败，请稍后重试";
export const SIGN_IN_FIRST = "请先登录";

export class UploadRefused extends Error {}

export type UploadSources = (
  sources: readonly CommonImageSourceState[],
  user: UploadUser,
) => Promise<string>;

/** The keys in input order joined with ","; throws `UploadRefused` when one came back empty. */
export function uploaderOver(manager = new FileUploadManagerService()): UploadSources {
  return async (sources, user) => {
    const batch = await manager.uploadBatchConcurrentOrdered(
      sources.map((s) => toFileUploadItem(s)),
      user,
    );
    if (batch.hasFailure) throw new UploadRefused(UPLOAD_FAILED);
    return batch.joinedKeys;
  };
}
