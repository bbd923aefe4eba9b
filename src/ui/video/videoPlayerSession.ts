// The playback of one pooled video view: it resolves the source through the media cache, borrows
// a player from the pool, opens and warms it up, and at every event that can change what the user
// sees decides whether it may play (the play lease) or must pause.

import { withinDeadline } from "@/core/deadline";
import { logger } from "@/core/log";
import { type CachedMedia, directMedia } from "@/core/mediaCache";
import type { AppLifecycleState } from "@/platform/appLifecycle";
import type { MediaPlayer } from "@/platform/mediaPlayer";
import {
  ASSET_PREFIX,
  appVideoDeps,
  assetMedia,
  RESUME_DELAY_MS,
  SHORTEST_MS,
  UNSUPPORTED_VIDEO,
  type VideoDeps,
  videoPlayerPool,
  videoPlayManager,
} from "./videoAppParts";
import type { VideoPlayerPool } from "./videoPlayerPool";
import type { VideoPlayManager } from "./videoPlayManager";

/** A source that has not opened by then counts as failed, so the view can show its cover. */
const OPEN_TIMEOUT_MS = 8_000;
/** A source that cannot play reports its error shortly after opening; wait that long to see it. */
const PROBE_MS = 120;

export interface SessionOptions {
  playId: string;
  source: string;
  volume: number;
  /** Whether the view's page is on top, as the view knows it. */
  routeVisible: () => boolean;
  /**
   * Carries no arguments: the view is expected to read the session's fields again after the call.
   */
  onChanged: () => void;
  /** Asks the visibility detector to report at once (after the app came back). */
  reportVisibility?: () => void;
  manager?: VideoPlayManager;
  pool?: VideoPlayerPool;
  deps?: VideoDeps;
}

/** One borrowing: the player, the key it was borrowed under and what it was opened with. */
interface Borrowed {
  player: MediaPlayer;
  key: string;
  media?: CachedMedia;
  stopListening?: () => void;
}

/**
 * "cache" resolves the source through openMedia, or as an asset, while "network" hands it straight
 * to the player through directMedia. Sessions start on "cache", and failed() is the place that
 * switches to "network".
 */
type Road = "cache" | "network";

let sequence = 0;

export class VideoPlayerSession {
  readonly sessionId = `video-session-${++sequence}`;
  readonly playId: string;
  source: string;
  volume: number;
  viewVisible = true;
  appVisible = true;
  routeVisible = true;
  initFailed = false;
  /** The video is too short to play: the view shows its cover and the session never plays. */
  tooShort = false;
  /**
   * Set before the network retry and cleared by updateSource, so a source gets one retry even if
   * reinitialize() opens it several times.
   */
  networkRetried = false;
  /**
   * Raised by initialize() and dispose(). A run keeps its own number and compares it after its
   * waits: if run 1 is still opening when run 2 starts, run 1 finds 1 !== 2 and gives its player
   * back.
   */
  initGeneration = 0;
  /**
   * 0 means that no token has been taken yet.
   */
  leaseToken = 0;
  visibleFraction = 0;
  disposed = false;
  /** The newest initialisation; the view waits on it. */
  initialized: Promise<void> = Promise.resolve();
  private attached?: Borrowed;
  private stopManager?: () => void;
  private readonly manager: VideoPlayManager;
  private readonly pool: VideoPlayerPool;
  private readonly deps: VideoDeps;

  constructor(private readonly options: SessionOptions) {
    this.playId = options.playId;
    this.source = options.source;
    this.volume = options.volume;
    this.manager = options.manager ?? videoPlayManager();
    this.pool = options.pool ?? videoPlayerPool();
    this.deps = options.deps ?? appVideoDeps;
  }

  /** The attached player; the view draws it once it is prepared. */
  get player(): MediaPlayer | undefined {
    return this.attached?.player;
  }

  /**
   * Call it once per session, because the unsubscribe function is kept in a single field. The
   * manager listener passes false for allowAcquireLease: a notification can start or pause a
   * session according to the lease it holds, but does not make it claim one.
   */
  init(): Promise<void> {
    this.stopManager = this.manager.addListener(() => {
      if (!this.disposed) void this.syncPlayback("manager-notify", false);
    });
    this.initialized = this.initialize(this.source, "cache");
    return this.initialized;
  }

