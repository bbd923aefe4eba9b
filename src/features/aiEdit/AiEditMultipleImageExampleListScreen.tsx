// Every multi-image example of the home card's category; a tap opens the multi-image edit. A page
// that does not come leaves the grid as it is, with nothing to say.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { PushOrigin, useNavigator } from "@/navigation";
import { CustomAppBar } from "@/ui";
import styles from "./aiEdit.module.css";
import { ExampleGridList, type ExampleGridLook } from "./ExampleGrid";
import { createMultipleExamplePagesStore } from "./multipleExamplePagesStore";
import {
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  type AiEditMultipleImageExampleListParam,
  AiEditMultipleImageUploadScreenParams,
} from "./routes";

/**
 * Kept outside the component so that each render passes the same object to the grid.
 */
const look: ExampleGridLook = {
  className: styles.multipleGrid,
  aspect: 222 / 167,
  gap: 9,
  radius: 12,
};

export default function AiEditMultipleImageExampleListScreen({
  params,
}: {
  params: AiEditMultipleImageExampleListParam;
}) {
  const { category } = params;
  // The initialiser creates one store per mount and reads `category.id` just then. A changed
  // category on a mounted screen would alter the title but not the list.
  const [store] = useState(() => createMultipleExamplePagesStore(category.id));
  const examples = useStore(store, (s) => s.examples);
  const nav = useNavigator();
  // `void` makes the effect return undefined, since React takes a returned value for a cleanup
  // function. The store stays the same between renders, so re-rendering does not fetch again.
  useEffect(() => void store.getState().fetchData(), [store]);
  // The async wrapper gives `onRefresh` a promise that settles with whatever `refreshData`
  // returns.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={category.title} />
      <ExampleGridList
        examples={examples}
        look={look}
        onRefresh={async () => store.getState().refreshData()}
        onLoad={() => store.getState().loadMore()}
        onOpen={(example) =>
          void nav.push(AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH, {
            params: AiEditMultipleImageUploadScreenParams({
              origin: PushOrigin.home,
              example,
              loadHistory: false,
            }),
          })
        }
      />
    </div>
  );
}
