// The feed-ad box under a wait or result screen's work: 340 wide with the ad centred in it, held
// at the ad's height from the start, so the page does not jump when the ad draws; an ad that
// fails to render folds it.
import { useState } from "react";
import { settings } from "@/core/settings";
import { FeedAdView } from "@/platform/ads";
import styles from "./FeedAdBox.module.css";

const AD_HEIGHT = 180;

export function FeedAdBox({ gap = 0 }: { gap?: number }) {
  const [height, setHeight] = useState(AD_HEIGHT);
  return (
    <div className={styles.box} style={{ marginTop: gap, height }} data-testid="feed-ad-box">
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
