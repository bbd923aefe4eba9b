// The pooled video view: plays its video looped, only while it is at least partly on screen, its
// page is on top and the app is in the foreground, and only one such video plays app-wide. The
// session does the playback; the view passes events on and draws the player, cover or spinner.
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { useNavigator, usePageRoute, useRouteAware } from "@/navigation";
import { appLifecycle } from "@/platform/appLifecycle";
import { boxRatio, isTooShort, usePlayerSlot } from "./playerSlot";
import { useVisibleFraction } from "./useVisibleFraction";
import { LoadingPlaceholder, VideoCover } from "./VideoCover";
import styles from "./video.module.css";
import { afterNextFrame } from "./videoAppParts";
import { VideoPlayerSession } from "./videoPlayerSession";

export interface PooledVideoViewProps {
  /** A remote URL, or an app asset path beginning with "assets/images/". */
  url: string;
  cover?: string;
  /** Width over height, used until the video's own size is known. */
  aspectRatio?: number;
  /** 0 to 1; the screens pass 0.4, or 0 for muted lists. */
  volume: number;
  radius?: number;
}

interface SessionCallbacks {
  rebuild(): void;
  report(): void;
  /** Whether the view's page is the visible page (its tab selected, no page over it). */
  onTop(): boolean;
}

/** One session per source, replaced when the source changes and disposed with the view. */
function useSession(url: string, volume: number, callbacks: SessionCallbacks) {
  const [session, setSession] = useState<VideoPlayerSession>();
  const volumeOf = useRef(volume);
  const current = useRef<VideoPlayerSession>(undefined);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    let mounted = true;
    const created = new VideoPlayerSession({
      playId: url,
      source: url,
      volume: volumeOf.current,
      routeVisible: () => latest.current.onTop(),
      onChanged: () => mounted && latest.current.rebuild(),
      reportVisibility: () => latest.current.report(),
    });
    current.current = created;
    setSession(created);
    void created.init();
    afterNextFrame(() => {
      if (mounted) void created.syncPlayback("dependencies-changed");
    });
    return () => {
      mounted = false;
      created.stopNow();
      void created.dispose();
      if (current.current === created) current.current = undefined;
    };
  }, [url]);

  useEffect(() => {
    if (volumeOf.current === volume) return;
    volumeOf.current = volume;
    void current.current?.updateSource(url, volume);
  }, [url, volume]);

  return session;
}

export function PooledVideoView({
  url,
  cover,
  aspectRatio,
  volume,
  radius = 8,
}: PooledVideoViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const reportRef = useRef<() => void>(() => {});
  const navigator = useNavigator();
  const route = usePageRoute();
  // Tab switches tell the route observer nothing: the navigator's visible page says it all.
  const onTop = () => route === undefined || navigator.visiblePageRoute?.key === route.key;
  const session = useSession(url, volume, {
    rebuild,
    report: () => reportRef.current(),
    onTop,
  });
  const latest = useRef(session);
  latest.current = session;
  const onTopNow = useRef(onTop);
  onTopNow.current = onTop;

  useEffect(() => {
    let was = onTopNow.current();
    return navigator.subscribe(() => {
      const now = onTopNow.current();
      if (now === was) return;
      was = now;
      void latest.current?.syncPlayback(now ? "route-on-top" : "route-not-on-top");
    });
  }, [navigator]);

  reportRef.current = useVisibleFraction(box, (fraction) =>
    latest.current?.onVisibilityChanged(fraction > 0, fraction),
  );

  useRouteAware({
    didPush: () => latest.current?.onRouteRevealed("route-push"),
    didPop: () => latest.current?.onRouteCovered("route-pop"),
    didPushNext: () => latest.current?.onRouteCovered("route-push-next"),
    didPopNext: () => {
      const at = latest.current;
      afterNextFrame(() => {
        if (latest.current === at) at?.onRouteRevealed("route-pop-next");
      });
    },
  });

  useEffect(() => appLifecycle.subscribe((state) => latest.current?.onLifecycleChanged(state)), []);

  const player = session?.player;
  const tooShort = isTooShort(player);
  usePlayerSlot(player, slot, !tooShort);
  const ratio = boxRatio(player, aspectRatio);
  const style: CSSProperties = { borderRadius: radius, aspectRatio: String(ratio) };
  const showPicture = player !== undefined && !tooShort;

  return (
    <div
      ref={box}
      className={styles.box}
      style={style}
      data-video-url={url}
      data-video-state={player?.state ?? "none"}
    >
      {showPicture && <div ref={slot} className={styles.slot} />}
      {(!showPicture || !player.prepared) &&
        (cover || tooShort ? <VideoCover cover={cover} /> : <LoadingPlaceholder />)}
    </div>
  );
}
