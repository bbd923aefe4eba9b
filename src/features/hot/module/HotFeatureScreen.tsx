// The hot-template module's screen: a banner carousel over a two-column grid of hot categories.
// Every tap goes back to the app through the runtime's navigator.
import { useEffect, useRef, useState } from "react";
import { HotGridCard } from "./HotGridCard";
import styles from "./hotModule.module.css";
import {
  HotScreenController,
  type HotScreenState,
  initialHotScreenState,
} from "./hotScreenController";
import { type AppRuntime, HotEntryOrigin, type HotFeatureText } from "./ports";
import { SimpleBannerCarousel } from "./SimpleBannerCarousel";

/**
 * The carousel is mounted once there is data, not before, because it decides on autoplay at its
 * first build: given an empty list while loading, it would stay still after the banners came.
 */
export function HotFeatureScreen({
  origin,
  runtime,
  texts,
  onBack,
}: {
  origin: HotEntryOrigin;
  runtime: AppRuntime;
  texts: HotFeatureText;
  /** Closes the screen; absent when there is nothing to go back to. */
  onBack?: () => void;
}) {
  // The controller is built once and kept, so it reads its texts through this ref. A load that
  // fails after the texts changed then reports in the current ones, not those of the first render.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const [controller] = useState(() => new HotScreenController(runtime, () => latestTexts.current));
  const [state, setState] = useState<HotScreenState>(initialHotScreenState);

  // The cleanup clears the flag, so an answer arriving after the screen has closed, or after a
  // newer run of the effect, does not overwrite the state. No catch is needed, as the repository's
  // contract is never to reject.
  useEffect(() => {
    let live = true;
    runtime.analytics.event("Popular_Gameplay_Display");
    // Replaces the whole state, which drops an earlier error message while the data already shown
    // stays up.
    setState((s) => ({ isLoading: true, data: s.data }));
    controller.load(undefined).then((next) => {
      if (live) setState(next);
    });
    return () => {
      live = false;
    };
  }, [controller, runtime]);

  const { data, errorMessage } = state;
  // Empty until an answer comes. Without an error message that gives an empty grid, and with one
  // the message takes the grid's place.
  const categories = data?.category ?? [];
  const asTab = origin === HotEntryOrigin.tab;

  return (
    <div className={styles.screen} data-testid="hot-feature-screen">
      {/* Pinned: it scrolls up with the list until only its 56-px toolbar is left. */}
      <div className={styles.appBar} data-testid="hot-app-bar">
        <div className={styles.header}>
          {data && (
            <SimpleBannerCarousel
              images={data.banner.map((b) => b.banner)}
              aspectRatio={16 / 9}
              currentColor="#FFFFFF"
              otherColor="rgba(255, 255, 255, 0.3)"
              onTap={(i) => {
                // The pictures are mapped from this same list in order, so page 2 belongs to
                // `data.banner[2]`.
                const banner = data.banner[i];
                if (banner) controller.onBannerTap(banner, origin);
              }}
            />
          )}
        </div>
        <div className={styles.toolbar} data-testid="hot-toolbar">
          {!asTab && (
            <>
              <button className={styles.back} aria-label={texts.back} onClick={onBack}>
                ‹
              </button>
              <span className={styles.title}>{texts.title}</span>
            </>
          )}
        </div>
      </div>
      <div className={styles.body}>
        {categories.length === 0 && errorMessage !== undefined ? (
          <div className={styles.error}>{errorMessage}</div>
        ) : (
          <div className={styles.grid}>
            {categories.map((category) => (
              <div
                key={category.id}
                className={styles.tile}
                data-testid="hot-grid-card"
                onClick={() => controller.onCategoryTap(category, origin)}
              >
                <HotGridCard category={category} buttonText={texts.cardButton} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
