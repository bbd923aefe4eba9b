// The app's shared players for the pooled video views: a player is borrowed under a key and given
// back; the pool keeps at most `maxSize` of them in the steady state, creating extra ones only for
// a burst and dropping the least recently used idle ones as they come back.
import { logger } from "@/core/log";
import { type MediaPlayer, mediaPlayers } from "@/platform/mediaPlayer";

interface PooledPlayer {
  player: MediaPlayer;
  lastUsed: number;
}

function releaseQuietly(player: MediaPlayer): Promise<void> {
  // A player that fails to release is of no further use either way.
  return player.release().catch(() => {});
}

export class VideoPlayerPool {
  readonly maxSize = 4;
  private readonly inUse = new Map<string, PooledPlayer>();
  private idle: PooledPlayer[] = [];
  private created = 0;

  constructor(
    private readonly createPlayer: () => MediaPlayer = () => mediaPlayers.create(),
    private readonly now: () => number = Date.now,
  ) {}

  /** Players the pool holds now, in use or idle. */
  get size(): number {
    return this.created;
  }

  /** Players handed out and not yet given back. */
  get borrowed(): number {
    return this.inUse.size;
  }

  /**
   * A fresh player under `key`. Keys name one borrowing (a session's initialisation), so two
   * views of one video never share an entry.
   */
  async acquire(key: string): Promise<MediaPlayer> {
    const held = this.inUse.get(key);
    const entry = held ?? this.takeReusable();
    // No state of the last video may reach the next one: every hand-out is a new player.
    const old = entry.player;
    entry.player = this.createPlayer();
    await releaseQuietly(old);
    entry.lastUsed = this.now();
    if (!held) this.inUse.set(key, entry);
    return entry.player;
  }

  release(key: string): void {
    const entry = this.inUse.get(key);
    if (!entry) return;
    this.inUse.delete(key);
    entry.lastUsed = this.now();
    this.idle.push(entry);
    this.trim();
  }

  /** Pauses every other player that is started or preparing, one after another. */
  async pauseAllExcept(keep: MediaPlayer): Promise<void> {
    const players = new Set([...this.inUse.values(), ...this.idle].map((e) => e.player));
    for (const player of players) {
      if (player === keep || (player.state !== "started" && player.state !== "preparing")) continue;
      await player.pause().catch(() => {});
    }
  }

  private takeReusable(): PooledPlayer {
    if (this.idle.length > 0) {
      this.idle.sort((a, b) => a.lastUsed - b.lastUsed);
      return this.idle.shift()!;
    }
    if (this.created >= this.maxSize) {
      logger.warning(
        `VideoPlayerPool exceeds maxSize=${this.maxSize}, creating temporary fallback player`,
      );
    }
    this.created += 1;
    return { player: this.createPlayer(), lastUsed: this.now() };
  }

  private trim(): void {
    while (this.created > this.maxSize && this.idle.length > 0) {
      this.idle.sort((a, b) => a.lastUsed - b.lastUsed);
      const oldest = this.idle.shift()!;
      void releaseQuietly(oldest.player);
      this.created -= 1;
    }
  }
}