  /** Opens `source` on a newly borrowed player, from the cache or (the one retry) the network. */
  private async initialize(source: string, road: Road): Promise<void> {
    // The number goes up before the first wait, so an older run is stale at once. The old player
    // is then detached before a new one is borrowed.
    const generation = ++this.initGeneration;
    await this.detach();
    if (this.disposed) return;
    if (road === "cache") this.initFailed = false;
    this.tooShort = false;
    const stale = () => this.disposed || generation !== this.initGeneration;
    // The key holds the generation, so the second run of "video-session-3" borrows under
    // "video-session-3#2" and a late release by the first run names its own borrowing.
    const borrowed: Borrowed = {
      key: `${this.sessionId}#${generation}`,
      player: await this.pool.acquire(`${this.sessionId}#${generation}`),
    };
    borrowed.media = road === "network" ? directMedia(source) : await this.resolve(source);
    // Checked before attach(), so a run that was replaced while it waited for the pool or the
    // cache never puts its player in front of the view.
    if (stale()) return this.giveBack(borrowed);
    this.attach(borrowed);
    const { player, media } = borrowed;
    try {
      await withinDeadline(
        OPEN_TIMEOUT_MS,
        () => player.setDataSource(media.src),
        () => new Error(`opening the video took over ${OPEN_TIMEOUT_MS} ms`),
      );
      // setDataSource may resolve although the source is unplayable, so the state is read again
      // after the wait and an error state is turned into an exception for the catch below.
      await this.deps.delay(PROBE_MS);
      if (!this.disposed && player.state === "error") {
        throw new Error("setDataSource enters error state");
      }
      if (stale()) return this.giveBack(borrowed);
      // A duration of 0 or less does not count as short. The player stays attached after this
      // return, and syncPlayback keeps it paused for as long as tooShort is set.
      if (road === "cache" && player.durationMs > 0 && player.durationMs < SHORTEST_MS) {
        logger.warning(`Video too short (${player.durationMs}ms), showing cover instead`);
        this.tooShort = true;
        this.options.onChanged();
        return;
      }
      await player.setVolume(this.volume);
      await player.setLoop(0);
      // The short start and pause warm the player up. A start that rejects here ends in the catch
      // like a failed opening, so it can still lead to the network retry. Whether playback really
      // begins is left to the sync that follows.
      if (player.state !== "error") {
        await player.start();
        await this.safePause(
          player,
          road === "cache" ? "warm-start-probe" : "network-warm-start-probe",
        );
      }
      const reason = road === "cache" ? "init" : "network-reinit";
      await this.syncPlayback(reason);
      // The sync itself can start a newer initialisation, through safePlay and reinitialize, so
      // the generation has to be compared once more before the view is told.
      if (stale()) return this.giveBack(borrowed);
      this.options.onChanged();
      this.deps.afterFrame(() => {
        if (!this.disposed) void this.syncPlayback(`${reason}-post-frame`);
      });
    } catch (error) {
      // A failure of an initialisation that a newer one replaced is that one's business.
      if (stale()) return this.giveBack(borrowed);
      await this.failed(source, road, media.cached, error);
    }
  }

  /**
   * Decides between the network retry and giving up. A cached file that fails on "cache" is opened
   * once more on "network"; if that fails too, road is no longer "cache" and the session ends as
   * failed. Assets and media that did not come from the cache fail at once. The retry's promise is
   * returned, so whoever awaits the first initialisation also waits for the retry.
   */
  private async failed(source: string, road: Road, cached: boolean, error: unknown) {
    if (road === "cache" && cached && !source.startsWith(ASSET_PREFIX) && !this.networkRetried) {
      this.networkRetried = true;
      this.initialized = this.initialize(source, "network");
      return this.initialized;
    }
    const prefix =
      road === "network"
        ? "Error initializing video player(network fallback): "
        : "Error initializing video player: ";
    logger.error(`${prefix}${String(error)}`);
    // Set before detach(), whose onChanged call then lets the view see the failure.
    this.initFailed = true;
    await this.detach();
    this.deps.toast(UNSUPPORTED_VIDEO);
  }

  private resolve(source: string): Promise<CachedMedia> {
    if (source.startsWith(ASSET_PREFIX)) return Promise.resolve(assetMedia(source));
    return this.deps.openMedia(source);
  }

  private attach(borrowed: Borrowed): void {
    const { player } = borrowed;
    this.attached = borrowed;
    // Events from a player that is no longer the attached one are dropped. An event on a prepared
    // player asks for another sync after the frame, which is how a session that got the lease
    // before its player was ready comes to play.
    borrowed.stopListening = player.addListener(() => {
      if (this.disposed || this.attached !== borrowed) return;
      if (player.prepared) {
        this.deps.afterFrame(() => {
          if (!this.disposed) void this.syncPlayback("controller-prepared");
        });
      }
      this.options.onChanged();
    });
  }

