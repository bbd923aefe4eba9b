// The standalone video view of result and preview screens: its own player, outside the pool and
// the lease; plays looped while on screen with the app in front; a tap pauses and resumes it.
import { useEffect, useReducer, useRef } from "react";
import { appLifecycle } from "@/platform/appLifecycle";
import { useOwned } from "../useOwned";
import { boxRatio, isTooShort, usePlayerSlot } from "./playerSlot";
import { StandalonePlayback } from "./standalonePlayback";
import { useVisibleFraction } from "./useVisibleFraction";
import { LoadingPlaceholder, VideoCover } from "./VideoCover";
import styles from "./video.module.css";

export interface StandaloneVideoViewProps {
  /** A remote URL, a local file (picked or in the documents folder), or an app asset path. */
  url: string;
  cover?: string;
  volume: number;
  radius?: number;
  showCenterControl?: boolean;
  centerControlSize?: number;
}

function PlayPauseIcon({ playing, size }: { playing: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      {playing ? (
        <path d="M8 5.5a1.5 1.5 0 0 1 3 0v13a1.5 1.5 0 0 1-3 0zm5 0a1.5 1.5 0 0 1 3 0v13a1.5 1.5 0 0 1-3 0z" />
      ) : (
        <path d="M8 6.3v11.4a1.3 1.3 0 0 0 2 1.1l8.9-5.7a1.3 1.3 0 0 0 0-2.2L10 5.2a1.3 1.3 0 0 0-2 1.1z" />
      )}
    </svg>
  );
}

export function StandaloneVideoView({
  url,
  cover,
  volume,
  radius = 8,
  showCenterControl = true,
  centerControlSize = 72,
}: StandaloneVideoViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const reportRef = useRef<() => void>(() => {});
  const playback = useOwned(
    () =>
      new StandalonePlayback(url, {
        volume,
        onChanged: () => rebuild(),
        reportVisibility: () => reportRef.current(),
      }),
    (owned) => owned.dispose(),
  );

  useEffect(() => {
    // Mounted again under StrictMode: pick up where the first mount left off.
    playback.mounted = true;
    void playback.start();
    const unsubscribe = appLifecycle.subscribe((state) => playback.onLifecycleChanged(state));
    return () => {
      unsubscribe();
    };
  }, [playback]);

  useEffect(() => playback.updateUrl(url), [playback, url]);
  playback.volume = volume;

  reportRef.current = useVisibleFraction(box, (fraction) => playback.onVisibleFraction(fraction));

  const player = playback.player;
  const prepared = player?.prepared === true;
  const tooShort = isTooShort(player);
  const showVideo = prepared && !playback.loading && !tooShort;
  usePlayerSlot(player, slot, true);
  const ratio = boxRatio(player);

  return (
    <div
      ref={box}
      className={styles.box}
      style={{ borderRadius: radius, aspectRatio: String(ratio) }}
      data-video-url={url}
      data-video-state={player?.state ?? "none"}
      data-paused-by-user={playback.pausedByUser}
      onClick={() => void playback.toggle()}
    >
      <div ref={slot} className={`${styles.slot} ${styles.blackSlot}`} />
      {!showVideo &&
        (tooShort || (cover && !prepared) ? (
          <VideoCover cover={cover} />
        ) : (
          // While loading, a drawn centre control is the spinner already.
          (!showCenterControl || !playback.loading) && <LoadingPlaceholder />
        ))}
      {showCenterControl && (
        <div className={styles.centre}>
          {playback.loading ? (
            <LoadingPlaceholder />
          ) : (
            <PlayPauseIcon playing={player?.state === "started"} size={centerControlSize} />
          )}
        </div>
      )}
    </div>
  );
}
