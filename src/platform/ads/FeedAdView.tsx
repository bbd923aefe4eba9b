// A native feed ad embedded in a screen, clipped to rounded corners.
import { useEffect, useRef } from "react";
import { logger } from "@/core/log";
import { type FeedHandlers, feedEvent, logAdEvent } from "./events";
import styles from "./FeedAdView.module.css";
import { adPlatform, ads } from "./instance";

export interface FeedAdViewProps {
  /** "adUnitId", "width", "height" (logical pixels) and "useSurfaceView". */
  params: Record<string, unknown>;
  handlers: FeedHandlers;
}

function size(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

export function FeedAdView({ params, handlers }: FeedAdViewProps) {
  const host = useRef<HTMLDivElement>(null);

  // The native view is made once per mount; later prop changes do not rebuild it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    if (!ads.started) logger.debug("feed ad before the ad SDK started");
    return adPlatform().createFeedView(element, params, (name, args) => {
      logAdEvent("feed", name, args);
      feedEvent(handlers, name, args);
    });
  }, []);

  return (
    <div
      ref={host}
      className={styles.host}
      style={{ width: size(params.width) ?? "100%", height: size(params.height) ?? "auto" }}
    />
  );
}
