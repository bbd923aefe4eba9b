// The ID-photo entry: one tab per catalogue tag, each a paged two-column grid of template covers.
// A one-face template opens its display, any other the two-face selection.

import { SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { controlLabels, useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { useShownCount } from "@/features/faceSwap";
import { useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { CustomAppBar, RefreshableList, RoundedNetworkImage, TopTabBar } from "@/ui";
import { tabStore, tagStore } from "./catalogueStore";
import styles from "./idPhoto.module.css";
import { showReadFailure } from "./readFailure";
import type { IdentifiedPhotoCategoryInfo } from "./records";
import {
  ID_PHOTO_MODULE_DISPLAY_PATH,
  ID_PHOTO_TWIN_SELECT_PATH,
  IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedTwinPhotoSelectScreenParam,
} from "./routes";
import { idPhotoTexts } from "./texts";

export default function IdentifiedPhotoScreen() {
  const t = useTexts(idPhotoTexts);
  const tags = useStore(tagStore, (s) => s.tags);
  const loading = useStore(tagStore, (s) => s.loading);
  // Reduced to a boolean so that the effect below runs when the sign-in state flips, not on each
  // change of the user record.
  const signedIn = useAuth((s) => (s.user?.token ?? "") !== "");
  const [active, setActive] = useState(0);

  // Once per opening.
  useEffect(() => trackEvent("AI_fitting_room_list_page_display"), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: sign-in and sign-out load the tags again
  useEffect(() => {
    // The outcome goes to `showReadFailure` unfiltered, whatever it is, so that function has to
    // accept a successful answer too.
    void tagStore.getState().initializeCategories().then(showReadFailure);
  }, [signedIn]);

  // A new number of tabs starts again at the first.
  const [tabCount, setTabCount] = useState(tags.length);
  // State is set during render on purpose: React renders again at once, before the children see a
  // stale index. `tabCount` must be updated here too, or the condition would stay true and the
  // render would loop. Example: with 5 tags and `active` at 4, a reload that brings 3 tags would
  // leave `tags[4]` undefined; the reset moves to tab 0. A reload with the same number of tags
  // keeps the index.
  if (tabCount !== tags.length) {
    setTabCount(tags.length);
    setActive(0);
  }

  // Each tag is a pair: position 0 is the id used for its store, position 1 the text on its tab.
  // With no tags this is undefined, and the list below has no content.
  const selected = tags[active]?.[0];
  // Hooks must run on each render in the same order, so the missing tag is passed as an undefined
  // store instead of skipping the call.
  const shown = useShownCount(selected === undefined ? undefined : tabStore(selected));
  return (
    <div className={styles.page}>
      <CustomAppBar title={t.title} />
      {loading ? (
        <div className={styles.loading}>
          <SpinLoading color="rgba(255,255,255,0.3)" style={{ "--size": "24px" }} />
        </div>
      ) : (
        <>
          <div className={styles.tabBar}>
            <TopTabBar
              tabCount={tags.length}
              activeIndex={active}
              onChange={setActive}
              itemBuilder={(i) => <span className={styles.tabTitle}>{tags[i]?.[1]}</span>}
            />
          </div>
          <RefreshableList
            className={styles.list}
            onRefresh={async () => {
              // The pull gesture belongs to this outer list while the grid is a separate
              // component, so the refresh goes through the tag's store and the grid redraws from
              // its `data`.
              if (selected !== undefined)
                showReadFailure(await tabStore(selected).getState().refreshData());
            }}
            onLoad={async () => {
              // The selection is tested first because a pull can also happen with no tags. A
              // failed page is reported, yet the callback still returns true, so the user can pull
              // again.
              if (selected !== undefined)
                showReadFailure(await tabStore(selected).getState().loadMore());
              // The footer never says the list has ended; further pulls do nothing once it has.
              return true;
            }}
            itemCount={shown}
          >
            {selected !== undefined && <IdentifiedPhotoListView key={selected} tagId={selected} />}
          </RefreshableList>
        </>
      )}
    </div>
  );
}

/**
 * The parent keys this view by tag id, so switching tabs mounts a new one and its effect reloads
 * that tag.
 */
function IdentifiedPhotoListView({ tagId }: { tagId: number }) {
  const labels = useTexts(controlLabels);
  // This relies on `tabStore` giving the same store for the same id. A new one per render would
  // restart the effect below each time and cut the grid off from the parent's refresh and paging.
  const store = tabStore(tagId);
  const data = useStore(store, (s) => s.data);
  const nav = useNavigator();

  useEffect(() => {
    void store.getState().refreshData().then(showReadFailure);
  }, [store]);

  const open = (template: IdentifiedPhotoCategoryInfo) => {
    trackEvent("Paid_AI_ID_Photo_List_Click");
    // Only a count of exactly 1 takes the one-face road; 2, or any other value, falls through to
    // the two-face selection.
    if (template.faceCount === 1) {
      const params = IdentifiedPhotoModuleDisplayScreenParams({ templateId: template.id });
      return void nav.push(ID_PHOTO_MODULE_DISPLAY_PATH, { params });
    }
    const params = IdentifiedTwinPhotoSelectScreenParam({ templateId: template.id });
    void nav.push(ID_PHOTO_TWIN_SELECT_PATH, { params });
  };

  return (
    <div className={styles.grid}>
      {data.map((template, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a template
        <div key={`${template.id}-${i}`} className={styles.gridCell}>
          <button
            type="button"
            aria-label={labels.template(template.id)}
            className={`ui-plain-button ui-pressable ${styles.gridItem}`}
            onClick={() => open(template)}
          >
            <RoundedNetworkImage url={template.cover} width="100%" height="100%" />
          </button>
        </div>
      ))}
    </div>
  );
}
