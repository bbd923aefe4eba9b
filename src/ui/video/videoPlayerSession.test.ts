/*
 * Runs sessions on a real player pool and a real lease manager, with scripted players and injected
 * app functions, so that borrowed counts and lease state are checked along with playback. Sessions
 * made by one `world` share its pool and manager, which is what lets two of them compete. A test
 * lets a session initialise, feeds it visibility, page or lifecycle events, and gives follow-up
 * work time to finish before it reads the player's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import type { CachedMedia } from "@/core/mediaCache";
import { type PlayerScript, ScriptedPlayer } from "@/testing/scriptedPlayer";
import type { VideoDeps } from "./videoAppParts";
import { VideoPlayerPool } from "./videoPlayerPool";
import { VideoPlayerSession } from "./videoPlayerSession";
import { VideoPlayManager } from "./videoPlayManager";

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The default delay resolves without a timer, so waits cost nothing; a test passes a timed one
 * where the length of the wait is what it checks.
 */
function world(
  script: PlayerScript = {},
  openMedia?: (url: string) => Promise<CachedMedia>,
  delay: VideoDeps["delay"] = () => Promise.resolve(),
) {
  const players: ScriptedPlayer[] = [];
  const pool = new VideoPlayerPool(() => {
    const player = new ScriptedPlayer(script);
    players.push(player);
    return player;
  });
  const manager = new VideoPlayManager();
  const toast = vi.fn();
  const deps: VideoDeps = {
    openMedia: openMedia ?? (async (url) => ({ src: `blob:${url}`, cached: true, release() {} })),
    toast,
    afterFrame: (run) => setTimeout(run, 0),
    delay,
  };
  const session = (url: string, share = 1) => {
    const created = new VideoPlayerSession({
      playId: url,
      source: url,
      volume: 0,
      routeVisible: () => true,
      onChanged: () => {},
      manager,
      pool,
      deps,
    });
    // Set before init(), so a session begins with its share on screen without a visibility event.
    created.visibleFraction = share;
    return created;
  };
  return { pool, manager, toast, session, players };
}

