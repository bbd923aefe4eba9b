// Which of a good's pay channels is chosen. The owning screen keeps one and resets it to the first
// channel whenever the user picks another good.
import { logger } from "@/core/log";
import type { VirtualGoodPayChannelList } from "../records/goods";

export class PayCategoryController {
  private index = 0;
  private readonly listeners = new Set<() => void>();

  get selectedIndex(): number {
    return this.index;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the listeners only when the index changes. */
  selectIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notify();
  }

  /** Back to the first channel when the position lies past the `count` channels now shown. */
  keepWithin(count: number): void {
    if (this.index >= count) this.selectIndex(0);
  }

  /** The next channel, cyclically; always tells the listeners. */
  selectNextIndex(count: number): void {
    this.index = (((this.index + 1) % count) + count) % count;
    logger.debug(`Selected index changed to ${this.index}, total count: ${count}`);
    this.notify();
  }

  /** The chosen channel, or undefined when the index lies outside the list shown. */
  selectedIn(
    channels: readonly VirtualGoodPayChannelList[],
  ): VirtualGoodPayChannelList | undefined {
    return this.index >= 0 && this.index < channels.length ? channels[this.index] : undefined;
  }
}
