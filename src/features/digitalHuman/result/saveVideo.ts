// Saving the clothing result to the gallery: a video URL ("mp4" in it) is downloaded and saved
// under the loading overlay and the outcome is told; any other URL only flashes the overlay.
import { ToastUtil } from "@/core/toast";
import { DownloadService } from "@/tasks/download";

export interface SaveTexts {
  saving: string;
  saved: string;
  saveFailed: string;
}

export async function saveResultVideo(
  url: string,
  texts: SaveTexts,
  deps: {
    downloadAndSaveVideo: (url: string) => Promise<string>;
    toast: Pick<typeof ToastUtil, "showToast" | "openLoading">;
  } = { downloadAndSaveVideo: DownloadService.downloadAndSaveVideo, toast: ToastUtil },
): Promise<void> {
  const { toast } = deps;
  const closeLoading = toast.openLoading(texts.saving);
  if (!url.includes("mp4")) {
    closeLoading();
    return;
  }
  const path = await deps.downloadAndSaveVideo(url);
  closeLoading();
  // A save that stored nothing says so, rather than leaving the user to think it is saved.
  toast.showToast(path ? texts.saved : texts.saveFailed);
}