beforeEach(() => {
  vi.spyOn(logger, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("VideoPlayerSession", () => {
  it("opens the cached file, warms the player up and plays while it may", async () => {
    const { session, manager } = world();
    const one = session("https://cdn/a.mp4");
    await one.init();
    await settle();
    const player = one.player as ScriptedPlayer;
    expect(player.source).toBe("blob:https://cdn/a.mp4");
    // The warm-up ends with a pause, so the "started" state checked below has to come from a later
    // start, made once the session may play.
    expect(player.calls.slice(0, 5)).toEqual([
      "open blob:https://cdn/a.mp4",
      "volume 0",
      "loop 0",
      "start",
      "pause",
    ]);
    expect(player.state).toBe("started");
    expect(manager.hasLease(one.sessionId)).toBe(true);
  });

  it("logs a pause with the view's visibility under its own name", async () => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    const { session } = world();
    const one = session("https://cdn/a.mp4");
    await one.init();
    one.onVisibilityChanged(false, 0);
    await settle();
    // The view alone went out of sight, so widgetVisible is false while the page and the app still
    // count as visible.
    expect(debug).toHaveBeenCalledWith(
      "VideoPlayManager pause: id=https://cdn/a.mp4 reason=visibility-false routeVisible=true appVisible=true widgetVisible=false",
    );
  });

  it("lets one of two videos on screen play, without the two taking turns", async () => {
    const { session } = world();
    const a = session("https://cdn/a.mp4", 1);
    const b = session("https://cdn/b.mp4", 1);
    await Promise.all([a.init(), b.init()]);
    // Each round gives b the first chance to claim. With shares of 1 and 1 the manager refuses it,
    // since an equal share does not take the lease.
    for (let i = 0; i < 5; i++) {
      await b.syncPlayback("controller-prepared");
      await a.syncPlayback("controller-prepared");
    }
    await settle();
    expect([a.player?.state, b.player?.state]).toEqual(["started", "paused"]);
    // The final state would not show a start that was paused again, so the starts themselves are
    // counted.
    const startsOfB = (b.player as ScriptedPlayer).calls.filter((c) => c === "start").length;
    expect(startsOfB).toBe(1); // the warm-up only

    // The playing one scrolls mostly away: the other one now shows more and takes over.
    a.onVisibilityChanged(true, 0.2);
    // Nothing is called on b here: its start has to follow from the lease passing to it, with 1
    // against a's 0.2.
    await settle();
    expect([a.player?.state, b.player?.state]).toEqual(["paused", "started"]);
  });

  it("retries a cached copy that will not play once from the network, then tells the user", async () => {
    // Fails the cached copy, whose source begins with "blob:", and lets the plain network address
    // play.
    const failsOn = vi.fn((source: string) => source.startsWith("blob:"));
    const { session, toast } = world({ failsOn });
    const one = session("https://cdn/a.mp4");
    await one.init();
    await one.initialized;
    await settle();
    expect(one.player?.state).toBe("started");
    expect(failsOn.mock.calls.map(([s]) => s)).toEqual([
      "blob:https://cdn/a.mp4",
      "https://cdn/a.mp4",
    ]);
    expect(toast).not.toHaveBeenCalled();

    vi.spyOn(logger, "error").mockImplementation(() => {});
    // Changing the implementation keeps the recorded calls, so the count below runs on from the
    // two opens above: 2, then cached and network again, makes 4.
    failsOn.mockImplementation(() => true);
    await one.updateSource("https://cdn/a.mp4", 0.4);
    await one.initialized;
    expect(failsOn).toHaveBeenCalledTimes(4); // a new network retry after the update
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("当前设备暂不支持此视频解码");
    expect(one.initFailed).toBe(true);
    expect(one.player).toBeUndefined();
  });

  it("fails an app asset at once, without the cache or a retry", async () => {
    vi.spyOn(logger, "error").mockImplementation(() => {});
    const openMedia = vi.fn();
    const { session, toast } = world({ failsOn: () => true }, openMedia);
    const one = session("assets/images/core/intro.mp4");
    await one.init();
    // An asset is opened straight from its own address, so there is no cached copy that a network
    // retry could replace.
    expect(openMedia).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("keeps a clip shorter than 200 ms on its cover: never started, no lease", async () => {
    vi.spyOn(logger, "warning").mockImplementation(() => {});
    // 100 ms is above zero but under SHORTEST_MS, so the clip opens without an error and still
    // counts as too short.
    const { session, manager } = world({ durationMs: 100 });
    const one = session("https://cdn/short.mp4");
    await one.init();
    await settle();
    expect(one.tooShort).toBe(true);
    // Even the warm-up start must be left out. Holding no lease, the clip cannot keep another
    // video from playing either.
    expect((one.player as ScriptedPlayer).calls).not.toContain("start");
    expect(manager.hasLease(one.sessionId)).toBe(false);
  });

  it("gives back the player of a start that a newer one overtook", async () => {
    // Holds the resolver of the first openMedia call, so the test decides when the slow opening
    // answers.
    let openFirst!: (media: CachedMedia) => void;
    const slowFirst = vi
      .fn<(url: string) => Promise<CachedMedia>>()
      .mockImplementationOnce(() => new Promise((resolve) => (openFirst = resolve)))
      .mockImplementation(async (url) => ({ src: `blob:${url}`, cached: true, release() {} }));
    const { session, pool, players } = world({}, slowFirst);
    const one = session("https://cdn/a.mp4");
    void one.init();
    // Lets init() get as far as openMedia, so that the once-only slow answer goes to the first
    // start and not to the update.
    await settle();
    await one.updateSource("https://cdn/a.mp4", 0.4);
    const released = vi.fn();
    // The old opening answers after the newer start has finished. Its media must be released and
    // its player given back, leaving one borrowed, and no player may ever have opened "blob:old".
    openFirst({ src: "blob:old", cached: true, release: released });
    await settle();
    expect(pool.borrowed).toBe(1);
    expect(released).toHaveBeenCalled();
    expect(players.filter((p) => p.source === "blob:old")).toHaveLength(0);
    expect(one.player?.state).toBe("started");
  });

  it("pauses while its page is covered or the app is away, and plays again after", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const timed = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    const { session, manager } = world({}, undefined, timed);
    const one = session("https://cdn/a.mp4");
    void one.init();
    await vi.advanceTimersByTimeAsync(200);
    expect(one.player?.state).toBe("started");

    one.onRouteCovered("route-push-next");
    await vi.advanceTimersByTimeAsync(10);
    expect(one.player?.state).toBe("paused");
    // A covered session gives the lease up, so it has to get it back before it plays again.
    expect(manager.hasLease(one.sessionId)).toBe(false);
    one.onRouteRevealed("route-pop-next");
    await vi.advanceTimersByTimeAsync(10);
    expect(one.player?.state).toBe("started");

    one.onLifecycleChanged("paused");
    await vi.advanceTimersByTimeAsync(10);
    expect(one.player?.state).toBe("paused");
    one.onLifecycleChanged("resumed");
    // RESUME_DELAY_MS is 250: after 200 ms the player must still be paused, and after 300 ms in
    // all it must be playing.
    await vi.advanceTimersByTimeAsync(200);
    expect(one.player?.state).toBe("paused");
    await vi.advanceTimersByTimeAsync(100);
    expect(one.player?.state).toBe("started");
    vi.useRealTimers();
  });

  it("pauses a player whose start returns after the view went away", async () => {
    let finishStart!: () => void;
    // Open at first, so the warm-up and the first play get through; once `gated` is true, a start
    // hangs until finishStart() is called.
    let gated = false;
    const startGate = () =>
      gated ? new Promise<void>((resolve) => (finishStart = resolve)) : Promise.resolve();
    const { session, pool } = world({ startGate });
    const one = session("https://cdn/a.mp4");
    await one.init();
    await settle();
    const player = one.player as ScriptedPlayer;
    // Paused behind the session's back, so that the next sync has a start to make.
    await player.pause();
    gated = true;
    void one.syncPlayback("visibility-true");
    await settle();
    // The view goes while that start is still pending, and the start returns afterwards.
    await one.dispose();
    finishStart();
    await settle();
    // The state is "paused" and not "end" because the pool, well under its limit, keeps the
    // returned player idle. A late start left running would play on with no view.
    expect(player.state).toBe("paused");
    expect(pool.borrowed).toBe(0);
  });
});
