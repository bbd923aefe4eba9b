/*
 * Checks what the user is told while a clothing result is saved. Fake dependencies write each
 * toast call into one list, so the tests compare the order of overlay and message as well as their
 * texts.
 */
import { describe, expect, it, vi } from "vitest";
import { saveResultVideo } from "./saveVideo";

const texts = { saving: "正在保存中...", saved: "已保存到相册", saveFailed: "保存失败" };

function run(url: string, savedPath: string) {
  const calls: string[] = [];
  const toast = {
    openLoading: (text = "") => {
      calls.push(`loading ${text}`);
      return () => void calls.push("dismiss");
    },
    showToast: (text: string) => calls.push(`toast ${text}`),
  };
  // The resolved path decides the outcome: an empty one stands for a save that stored nothing.
  const downloadAndSaveVideo = vi.fn(async () => savedPath);
  return {
    calls,
    done: saveResultVideo(url, texts, { downloadAndSaveVideo, toast }),
    downloadAndSaveVideo,
  };
}

describe("saving the clothing result", () => {
  it.each([
    ["a saved video tells so", "https://cdn/a.mp4", "Documents/a.mp4", ["toast 已保存到相册"]],
    ["a failed video save tells so", "https://cdn/a.mp4", "", ["toast 保存失败"]],
  ])("%s, after the overlay closes", async (_, url, path, told) => {
    const { calls, done } = run(url, path);
    await done;
    expect(calls).toEqual(["loading 正在保存中...", "dismiss", ...told]);
  });

  // Neither URL contains "mp4". The path "x" would produce a saved message if the download were
  // reached.
  it.each([[""], ["https://cdn/a.jpg"]])("%j only flashes the overlay", async (url) => {
    const { calls, done, downloadAndSaveVideo } = run(url, "x");
    await done;
    expect(calls).toEqual(["loading 正在保存中...", "dismiss"]);
    expect(downloadAndSaveVideo).not.toHaveBeenCalled();
  });
});
