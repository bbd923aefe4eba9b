// What both video views do with their player: hang its element in the view's slot, give the box
// the video's shape, and set aside a clip too short to be a real video.
import { type RefObject, useEffect, useLayoutEffect } from "react";
import { logger } from "@/core/log";
import type { MediaPlayer } from "@/platform/mediaPlayer";
import { SHORTEST_MS } from "./videoAppParts";

/** The design's screen width over the placeholder's height. */
const PLACEHOLDER_RATIO = 375 / 245;

export function isTooShort(player: MediaPlayer | undefined): boolean {
  return player?.prepared === true && player.durationMs > 0 && player.durationMs < SHORTEST_MS;
}

/** Width over height: the video's own once known, else the caller's guess, else the placeholder's. */
export function boxRatio(player: MediaPlayer | undefined, guess?: number): number {
  if (player && player.width > 0 && player.height > 0) return player.width / player.height;
  return guess && guess > 0 ? guess : PLACEHOLDER_RATIO;
}

/** Keeps the player's element in `slot` while `attach` holds, and logs a clip too short to show. */
export function usePlayerSlot(
  player: MediaPlayer | undefined,
  slot: RefObject<HTMLDivElement | null>,
  attach: boolean,
): void {
  const tooShort = isTooShort(player);
  useEffect(() => {
    if (tooShort && player) {
      logger.warning(
        `Video invalid - duration: ${player.durationMs}ms, size: ${player.width}x${player.height}`,
      );
    }
  }, [tooShort, player]);

  useLayoutEffect(() => {
    const view = player?.view;
    const into = slot.current;
    if (!view || !into || !attach) return;
    into.appendChild(view);
    return () => {
      if (view.parentNode === into) into.removeChild(view);
    };
  }, [player, slot, attach]);
}