  /** Gives back exactly what one initialisation borrowed, attached or not. */
  private async giveBack(borrowed: Borrowed): Promise<void> {
    if (this.attached === borrowed) return this.detach();
    borrowed.stopListening?.();
    await this.safePause(borrowed.player, "stale-release", true);
    this.pool.release(borrowed.key);
    borrowed.media?.release();
  }

  private async detach(): Promise<void> {
    const borrowed = this.attached;
    if (!borrowed) return;
    // Cleared before the first wait, so an overlapping detach() finds nothing to return and
    // `player` is undefined from here on. The listener goes next, so that the pause below does not
    // report to the view, and the player is paused before the pool gets it back.
    this.attached = undefined;
    borrowed.stopListening?.();
    await this.safePause(borrowed.player, "detach-release", true);
    this.pool.release(borrowed.key);
    borrowed.media?.release();
    if (!this.disposed) this.options.onChanged();
  }

  /**
   * The one place that weighs all conditions for playing. Route, view and app must all be visible
   * and the source usable, otherwise the lease is released and the player paused. Next the session
   * needs the lease, held already or claimed now. Last, its token must be the manager's current
   * one. Callers just update their field and call this, so a new condition belongs here.
   */
  async syncPlayback(reason: string, allowAcquireLease = true): Promise<void> {
    if (this.disposed) return;
    const routeVisible = this.options.routeVisible() && this.routeVisible;
    if (routeVisible) this.manager.enterGallery(this.sessionId);
    else this.manager.exitGallery(this.sessionId);
    const eligible = routeVisible && this.viewVisible && this.appVisible;
    if (!eligible || this.initFailed || this.tooShort) {
      this.manager.releaseLease(this.sessionId);
      await this.safePause(this.player, "sync-pause");
      logger.debug(
        `VideoPlayManager pause: id=${this.playId} reason=${reason} routeVisible=${routeVisible} appVisible=${this.appVisible} widgetVisible=${this.viewVisible}`,
      );
      return;
    }
    if (!this.manager.hasLease(this.sessionId)) {
      const claimed =
        allowAcquireLease &&
        this.manager.acquireLease(this.sessionId, this.playId, this.visibleFraction);
      if (!claimed) {
        await this.safePause(this.player, "lease-not-owner");
        logger.debug(
          `VideoPlayManager skip claim: id=${this.playId} reason=${reason} session=${this.sessionId} active=${this.manager.activeSessionId}`,
        );
        return;
      }
      this.leaseToken = this.manager.issueToken(this.playId);
      logger.debug(
        `VideoPlayManager claim: id=${this.playId} token=${this.leaseToken} reason=${reason}`,
      );
    }
    // The lease may have been handed over rather than claimed: take the token it came with.
    this.leaseToken = this.manager.tokenOf(this.sessionId) || this.leaseToken;
    const player = this.player;
    // Returning here keeps the lease. The listener set in attach() syncs again once the player is
    // prepared.
    if (!player || player.state === "error" || !player.prepared) return;
    if (
      this.leaseToken === this.manager.currentToken &&
      this.manager.shouldPlayLease(this.sessionId, this.playId)
    ) {
      // Other players are silenced before this one starts. The lease can move during that wait,
      // which is why safePlay gets the token and checks it again.
      await this.pool.pauseAllExcept(player);
      await this.safePlay(player, reason, this.leaseToken);
      return;
    }
    await this.safePause(player, "deny-start");
    logger.debug(
      `VideoPlayManager deny start: id=${this.playId} token=${this.leaseToken} active=${this.manager.activePlayId} session=${this.manager.activeSessionId} currentToken=${this.manager.currentToken}`,
    );
  }

  private mayPlay(token: number): boolean {
    return (
      token === this.manager.currentToken &&
      this.manager.shouldPlayLease(this.sessionId, this.playId)
    );
  }

