// The fitting room's entry: before/after examples, page by page; any example opens the selection.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { CustomAppBar, ImageIcon, RefreshableList, RoundedNetworkImage, VirtualGrid } from "@/ui";
import styles from "./fitRoom.module.css";
import { createFitRoomListStore } from "./fitRoomListStore";
import type { FitClothExampleListInfo } from "./records";
import { FIT_ROOM_SELECT_IMAGE_PATH, FitRoomSelectImageScreenParam } from "./routes";
import { fitRoomTexts } from "./texts";

const CARD_ASPECT = 256 / 343;

/**
 * The index counts from zero and is used both for the spoken label, where index 0 reads as
 * "example 1", and as the argument of onTap.
 */
function FitRoomListItem({
  index,
  example,
  onTap,
}: {
  index: number;
  example: FitClothExampleListInfo;
  onTap: (index: number) => void;
}) {
  const t = useTexts(fitRoomTexts);
  // Builds one half of the card. An example without a dressing record gives the before half an
  // empty url, so both halves stay in place.
  const side = (url: string, label: string) => (
    <div className={styles.side}>
      <RoundedNetworkImage url={url} width={du(159)} height={du(211)} />
      <span className={styles.label}>
        <ImageIcon size={14} />
        {label}
      </span>
    </div>
  );
  return (
    <button
      type="button"
      className={`ui-pressable ${styles.card}`}
      aria-label={`example ${index + 1}`}
      onClick={() => onTap(index)}
    >
      {side(example.dressing?.image ?? "", t.before)}
      {side(example.image, t.after)}
    </button>
  );
}

export default function FitRoomListScreen() {
  const t = useTexts(fitRoomTexts);
  const nav = useNavigator();
  // The initializer runs once per mount, so the store survives re-renders and each visit starts
  // with an empty list. Calling createFitRoomListStore directly in the body would make a new store
  // on each render and set off the effect below again each time.
  const [store] = useState(() => createFitRoomListStore());
  const items = useStore(store, (s) => s.items);

  useEffect(() => {
    trackEvent("AI_fitting_room_list_page_display");
    // The promise can be dropped because the store catches and logs a failed fetch itself.
    void store.getState().refreshData();
  }, [store]);

  // The selection is not told which example was tapped.
  const open = () =>
    void nav.push(FIT_ROOM_SELECT_IMAGE_PATH, { params: FitRoomSelectImageScreenParam({}) });

  // Both list callbacks hand their promises to RefreshableList: the refresh one settles without a
  // value, the load one with whether further pages may come.
  return (
    <div className={styles.page}>
      <CustomAppBar title={t.title} />
      <RefreshableList
        className={styles.list}
        onRefresh={() => store.getState().refreshData()}
        onLoad={() => store.getState().loadMore()}
        itemCount={items.length}
      >
        <VirtualGrid
          items={items}
          columns={1}
          aspect={CARD_ASPECT}
          gap={16}
          itemKey={(example) => example.id ?? example.image}
          renderItem={(example, index) => (
            <FitRoomListItem index={index} example={example} onTap={open} />
          )}
        />
      </RefreshableList>
    </div>
  );
}
