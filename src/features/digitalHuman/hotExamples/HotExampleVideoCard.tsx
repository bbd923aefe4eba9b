// One page of the hot examples pager: the example's poster until its video is ready, then the
// video, muted and looped, playing while the card is the current page; a tap pauses or resumes.
import { useEffect, useReducer, useRef, useState } from "react";
import type { OneKeySellExampleEntity } from "@/features/oneKeySell";
import { useOwned } from "@/ui";
import { HotExampleCardPlayback } from "./cardPlayback";
import styles from "./hotExamples.module.css";
import { PlayIcon } from "./PlayIcon";

export function HotExampleVideoCard({
  example,
  active,
}: {
  example: OneKeySellExampleEntity;
  active: boolean;
}) {
  // The playback is a plain object whose field changes React cannot see, so its change callback
  // bumps this counter to render the card again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const playback = useOwned(
    () => new HotExampleCardPlayback(() => rebuild()),
    (owned) => owned.dispose(),
  );
  const slot = useRef<HTMLDivElement>(null);
  const [posterFailed, setPosterFailed] = useState(false);

  // Runs again when the video or the active flag changes; point itself tells a new URL from a mere
  // flag change. It returns nothing, so releasing the player is left to the dispose given to
  // useOwned.
  useEffect(() => playback.point(example.video, active), [playback, example.video, active]);

  const { player, ready } = playback;
  // A ready player that reports a width of 0 has no picture to show yet, so the poster stays.
  const showVideo = ready && player !== undefined && player.width > 0;
  // The player brings its own element, attached by hand. The slot div is always rendered, at most
  // hidden, so the ref is set by now, and the cleanup removes the old view before another player's
  // is added.
  useEffect(() => {
    const view = player?.view;
    const box = slot.current;
    if (!showVideo || !view || !box) return;
    box.appendChild(view);
    return () => view.remove();
  }, [player, showVideo]);

  return (
    <div
      className={styles.card}
      data-testid="cloth-hot-card"
      data-active={active}
      onClick={() => void playback.toggle()}
    >
      <div ref={slot} className={styles.cardSlot} hidden={!showVideo} />
      {!showVideo &&
        (posterFailed ? (
          <div className={styles.cardFiller} />
        ) : (
          <img
            className={styles.cardPoster}
            src={example.videoCover}
            alt=""
            onError={() => setPosterFailed(true)}
          />
        ))}
      {(!ready || !playback.playing) && (
        <span className={styles.cardPlay}>
          <PlayIcon size={42} />
        </span>
      )}
    </div>
  );
}
