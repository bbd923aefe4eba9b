// Every template of one photo subcategory in a paged two-column grid.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import {
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  AiEditMultipleImageUploadScreenParams,
} from "@/features/aiEdit";
import { PushOrigin, useNavigator } from "@/navigation";
import { type FaceExampleElement, FaceToAiEditAdapter } from "@/tasks";
import { CustomAppBar, RefreshableList, RoundedNetworkImage, VirtualGrid } from "@/ui";
import styles from "./catalogue.module.css";
import layout from "./faceSwap.module.css";
import { createImageModuleListStore } from "./imageModuleListStore";
import { FaceSwapPaths, type ImageModuleListParam, PortraitModuleDisplayParams } from "./routes";

/**
 * Feeds a virtual grid from a store that belongs to this one screen. The subcategory id from the
 * route starts the store; pulling down and reaching the end call its refresh and load methods, and
 * the templates it publishes flow back into the grid. A tap then picks one of two destinations by
 * the template's own flag.
 */
const CELL_ASPECT = 222 / 167;

export default function ImageModuleListScreen({ params }: { params: ImageModuleListParam }) {
  // The initialiser runs on the first render only, so the list survives re-renders, and two open
  // lists do not share templates.
  const [store] = useState(() => createImageModuleListStore());
  const templates = useStore(store, (s) => s.templates);
  const nav = useNavigator();

  // Runs again when the id changes. The arrow hands initSid's result to React as the effect's
  // cleanup, so initSid must return nothing or a function, never a promise.
  useEffect(() => store.getState().initSid(params.id), [store, params.id]);

  const open = (example: FaceExampleElement) => {
    // Templates with this flag open the AI edit's upload page, which takes its own example type,
    // so the record is converted first. The return below keeps the face-swap page from opening as
    // well.
    if (example.isVolImageedit) {
      const aiEdit = FaceToAiEditAdapter.fromFaceExample(example);
      const record = AiEditMultipleImageUploadScreenParams({
        origin: PushOrigin.portraot,
        example: aiEdit,
        loadHistory: false,
      });
      void nav.push(AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH, { params: record });
      return;
    }
    // The face-swap page receives the template unchanged, together with the subcategory id this
    // list was opened with.
    const record = PortraitModuleDisplayParams({
      origin: PushOrigin.portraot,
      example,
      sid: params.id,
    });
    void nav.push(FaceSwapPaths.moduleDisplay, { params: record });
  };

  return (
    <div className={layout.screen}>
      <CustomAppBar title={params.title} />
      <RefreshableList
        className={styles.templateList}
        onRefresh={async () => store.getState().refreshData()}
        onLoad={() => store.getState().onLoad()}
        itemCount={templates.length}
      >
        <VirtualGrid
          items={templates}
          columns={2}
          aspect={CELL_ASPECT}
          gap={9}
          itemKey={(t) => t.id}
          renderItem={(t) => (
            <button
              type="button"
              className={`ui-plain-button ui-pressable ${styles.templateButton}`}
              aria-label={t.title}
              onClick={() => open(t)}
            >
              <RoundedNetworkImage url={t.cover} width="100%" height="100%" />
            </button>
          )}
        />
      </RefreshableList>
    </div>
  );
}
