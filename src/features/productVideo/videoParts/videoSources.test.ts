/*
 * Pins down how a video source is interpreted: what is uploaded for it, what its preview plays,
 * and how its length and cover are shown. A source may hold a first frame, a local path and an
 * online video at once, so many cases are about which one wins. The functions are called directly
 * with plain objects, and the one value that depends on time is passed in.
 */
import { describe, expect, it } from "vitest";
import { FileUploadSourceType } from "@/tasks";
import {
  type CommonVideoSourceState,
  coverOfSource,
  formatVideoDuration,
  hasVideo,
  normalizeCoverUrl,
  toFileUploadItem,
  videoToPlay,
} from "./videoSources";

/**
 * Stands for a picked video's first frame; its content is never decoded here.
 */
const frame = new Uint8Array([1, 2, 3]);
/**
 * An online video whose id differs from its address, so a test can tell which of the two lands in
 * which field.
 */
const remote = {
  id: "product_knit",
  videoUrl: "https://v.example/a.mp4",
  coverUrl: "assets/x.png",
};

describe("the upload item of a video source", () => {
  // The path comes first, then the bytes, then the online video. An empty path counts as none,
  // which is why the second row falls back to the bytes.
  it.each<[string, CommonVideoSourceState, object]>([
    [
      "a picked video uploads its file, not its first frame",
      { localBytes: frame, localPath: "picked.mp4" },
      { sourceType: FileUploadSourceType.filePath, id: "picked.mp4", filePath: "picked.mp4" },
    ],
    [
      "a first frame without a path uploads the bytes",
      { localBytes: frame, localPath: "" },
      { sourceType: FileUploadSourceType.bytes, id: "local_bytes_1700000000123", bytes: frame },
    ],
    [
      "an online video passes its URL as the key, under the asset's id",
      { remote },
      { sourceType: FileUploadSourceType.remote, id: "product_knit", remoteUrl: remote.videoUrl },
    ],
    [
      "a picked file wins over an online video",
      { localPath: "picked.mp4", remote },
      { sourceType: FileUploadSourceType.filePath, id: "picked.mp4" },
    ],
  ])("%s", (_, source, expected) => {
    // The fixed time makes the id of a bytes upload predictable: 1700000000123 yields
    // "local_bytes_1700000000123".
    expect(toFileUploadItem(source, 1_700_000_000_123)).toMatchObject(expected);
  });

  // An empty path does not make a video, and asking for an upload item of an empty source throws,
  // so callers should check hasVideo first.
  it("has none for the empty source", () => {
    expect(hasVideo({})).toBe(false);
    expect(hasVideo({ localPath: "" })).toBe(false);
    expect(() => toFileUploadItem({})).toThrow();
  });
});

describe("what a source's preview plays", () => {
  // Video and cover are chosen separately: with both a picked file and an online video, the file
  // is played while the cover still comes from the online one. A first frame alone gives neither.
  it.each<[string, CommonVideoSourceState, string | undefined, string | undefined]>([
    ["the picked file", { localBytes: frame, localPath: "p.mp4", remote }, "p.mp4", "assets/x.png"],
    ["the online video with its cover", { remote }, remote.videoUrl, "assets/x.png"],
    ["nothing for a first frame alone", { localBytes: frame }, undefined, undefined],
    [
      "no cover for an empty cover",
      { remote: { ...remote, coverUrl: "" } },
      remote.videoUrl,
      undefined,
    ],
  ])("%s", (_, source, video, cover) => {
    expect(videoToPlay(source)).toBe(video);
    expect(coverOfSource(source)).toBe(cover);
  });
});

describe("formatVideoDuration", () => {
  // Minutes are not carried into hours, and seconds are cut off, not rounded: 59.9 stays "00:59",
  // 75 is one minute and 15 seconds, and 6000 / 60 gives "100:00".
  it.each([
    [0, "00:00"],
    [15, "00:15"],
    [59, "00:59"],
    [59.9, "00:59"],
    [75, "01:15"],
    [3600, "60:00"],
    [6000, "100:00"],
  ])("%d s reads %s", (seconds, text) => expect(formatVideoDuration(seconds)).toBe(text));
});

describe("a preview's cover", () => {
  // Web, blob and data addresses, asset paths and paths from the root pass unchanged. A bare file
  // name such as "picked_cover.jpg" gives undefined, as does an empty text, so the preview goes
  // without a cover.
  it.each([
    ["https://c.example/a.jpg", "https://c.example/a.jpg"],
    ["http://c.example/a.jpg", "http://c.example/a.jpg"],
    ["assets/images/main/a@2x.png", "assets/images/main/a@2x.png"],
    ["/storage/a.jpg", "/storage/a.jpg"],
    ["blob:http://127.0.0.1/abc", "blob:http://127.0.0.1/abc"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["picked_cover.jpg", undefined],
    ["", undefined],
  ])("%j is shown as %j", (cover, shown) => expect(normalizeCoverUrl(cover)).toBe(shown));
});
