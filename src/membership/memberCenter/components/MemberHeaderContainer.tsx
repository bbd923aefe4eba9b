// The member center's header: a looping video under a back arrow or close mark. The video plays
// only while the app is in the foreground and the member center is the top page.

import { useEffect, useRef } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { useRouteAware } from "@/navigation";
import { appLifecycle } from "@/platform/appLifecycle";
import { BackChevronIcon, CloseIcon, useBarBack } from "@/ui";
import { MembershipAssets } from "../../membershipAssets";
import styles from "./memberCenter.module.css";

type Props = { onBack: () => void; closeMark: boolean };
type Visibility = { route: boolean; foreground: boolean };

function sync(player: HTMLVideoElement | null, { route, foreground }: Visibility, reason: string) {
  if (!player) return;
  if (route && foreground) {
    // Browsers refuse playback now and then (power saving); the header then stays still.
    player.play().catch((error) => logger.debug(`start playback failed (${reason}): ${error}`));
  } else {
    player.pause();
  }
}

export function MemberHeaderContainer({ onBack, closeMark }: Props) {
  const labels = useTexts(controlLabels);
  const back = useBarBack(onBack);
  const video = useRef<HTMLVideoElement>(null);
  const visible = useRef<Visibility>({ route: true, foreground: appLifecycle.isForeground() });
  const update = (reason: string) => sync(video.current, visible.current, reason);

  useEffect(() => {
    if (video.current) video.current.volume = 0.4;
    sync(video.current, visible.current, "prepared");
    return appLifecycle.subscribe((state) => {
      visible.current.foreground = state === "resumed";
      sync(video.current, visible.current, "app lifecycle");
    });
  }, []);

  useRouteAware({
    didPushNext: () => {
      visible.current.route = false;
      update("covered");
    },
    didPopNext: () => {
      visible.current.route = true;
      update("shown again");
    },
  });

  return (
    <div className={styles.header}>
      {/* Muted so that the browser lets it start without a tap; it is a silent loop anyway. */}
      <video
        ref={video}
        className={styles.headerVideo}
        src={MembershipAssets.vipTipTop}
        loop
        muted
        playsInline
        preload="auto"
      />
      <img className={styles.headerMask} src={MembershipAssets.bottomMask} alt="" />
      <button
        type="button"
        className={styles.headerBack}
        aria-label={closeMark ? labels.close : labels.back}
        onClick={back}
      >
        {closeMark ? <CloseIcon /> : <BackChevronIcon />}
      </button>
    </div>
  );
}
