// The playback of a standalone video view: its own player (no pool, no lease), looped while the
// view is at least partly on screen and the app in the foreground, paused and resumed by a tap.
import { logger } from "@/core/log";
import type { CachedMedia } from "@/core/mediaCache";
import type { AppLifecycleState } from "@/platform/appLifecycle";
import { type MediaPlayer, mediaPlayers } from "@/platform/mediaPlayer";
import { localFileMedia } from "./localFileMedia";
import {
  ASSET_PREFIX,
  appVideoDeps,
  assetMedia,
  RESUME_DELAY_MS,
  SHORTEST_MS,
  UNSUPPORTED_VIDEO,
  type VideoDeps,
} from "./videoAppParts";

export interface StandaloneOptions {
  volume: number;
  onChanged: () => void;
  /** Asks the visibility detector to report at once (after the app came back). */
  reportVisibility?: () => void;
  createPlayer?: () => MediaPlayer;
  openLocal?: (source: string) => Promise<CachedMedia | undefined>;
  deps?: VideoDeps;
}

interface Opened {
  player: MediaPlayer;
  media?: CachedMedia;
  stopListening?: () => void;
}

export class StandalonePlayback {
  url: string;
  volume: number;
  visible = true;
  loading = true;
  pausedByUser = false;
  /**
   * The last opening failed: scrolling and the app coming back leave the view on its placeholder
   * (a new player each time would toast the failure again and again); a tap or a new URL retries.
   */
  failed = false;
  mounted = true;
  /** The newest initialisation; the view waits on it. */
  initialized: Promise<void> = Promise.resolve();
  private toggling = false;
  private generation = 0;
  private opened?: Opened;
  private readonly deps: VideoDeps;
  private readonly createPlayer: () => MediaPlayer;
  private readonly openLocal: (source: string) => Promise<CachedMedia | undefined>;

  constructor(
    url: string,
    private readonly options: StandaloneOptions,
  ) {
    this.url = url;
    this.volume = options.volume;
    this.deps = options.deps ?? appVideoDeps;
    this.createPlayer = options.createPlayer ?? (() => mediaPlayers.create());
    this.openLocal = options.openLocal ?? localFileMedia;
  }

  get player(): MediaPlayer | undefined {
    return this.opened?.player;
  }

  start(): Promise<void> {
    this.initialized = this.initialize(this.url);
    return this.initialized;
  }

  private async initialize(source: string): Promise<void> {
    const generation = ++this.generation;
    this.failed = false;
    await this.detach();
    this.setLoading(true);
    const opened: Opened = { player: this.createPlayer() };
    const stale = () => !this.mounted || generation !== this.generation;
    opened.media = await this.resolve(source);
    if (stale()) {
      opened.media.release();
      await opened.player.release().catch(() => {});
      return;
    }
    this.attach(opened);
    const { player } = opened;
    try {
      await player.setDataSource(opened.media.src);
      if (stale()) return this.detach(opened);
      if (player.durationMs > 0 && player.durationMs < SHORTEST_MS) {
        logger.warning(`Video too short (${player.durationMs}ms), showing cover instead`);
        this.setLoading(false);
        return;
      }
      await player.setVolume(this.volume);
      await player.setLoop(0);
      await player.start();
      if (stale()) return this.detach(opened);
      this.setLoading(false);
      await this.resumeIfNeeded();
    } catch (error) {
      if (stale()) return this.detach(opened);
      // The player's own error text means nothing to the user; it goes to the log.
      logger.error(`Error initializing video player: ${String(error)}`);
      this.failed = true;
      this.setLoading(false);
      await this.detach(opened);
      this.deps.toast(UNSUPPORTED_VIDEO);
    }
  }

  private async resolve(source: string): Promise<CachedMedia> {
    const local = await this.openLocal(source);
    if (local) return local;
    if (source.startsWith(ASSET_PREFIX)) return assetMedia(source);
    return this.deps.openMedia(source);
  }

  private attach(opened: Opened): void {
    this.opened = opened;
    const { player } = opened;
    opened.stopListening = player.addListener(() => {
      if (!this.mounted || this.opened !== opened) return;
      if (player.prepared) {
        this.deps.afterFrame(() => {
          if (this.mounted) void this.resumeIfNeeded();
        });
      }
      this.options.onChanged();
    });
  }

  /** Lets go of `only` (or whatever is open): stop listening, pause, release. */
  private async detach(only?: Opened): Promise<void> {
    const opened = this.opened;
    if (!opened || (only && only !== opened)) return;
    this.opened = undefined;
    opened.stopListening?.();
    await opened.player.pause().catch(() => {});
    await opened.player.release().catch(() => {});
    opened.media?.release();
  }

  async resumeIfNeeded(): Promise<void> {
    if (!this.mounted || !this.visible || this.pausedByUser || this.failed) return;
    const player = this.player;
    if (!player || player.state === "error") return this.reinitialize();
    if (player.prepared) await this.safePlay(player);
  }

  private async safePlay(player: MediaPlayer): Promise<void> {
    try {
      if (player.state !== "started") await player.start();
      if (!this.mounted || !this.visible || this.pausedByUser) {
        // It went out of sight (or was tapped) while starting: it must not play on unseen.
        if (this.mounted) await player.pause();
        return;
      }
      if (player.state === "error") this.reinitialize();
    } catch {
      if (this.mounted) this.reinitialize();
    }
  }

  private reinitialize(): void {
    if (!this.mounted) return;
    this.setLoading(true);
    this.initialized = this.initialize(this.url);
  }

  async toggle(): Promise<void> {
    if (this.loading || this.toggling) return;
    const player = this.player;
    if (!player?.prepared) return this.reinitialize();
    this.toggling = true;
    try {
      if (player.state === "started") {
        this.pausedByUser = true;
        await player.pause();
      } else {
        this.pausedByUser = false;
        await player.start();
        if (player.state === "error") this.reinitialize();
      }
      this.options.onChanged();
    } finally {
      this.toggling = false;
    }
  }

  onVisibleFraction(fraction: number): void {
    this.visible = fraction > 0;
    if (this.visible) void this.resumeIfNeeded();
    else void this.player?.pause();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "resumed") {
      void this.player?.pause();
      return;
    }
    this.options.reportVisibility?.();
    this.deps.afterFrame(() => void this.resumeIfNeeded());
    void this.deps.delay(RESUME_DELAY_MS).then(() => {
      if (this.mounted) void this.resumeIfNeeded();
    });
  }

  updateUrl(url: string): void {
    if (url === this.url) return;
    this.url = url;
    this.pausedByUser = false;
    this.initialized = this.initialize(url);
  }

  dispose(): void {
    this.mounted = false;
    this.generation += 1;
    const opened = this.opened;
    this.opened = undefined;
    if (!opened) return;
    opened.stopListening?.();
    void opened.player
      .pause()
      .catch(() => {})
      .then(() => opened.player.release())
      .catch(() => {})
      .finally(() => opened.media?.release());
  }

  private setLoading(loading: boolean): void {
    if (!this.mounted) return;
    this.loading = loading;
    this.options.onChanged();
  }
}
