// The media player over a video element. Browsers refuse to start a video with sound before the
// user has touched the page, so a player that wants sound starts muted then and is unmuted by
// the first touch or key press.
import type { MediaPlayer, MediaPlayerFactory, PlayerState } from ".";

const wantingSound = new Set<WebMediaPlayer>();
let gestureSeen =
  typeof navigator !== "undefined" &&
  (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation?.hasBeenActive ===
    true;

function onFirstGesture(): void {
  gestureSeen = true;
  for (const player of wantingSound) player.unmute();
  for (const type of ["pointerdown", "keydown"]) {
    document.removeEventListener(type, onFirstGesture, true);
  }
}

if (typeof document !== "undefined" && !gestureSeen) {
  for (const type of ["pointerdown", "keydown"]) {
    document.addEventListener(type, onFirstGesture, true);
  }
}

class WebMediaPlayer implements MediaPlayer {
  readonly view: HTMLVideoElement;
  state: PlayerState = "idle";
  prepared = false;
  private volume = 1;
  private readonly listeners = new Set<() => void>();

  constructor() {
    const video = document.createElement("video");
    video.playsInline = true;
    video.muted = true;
    video.preload = "auto";
    video.disablePictureInPicture = true;
    video.setAttribute("webkit-playsinline", "");
    Object.assign(video.style, {
      width: "100%",
      height: "100%",
      objectFit: "cover",
      display: "block",
    });
    video.addEventListener("loadeddata", () => {
      this.prepared = true;
      if (this.state === "initialized" || this.state === "preparing") this.setState("prepared");
      else this.changed();
    });
    video.addEventListener("playing", () => this.setState("started"));
    video.addEventListener("pause", () => {
      if (this.state === "started" || this.state === "preparing") this.setState("paused");
    });
    video.addEventListener("ended", () => this.setState("completed"));
    video.addEventListener("error", () => this.setState("error"));
    this.view = video;
  }

  get durationMs(): number {
    const seconds = this.view.duration;
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
  }

  get width(): number {
    return this.view.videoWidth;
  }

  get height(): number {
    return this.view.videoHeight;
  }

  setDataSource(source: string): Promise<void> {
    const video = this.view;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener("loadedmetadata", onMeta);
        video.removeEventListener("error", onError);
      };
      const onMeta = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        const error = video.error;
        reject(new Error(`MediaError ${error?.code ?? 0}: ${error?.message || "cannot open"}`));
      };
      video.addEventListener("loadedmetadata", onMeta);
      video.addEventListener("error", onError);
      this.setState("initialized");
      video.src = source;
      video.load();
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
    this.view.volume = this.volume;
    if (this.volume > 0) wantingSound.add(this);
    else wantingSound.delete(this);
    this.view.muted = this.volume === 0 || !gestureSeen;
  }

  async setLoop(count: number): Promise<void> {
    this.view.loop = count === 0;
  }

  async start(): Promise<void> {
    if (this.state === "error" || this.state === "end")
      throw new Error(`cannot start: ${this.state}`);
    if (!this.prepared) this.setState("preparing");
    try {
      await this.view.play();
    } catch (error) {
      // Refused with sound before any touch: play muted until the first one.
      if ((error as DOMException).name !== "NotAllowedError" || this.view.muted) throw error;
      this.view.muted = true;
      await this.view.play();
    }
    this.setState("started");
  }

  async pause(): Promise<void> {
    this.view.pause();
    if (this.state === "started" || this.state === "preparing") this.setState("paused");
  }

  async release(): Promise<void> {
    wantingSound.delete(this);
    this.view.pause();
    this.view.removeAttribute("src");
    // Loading an empty source frees the decoder and the buffered media at once.
    this.view.load();
    this.view.remove();
    this.prepared = false;
    this.setState("end");
    this.listeners.clear();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  unmute(): void {
    if (this.volume > 0) this.view.muted = false;
  }

  private setState(state: PlayerState): void {
    if (this.state === "end" || this.state === state) return;
    this.state = state;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const webMediaPlayers: MediaPlayerFactory = { create: () => new WebMediaPlayer() };