  /**
   * Checks the right to play before the start and again after it, since a start takes time and the
   * lease or the session may be gone by then. A player that rejects, or is not "started" although
   * start() resolved, is replaced through reinitialize().
   */
  private async safePlay(player: MediaPlayer, reason: string, token: number): Promise<void> {
    if (this.disposed) return;
    if (!this.mayPlay(token)) {
      await this.safePause(player, "stale-token");
      logger.debug(
        `VideoPlayManager stale token skip: id=${this.playId} token=${token} reason=${reason}`,
      );
      return;
    }
    try {
      if (player.state !== "started") await player.start();
      if (this.disposed) {
        await this.safePause(player, "post-start-check", true);
        return;
      }
      if (!this.mayPlay(token)) {
        await this.safePause(player, "post-token-check");
        return;
      }
      if (player.state !== "started") this.reinitialize();
    } catch {
      if (!this.disposed) this.reinitialize();
    }
  }

  private reinitialize(): void {
    if (this.disposed || this.initFailed) return;
    this.initialized = this.initialize(this.source, "cache");
    this.options.onChanged();
  }

  /**
   * Acts on a started or preparing player and does nothing in other states. Errors are logged and
   * not thrown, so detach() and giveBack() go on to release the player. They pass ignoreDisposed
   * because a player must be paused even when its session has ended.
   */
  private async safePause(player: MediaPlayer | undefined, reason: string, ignoreDisposed = false) {
    if (!player || (this.disposed && !ignoreDisposed)) return;
    if (player.state !== "started" && player.state !== "preparing") return;
    try {
      await player.pause();
    } catch (error) {
      logger.warning(
        `safePause ignored: id=${this.playId} state=${player.state} reason=${reason} err=${String(error)}`,
      );
    }
  }

  onVisibilityChanged(visible: boolean, fraction: number): void {
    if (this.disposed) return;
    this.visibleFraction = fraction;
    // Comes before the early return, so a change from 0.4 to 0.9 with `visible` still true reaches
    // the manager although no sync follows.
    this.manager.updateShare(this.sessionId, fraction);
    if (this.viewVisible === visible) return;
    this.viewVisible = visible;
    logger.debug(`Video visibility changed: ${this.source}, visibleFraction: ${fraction}`);
    this.options.onChanged();
    void this.syncPlayback(`visibility-${visible}`);
  }

  onRouteVisibleChanged(visible: boolean, reason: string): void {
    if (this.disposed || this.routeVisible === visible) return;
    this.routeVisible = visible;
    if (visible) this.manager.enterGallery(this.sessionId);
    else this.manager.exitGallery(this.sessionId);
    logger.debug(
      `Video route visibility changed: id=${this.playId} visible=${visible} reason=${reason}`,
    );
    this.options.onChanged();
    void this.syncPlayback(reason);
  }

  onRouteCovered(reason: string): void {
    if (!this.disposed) this.onRouteVisibleChanged(false, reason);
  }

  onRouteRevealed(reason: string): void {
    if (!this.disposed) this.onRouteVisibleChanged(true, reason);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === "resumed") {
      this.appVisible = true;
      // Asked for before the delay, so that a fresh visibility report can arrive before the sync.
      // If the app leaves the foreground again during the delay, appVisible is false by then and
      // the sync pauses.
      this.options.reportVisibility?.();
      void this.deps.delay(RESUME_DELAY_MS).then(() => {
        if (!this.disposed) void this.syncPlayback("lifecycle-resumed");
      });
      return;
    }
    this.appVisible = false;
    void this.syncPlayback("lifecycle-paused");
    void this.safePause(this.player, "lifecycle-paused");
  }

  /** Opens another source or the same one at another volume, clearing an earlier failure. */
  updateSource(source: string, volume: number): Promise<void> {
    // The view counts as visible until the detector says otherwise. Resetting the token does not
    // give up a lease: if the session still holds one, syncPlayback reads its token again from the
    // manager.
    this.source = source;
    this.volume = volume;
    this.initFailed = false;
    this.networkRetried = false;
    this.viewVisible = true;
    this.leaseToken = 0;
    this.initialized = this.initialize(source, "cache");
    return this.initialized;
  }

  stopNow(): void {
    if (this.disposed) return;
    // Keeps later syncs from starting the player again; a "resumed" lifecycle event sets it back
    // to true.
    this.appVisible = false;
    this.manager.releaseLease(this.sessionId);
    void this.safePause(this.player, "manual-stop", true);
  }

  /**
   * The flag is set last, so detach() still tells the view through onChanged that the player is
   * gone.
   */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Any initialisation still running is now stale and gives its player back.
    this.initGeneration += 1;
    this.stopManager?.();
    this.manager.forget(this.sessionId);
    await this.detach();
    this.disposed = true;
  }
}
