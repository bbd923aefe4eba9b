// The chosen pay channel of a good as one tile; with two or more channels its switch mark moves
// to the next one, cyclically. Nothing shows when the index lies outside the list.

import { useSyncExternalStore } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import type { VirtualGoodPayChannelList } from "../records/goods";
import type { PayCategoryController } from "./payCategoryController";
import styles from "./payChannel.module.css";

/**
 * Re-renders the caller when the controller's index changes. The snapshot is a plain number, so a
 * notification that leaves it the same, such as selectNextIndex(1) at index 0, causes no new
 * render.
 */
export function useSelectedChannelIndex(controller: PayCategoryController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.selectedIndex,
  );
}

export function PayChannelCategory({
  channel,
  showSwitch,
  onSwitch,
}: {
  channel: VirtualGoodPayChannelList;
  showSwitch: boolean;
  onSwitch: () => void;
}) {
  const labels = useTexts(controlLabels);
  // An empty icon becomes undefined, so React leaves the src attribute out.
  return (
    <div className={styles.tile} data-testid="pay-channel">
      <div className={styles.left}>
        <img src={channel.icon || undefined} alt="" />
        <span>{channel.title}</span>
      </div>
      {showSwitch && (
        <button
          type="button"
          aria-label={labels.switchChannel}
          className={styles.switch}
          onClick={onSwitch}
        >
          <img src={AssetImages.main.imgPayVector} width={13} height={13} alt="" />
        </button>
      )}
    </div>
  );
}

export function AnimatedPayCategorySwitcher({
  channels,
  controller,
}: {
  channels: readonly VirtualGoodPayChannelList[];
  controller: PayCategoryController;
}) {
  // This subscription is what makes the row follow the controller; selectedIn below only reads the
  // current index. The index is also the tile's key, so each change mounts a fresh tile instead of
  // updating the old one. With three channels at index 2, a switch gives (2 + 1) % 3 = 0.
  const index = useSelectedChannelIndex(controller);
  const channel = controller.selectedIn(channels);
  return (
    <div className={styles.row}>
      {channel && (
        <PayChannelCategory
          key={index}
          channel={channel}
          showSwitch={channels.length >= 2}
          onSwitch={() => controller.selectNextIndex(channels.length)}
        />
      )}
    </div>
  );
}
