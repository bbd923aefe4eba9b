/*
 * Checks the state, calls and toasts a standalone playback leaves behind when it runs on scripted
 * players. The helper swaps in its own player factory, media opener, toast and timing, and hands
 * back the spies and the players made. A test calls start(), feeds in taps, visibility or
 * lifecycle events, and waits with settle() where work runs on without a promise to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import type { CachedMedia } from "@/core/mediaCache";
import { type PlayerScript, ScriptedPlayer } from "@/testing/scriptedPlayer";
import { StandalonePlayback } from "./standalonePlayback";

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

function playback(url: string, script: PlayerScript = {}, local?: CachedMedia) {
  const toast = vi.fn();
  const openMedia = vi.fn(async (src: string) => ({
    src: `blob:${src}`,
    cached: true,
    release() {},
  }));
  const made: ScriptedPlayer[] = [];
  const created = new StandalonePlayback(url, {
    volume: 0.4,
    onChanged: () => {},
    createPlayer: () => {
      const player = new ScriptedPlayer(script);
      made.push(player);
      return player;
    },
    // With no `local` given, no source matches, so resolve() goes on to openMedia.
    openLocal: async (source) => (source === local?.src ? local : undefined),
    deps: { openMedia, toast, afterFrame: (run) => setTimeout(run, 0), delay: () => settle() },
  });
  return { created, toast, openMedia, made };
}

beforeEach(() => {
  vi.spyOn(logger, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("StandalonePlayback", () => {
  it("plays looped at once, and a tap's pause survives scrolling and the app going away", async () => {
    const { created } = playback("https://cdn/a.mp4");
    await created.start();
    expect(created.player?.state).toBe("started");
    expect((created.player as ScriptedPlayer).calls).toContain("loop 0");

    await created.toggle();
    expect(created.player?.state).toBe("paused");
    // Going out of sight pauses; coming back at 0.5 asks for a resume, which pausedByUser refuses.
    created.onVisibleFraction(0);
    created.onVisibleFraction(0.5);
    created.onLifecycleChanged("paused");
    created.onLifecycleChanged("resumed");
    // The injected delay is itself one settle(), so the first wait lets the resume timers fire and
    // the second lets what they start finish.
    await settle();
    await settle();
    expect(created.player?.state).toBe("paused");

    await created.toggle();
    expect(created.player?.state).toBe("started");
    created.updateUrl("https://cdn/b.mp4");
    expect(created.pausedByUser).toBe(false);
  });

  it("does nothing for a tap while loading", async () => {
    const { created } = playback("https://cdn/a.mp4");
    const started = created.start();
    // `loading` is still true here, so toggle() returns before it touches pausedByUser.
    await created.toggle();
    await started;
    expect(created.pausedByUser).toBe(false);
    expect(created.player?.state).toBe("started");
  });

  it("plays a local file as it is, without the cache", async () => {
    const local: CachedMedia = { src: "blob:picked", cached: false, release() {} };
    const { created, openMedia } = playback("blob:picked", {}, local);
    await created.start();
    expect((created.player as ScriptedPlayer).source).toBe("blob:picked");
    expect(openMedia).not.toHaveBeenCalled();
  });

  it("tells the user the video cannot be decoded, not the player's error", async () => {
    const error = vi.spyOn(logger, "error").mockImplementation(() => {});
    const { created, toast, made } = playback("https://cdn/a.mp4", { failsOn: () => true });
    await created.start();
    expect(toast).toHaveBeenCalledWith("当前设备暂不支持此视频解码");
    expect(error.mock.calls[0][0]).toMatch(/^Error initializing video player: .*cannot open/);
    expect(created.player).toBeUndefined();
    // Read from `made`, since the failed playback has already dropped its player; release() must
    // still have reached it.
    expect(made[0].state).toBe("end");
    expect(created.loading).toBe(false);
  });

  it("stays on its failure through scrolling and the app coming back, and retries on a tap", async () => {
    vi.spyOn(logger, "error").mockImplementation(() => {});
    const { created, toast, made } = playback("https://cdn/a.mp4", { failsOn: () => true });
    await created.start();
    created.onVisibleFraction(0);
    created.onVisibleFraction(1);
    created.onLifecycleChanged("resumed");
    await settle();
    await settle();
    // Without a player resumeIfNeeded() would open a new one; `failed` stops it, so these events
    // add no player and no toast.
    expect(made).toHaveLength(1);
    expect(toast).toHaveBeenCalledOnce();

    await created.toggle();
    // toggle() does not wait for the opening it begins, so the second attempt is awaited through
    // `initialized`.
    await created.initialized;
    expect(made).toHaveLength(2);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it("releases its player when the view goes", async () => {
    const { created, made } = playback("https://cdn/a.mp4");
    await created.start();
    created.dispose();
    // dispose() returns at once and leaves pause and release to a promise chain.
    await settle();
    expect(made[0].calls.slice(-2)).toEqual(["pause", "release"]);
  });
});
