// The app-wide parts every pooled video view shares, and the small waits the video views use.
import { type CachedMedia, directMedia, openCachedMedia } from "@/core/mediaCache";
import { ToastUtil } from "@/core/toast";
import { VideoPlayerPool } from "./videoPlayerPool";
import { VideoPlayManager } from "./videoPlayManager";

/** A prepared clip shorter than this is a broken or empty file: the views show its cover instead. */
export const SHORTEST_MS = 200;
/** Back in front, the web view needs a moment before a player will start again. */
export const RESUME_DELAY_MS = 250;

let pool: VideoPlayerPool | undefined;
let manager: VideoPlayManager | undefined;

/** Created on first use, kept for the life of the app. */
export function videoPlayerPool(): VideoPlayerPool {
  pool ??= new VideoPlayerPool();
  return pool;
}

export function videoPlayManager(): VideoPlayManager {
  manager ??= new VideoPlayManager();
  return manager;
}

/** Runs `run` after the next frame is drawn (soon, in a hidden page that draws none). */
export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const UNSUPPORTED_VIDEO = "当前设备暂不支持此视频解码";

/** App assets ("assets/images/...") are served beside the app. */
export const ASSET_PREFIX = "assets/images/";

export function assetMedia(source: string): CachedMedia {
  const base = typeof document === "undefined" ? "http://localhost/" : document.baseURI;
  return directMedia(new URL(source, base).href);
}

export interface VideoDeps {
  openMedia: (url: string) => Promise<CachedMedia>;
  toast: (text: string) => void;
  afterFrame: (run: () => void) => void;
  delay: (ms: number) => Promise<void>;
}

export const appVideoDeps: VideoDeps = {
  openMedia: (url) => openCachedMedia(url),
  toast: (text) => ToastUtil.showToast(text),
  afterFrame: afterNextFrame,
  delay,
};
