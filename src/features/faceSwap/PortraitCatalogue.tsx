// The photo face-swap catalogue: a row of category tabs over each tag's subcategory cards, or the
// AI-edit categories under the inserted tab. The tab and its app-bar form differ in `guarded`:
// the tab asks for sign-in before it opens anything and sends AI-edit templates to the AI edit.

import { useEffect, useState } from "react";
import { useStore } from "zustand";
import {
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  AiEditMultipleImageUploadScreenParams,
} from "@/features/aiEdit";
import { PushOrigin } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { type Face, FaceToAiEditAdapter } from "@/tasks";
import { ImageHotOneStyleCard, KeepAliveWrapper, RefreshableList } from "@/ui";
import { AiEditCategoryListView } from "./AiEditCategoryListView";
import styles from "./catalogue.module.css";
import { showFailure } from "./failureText";
import { useCataloguePush } from "./guardedPush";
import { portraitCategoryStore } from "./portraitCategoryStore";
import { FaceSwapPaths, ImageModuleListParam, PortraitModuleDisplayParams } from "./routes";
import { CategoryTabBar } from "./TabHeader";

/**
 * Takes the tabs and each tab's cards from a shared store, which it asks to load on mounting, and
 * keeps just the active index itself. The inserted tab stays mounted behind a keep-alive wrapper,
 * while an ordinary tab's list exists only while active and fetches again each time it is mounted.
 * Card taps go through openTemplate and a push function made from the guarded flag. Load failures
 * come back as values and are handed to showFailure.
 */
export function PortraitCatalogue({ guarded }: { guarded: boolean }) {
  const tags = useStore(portraitCategoryStore, (s) => s.categoryTags);
  const insertedTagId = useStore(portraitCategoryStore, (s) => s.insertedTagId);
  const [active, setActive] = useState(0);
  const [tagCount, setTagCount] = useState(tags.length);
  // A new set of tabs starts again on the first.
  if (tagCount !== tags.length) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so the old index is never shown against the new tabs. Storing the new count is
    // what ends the repetition.
    setTagCount(tags.length);
    setActive(0);
  }

  useEffect(() => {
    trackEvent("AI_Photography_Display");
    // The tag load resolves with a list of failures, so several can be reported after one call.
    // The tabs themselves arrive through the store subscription above.
    void portraitCategoryStore
      .getState()
      .fetchTagList()
      .then((failures) => {
        for (const failure of failures) showFailure(failure);
      });
  }, []);

  const select = (index: number) => {
    // A tap on the tab already open is not counted as a switch.
    if (index !== active) trackEvent("AI_Photo_List_Switch_Tap");
    setActive(index);
  };

  return (
    <div className={styles.catalogue}>
      <CategoryTabBar titles={tags.map((tag) => tag.title)} active={active} onChange={select} />
      <RefreshableList onRefresh={async () => {}} className={styles.list}>
        {tags.map((tag, i) =>
          tag.id === insertedTagId ? (
            <KeepAliveWrapper key={tag.id} active={i === active} keepAlive>
              <AiEditCategoryListView guarded={guarded} />
            </KeepAliveWrapper>
          ) : (
            i === active && <FaceListView key={tag.id} cid={String(tag.id)} guarded={guarded} />
          ),
        )}
      </RefreshableList>
    </div>
  );
}

/**
 * Decides where a tapped card picture leads. The index counts within the card's own examples, and
 * an index without an example does nothing.
 */
function openTemplate(
  push: (path: string, params: unknown) => void,
  face: Face,
  index: number,
  guarded: boolean,
) {
  const example = face.examples[index];
  if (!example) return;
  // Both conditions are needed: with guarded false, the same AI-edit template opens the face-swap
  // page below. The flag is read from the card, not from the single example.
  if (guarded && face.isVolImageedit) {
    push(
      AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
      AiEditMultipleImageUploadScreenParams({
        origin: PushOrigin.portraot,
        example: FaceToAiEditAdapter.fromFaceExample(example),
        loadHistory: false,
      }),
    );
    return;
  }
  // Reached just on the face-swap route, so templates sent to the AI edit do not count towards
  // this event.
  trackEvent("AI_Photo_List_Click");
  push(
    FaceSwapPaths.moduleDisplay,
    PortraitModuleDisplayParams({ origin: PushOrigin.portraot, example, sid: face.id }),
  );
}

function FaceListView({ cid, guarded }: { cid: string; guarded: boolean }) {
  // The fallback stands outside the selector on purpose of stability: a selector returning a new
  // empty array each time would look like a change on every read.
  const faces = useStore(portraitCategoryStore, (s) => s.faces[cid]) ?? [];
  const push = useCataloguePush(guarded);

  useEffect(() => {
    // The list is asked for even when the store already holds faces for this tag; those are drawn
    // meanwhile.
    void portraitCategoryStore.getState().fetchFaceList(cid).then(showFailure);
  }, [cid]);

  return (
    <div className={styles.cardList}>
      {faces.map((face) => (
        <ImageHotOneStyleCard
          key={face.id}
          record={face}
          onItem={(i) => openTemplate(push, face, i, guarded)}
          onMore={() => {
            // Opens the whole subcategory, whose id and title are all the list screen needs to
            // load and head itself.
            trackEvent("AI_Photo_List_Click_All");
            push(
              FaceSwapPaths.imageModuleList,
              ImageModuleListParam({ id: face.id, title: face.title }),
            );
          }}
        />
      ))}
    </div>
  );
}
