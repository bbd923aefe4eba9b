// The feed-ad box under a wait or result screen's work: held at the ad's height from the start,
// so the page does not jump when the ad draws; an ad that fails to render folds it.
import { useState } from "react";
import { settings } from "@/core/settings";
import { FeedAdView } from "@/platform/ads";
import styles from "./result.module.css";

const AD_HEIGHT = 180;

export function FeedAdBox({ gap }: { gap: number }) {
  const [height, setHeight] = useState(AD_HEIGHT);
  return (
    <div className={styles.ad} style={{ marginTop: gap, height }} data-testid="feed-ad-box">
      {height > 0 && (
        <FeedAdView
          params={{
            adUnitId: settings.feedAdUnitId,
            height: AD_HEIGHT,
            width: 285,
            useSurfaceView: true,
          }}
          handlers={{ onRenderFail: () => setHeight(0) }}
        />
      )}
    </div>
  );
}
