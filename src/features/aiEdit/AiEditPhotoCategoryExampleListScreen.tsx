// Every example of one category in a paged two-column grid; a tap opens its prompt detail.
import { useState } from "react";
import { pickTexts } from "@/core/locale";
import { useNavigator } from "@/navigation";
import { CustomAppBar } from "@/ui";
import styles from "./aiEdit.module.css";
import { ExampleGrid, type ExampleGridLook } from "./ExampleGrid";
import { createExamplePagesStore } from "./examplePagesStore";
import {
  AI_EDIT_PROMPT_DETAIL_PATH,
  type AiEditPhotoCategoryExampleListScreenParams,
  AiEditPromptDetailScreenParam,
} from "./routes";
import { aiEditTexts } from "./texts";

/**
 * Shows one category's examples and leads from a tapped one to its prompt detail. The screen owns
 * the pages store, while the grid does the loading, refreshing and paging through it. The look
 * fixes the cell shape: a cell 170 wide comes out 218 high.
 */
const look: ExampleGridLook = {
  className: styles.exampleGrid,
  aspect: 218 / 170,
  gap: 12,
  radius: 8,
};

export default function AiEditPhotoCategoryExampleListScreen({
  params,
}: {
  params: AiEditPhotoCategoryExampleListScreenParams;
}) {
  // The initializer runs on the first render only, so re-renders keep the loaded pages. A changed
  // id or title text would not rebuild the store.
  const [store] = useState(() =>
    createExamplePagesStore(params.id, pickTexts(aiEditTexts).loadFailed),
  );
  const nav = useNavigator();
  return (
    <div className={styles.screen}>
      <CustomAppBar title={params.title} />
      <ExampleGrid
        store={store}
        look={look}
        onOpen={(example) =>
          void nav.push(AI_EDIT_PROMPT_DETAIL_PATH, {
            params: AiEditPromptDetailScreenParam({ example, categoryId: params.id }),
          })
        }
      />
    </div>
  );
}
