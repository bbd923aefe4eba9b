// A native feed ad embedded in a screen, clipped to rounded corners.
import { useEffect, useRef } from "react";
import { logger } from "@/core/log";
import { AdEventRelay } from "./ads";
import type { FeedAdCallback } from "./callbacks";
import { ads, currentAdNative } from "./instance";
import { feedChannel } from "./native";

export interface FeedAdViewProps {
  /** "adUnitId", "width", "height" (logical pixels) and "useSurfaceView". */
  params: Record<string, unknown>;
  callback: FeedAdCallback;
}

function size(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

export function FeedAdView({ params, callback }: FeedAdViewProps) {
  const host = useRef<HTMLDivElement>(null);

  // The view is made once per mount, like a platform view; later prop changes do not rebuild it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    if (!ads.initialised) logger.debug("============== 请先初始化SDK ==============");
    const native = currentAdNative();
    let removed = false;
    let handler: AdEventRelay | undefined;
    const removeView = native.createFeedView(element, params, (viewId) => {
      if (removed) return;
      handler = new AdEventRelay(native, feedChannel(viewId), callback);
    });
    return () => {
      removed = true;
      handler?.dispose();
      removeView();
    };
  }, []);

  return (
    <div
      ref={host}
      style={{
        width: size(params.width) ?? "100%",
        height: size(params.height) ?? "auto",
        borderRadius: 12,
        overflow: "hidden",
      }}
    />
  );
}
