// Frames of a video file drawn on a canvas, as the thumbnail extractor of the browser build.

const LOAD_LIMIT_MS = 10_000;

/** A video element that has loaded `blob` far enough to draw; undefined when it cannot decode. */
export function loadVideo(blob: Blob, timeMs = 0): Promise<HTMLVideoElement | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.preload = "auto";
    const done = (ok: boolean) => {
      clearTimeout(limit);
      video.onseeked = video.onerror = video.onloadeddata = null;
      URL.revokeObjectURL(url);
      resolve(ok && video.videoWidth > 0 ? video : undefined);
    };
    const limit = setTimeout(() => done(false), LOAD_LIMIT_MS);
    video.onerror = () => done(false);
    video.onloadeddata = () => {
      video.onseeked = () => done(true);
      video.currentTime = timeMs / 1000;
    };
    video.src = url;
  });
}

/** Whole seconds of the video, 0 when it cannot be read. */
export function videoDurationSeconds(blob: Blob): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const video = document.createElement("video");
    video.preload = "metadata";
    const done = (seconds: number) => {
      URL.revokeObjectURL(url);
      resolve(Number.isFinite(seconds) ? Math.floor(seconds) : 0);
    };
    video.onloadedmetadata = () => done(video.duration);
    video.onerror = () => done(0);
    video.src = url;
  });
}

export function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      async (blob) => {
        if (!blob) reject(new Error("The canvas gave no JPEG"));
        else resolve(new Uint8Array(await blob.arrayBuffer()));
      },
      "image/jpeg",
      quality / 100,
    );
  });
}

/** The video's frame scaled to at most `maxWidth` wide, keeping its proportions. */
export function drawFrame(video: HTMLVideoElement, maxWidth: number): HTMLCanvasElement {
  const width = Math.min(video.videoWidth, maxWidth);
  const height = Math.round((video.videoHeight * width) / video.videoWidth);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.getContext("2d")?.drawImage(video, 0, 0, width, height);
  return canvas;
}
