// The media player the video views drive: open a source without starting it, volume, looping,
// start, pause, release, and a change notification on every change of its state. In the browser
// (and in the Android web view) it is a video element; tests bind a scripted player.
import { webMediaPlayers } from "./web";

export type PlayerState =
  | "idle"
  | "initialized"
  | "preparing"
  | "prepared"
  | "started"
  | "paused"
  | "completed"
  | "stopped"
  | "error"
  | "end";

export interface MediaPlayer {
  readonly state: PlayerState;
  /** The first picture can be shown: a start plays at once. */
  readonly prepared: boolean;
  /** 0 while unknown. */
  readonly durationMs: number;
  readonly width: number;
  readonly height: number;
  /** What shows the picture; the view places it in its box. Absent for players without one. */
  readonly view?: HTMLElement;
  /** Opens the source without starting it; resolves once its duration and size are known. */
  setDataSource(source: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** 0 loops without end; 1 plays once. */
  setLoop(count: number): Promise<void>;
  start(): Promise<void>;
  pause(): Promise<void>;
  /** Frees the decoder and the source; the player is of no further use. */
  release(): Promise<void>;
  /** Calls `listener` after every change; returns the removal. */
  addListener(listener: () => void): () => void;
}

export interface MediaPlayerFactory {
  create(): MediaPlayer;
}

let current: MediaPlayerFactory = webMediaPlayers;

/** What the app calls. Tests bind scripted players. */
export const mediaPlayers: MediaPlayerFactory = { create: () => current.create() };

export function bindMediaPlayers(impl: MediaPlayerFactory): void {
  current = impl;
}
