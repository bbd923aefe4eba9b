// The player of one hot example card: made when the card points at a web video, prepared muted and
// looped, playing only while the card is the active one. Disposing the card or pointing it at
// another video releases the player at once, also while it is still preparing, so no hidden
// player keeps playing.
import { type MediaPlayer, mediaPlayers } from "@/platform/mediaPlayer";

const isWebVideo = (url: string) => /^https?:\/\/[^/]/i.test(url);

export class HotExampleCardPlayback {
  player?: MediaPlayer;
  ready = false;
  private url?: string;
  private active = false;
  private generation = 0;
  private stopListening?: () => void;

  constructor(
    private readonly onChanged: () => void,
    private readonly createPlayer: () => MediaPlayer = () => mediaPlayers.create(),
  ) {}

  /** The card's example and flag: a new URL starts over, the same one only follows the flag. */
  point(url: string, active: boolean): void {
    this.active = active;
    if (url === this.url) {
      void this.syncWithActive();
      return;
    }
    this.url = url;
    this.release();
    void this.prepare(url);
  }

  /** A tap: pauses a playing video, starts any other. */
  async toggle(): Promise<void> {
    const { player } = this;
    if (!this.ready || !player) return;
    if (player.state === "started") await player.pause();
    else await player.start();
    this.onChanged();
  }

  dispose(): void {
    this.url = undefined;
    this.release();
  }

  get playing(): boolean {
    return this.player?.state === "started";
  }

  private async prepare(url: string): Promise<void> {
    if (!isWebVideo(url)) return;
    const generation = this.generation;
    const player = this.createPlayer();
    this.player = player;
    this.stopListening = player.addListener(() => {
      if (generation === this.generation) this.onChanged();
    });
    try {
      await player.setVolume(0);
      await player.setDataSource(url);
      await player.setLoop(0);
      // Released meanwhile: the release has already let go of this player.
      if (generation !== this.generation) return;
      this.ready = true;
      this.onChanged();
      await this.syncWithActive();
    } catch {
      if (generation !== this.generation) return;
      this.release();
      this.onChanged();
    }
  }

  private async syncWithActive(): Promise<void> {
    const { player } = this;
    if (!this.ready || !player) return;
    const playing = player.state === "started";
    if (this.active && !playing) await player.start().catch(() => {});
    else if (!this.active && playing) await player.pause().catch(() => {});
  }

  private release(): void {
    this.generation++;
    this.ready = false;
    this.stopListening?.();
    this.stopListening = undefined;
    const { player } = this;
    this.player = undefined;
    void player?.release().catch(() => {});
  }
}
