// A media player for tests that opens, starts and pauses at once, as told, and records the calls.
import type { MediaPlayer, PlayerState } from "@/platform/mediaPlayer";

/**
 * With an empty script every source opens without waiting and lasts 2,000 ms.
 */
export interface PlayerScript {
  /** Opening this source fails. */
  failsOn?: (source: string) => boolean;
  durationMs?: number;
  /** Opening waits for this promise. */
  openGate?: Promise<void>;
  /** Starting waits for this promise. */
  startGate?: () => Promise<void>;
}

/**
 * Each command is recorded before it waits or fails, so `calls` shows what was asked for, not what
 * succeeded.
 */
export class ScriptedPlayer implements MediaPlayer {
  state: PlayerState = "idle";
  prepared = false;
  durationMs = 0;
  width = 0;
  height = 0;
  source?: string;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly script: PlayerScript = {}) {}

  async setDataSource(source: string): Promise<void> {
    this.calls.push(`open ${source}`);
    this.source = source;
    this.set("initialized");
    // Waits after "initialized" is announced, so a test can hold the player half-open.
    await this.script.openGate;
    if (this.script.failsOn?.(source)) {
      this.set("error");
      throw new Error(`cannot open ${source}`);
    }
    this.durationMs = this.script.durationMs ?? 2_000;
    this.width = 320;
    this.height = 180;
    this.prepared = true;
    // Announced last, so listeners already find the duration and size filled in.
    this.set("prepared");
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }

  async setLoop(count: number): Promise<void> {
    this.calls.push(`loop ${count}`);
  }

  async start(): Promise<void> {
    this.calls.push("start");
    await this.script.startGate?.();
    // A release while the start gate was closed is final: the late start must not revive the
    // player.
    if (this.state !== "end") this.set("started");
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    if (this.state === "started" || this.state === "preparing") this.set("paused");
  }

  async release(): Promise<void> {
    this.calls.push("release");
    this.set("end");
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(state: PlayerState): void {
    // Listeners hear of changes only, not of a state set again.
    if (this.state === state) return;
    this.state = state;
    // Runs over a copy, so a listener may remove itself or add others without altering this round.
    for (const listener of [...this.listeners]) listener();
  }
}
