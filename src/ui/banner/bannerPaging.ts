// The banner carousel's paging: an endless page range on which page p shows image p mod count,
// and the auto-play timer that moves it on 5 s after the last change of page.

/** The image a page shows; pages start far into the range, so they never run out backwards. */
export function indexOfPage(page: number, count: number): number {
  if (count < 1) return 0;
  const index = Math.round((page / count - Math.trunc(page / count)) * count);
  return index === -1 ? 0 : index;
}

export const firstPage = (count: number) => count * 1000;

export interface AutoPlay {
  /** Starts the wait (the first call), or starts it again from now (at every change of page). */
  restart(): void;
  dispose(): void;
}

/**
 * Calls `move` `intervalMs` after the last restart. A move that cannot happen yet (the carousel
 * has no size) waits another interval, so auto-play never stops for good. Building it sets no
 * timer: the first `restart` does.
 */
export function createAutoPlay(intervalMs: number, move: () => boolean): AutoPlay {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const restart = () => {
    if (disposed) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!move()) restart();
    }, intervalMs);
  };
  return {
    restart,
    dispose() {
      disposed = true;
      clearTimeout(timer);
    },
  };
}
