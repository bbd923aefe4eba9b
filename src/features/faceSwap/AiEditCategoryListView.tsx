// The page of the inserted AI-edit tab: each AI-edit category with "all" and its example tiles.
import { useStore } from "zustand";
import { AssetImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import {
  AI_EDIT_CATEGORY_EXAMPLE_LIST_PATH,
  AI_EDIT_PROMPT_DETAIL_PATH,
  AiEditPhotoCategoryExampleListScreenParams,
  AiEditPromptDetailScreenParam,
} from "@/features/aiEdit";
import type { AiEditCategoryExampleList } from "@/tasks";
import { AssetImage, RoundedClickNetworkImage } from "@/ui";
import styles from "./catalogue.module.css";
import { useCataloguePush } from "./guardedPush";
import { portraitCategoryStore } from "./portraitCategoryStore";
import { faceSwapTexts } from "./texts";

/** `categories`: a list of the caller's own; without it, the tab's loaded categories. */
export function AiEditCategoryListView({
  guarded,
  categories: own,
}: {
  /**
   * Handed on to the push hook; nothing else in the view depends on it.
   */
  guarded: boolean;
  categories?: readonly AiEditCategoryExampleList[];
}) {
  const t = useTexts(faceSwapTexts);
  // Read even when the caller brings its own list, since hooks must run in the same order on each
  // render. A change of the stored list therefore re-renders such a view too, without altering
  // what it shows.
  const held = useStore(portraitCategoryStore, (s) => s.aiEditCategoryExampleList);
  // Just a missing list falls back to the store. A caller's empty array is kept and shows the
  // no-data text instead of the tab's categories.
  const categories = own ?? held;
  // The "all" buttons and the example tiles both navigate through this one function, so they
  // follow the same guarded rule.
  const push = useCataloguePush(guarded);

  // Covers a list that has not arrived as well as one that is really empty, as the two look alike
  // here. The return must stay below the hooks above.
  if (categories.length === 0) {
    return <div className={styles.empty}>{t.noData}</div>;
  }
  return (
    <div className={styles.cardList}>
      {categories.map((category) => (
        <section key={category.id} className={styles.category}>
          <div className={styles.categoryHead}>
            <strong className={styles.categoryTitle}>{category.title}</strong>
            <button
              type="button"
              className={`ui-plain-button ui-pressable ${styles.allButton}`}
              onClick={() =>
                push(
                  AI_EDIT_CATEGORY_EXAMPLE_LIST_PATH,
                  AiEditPhotoCategoryExampleListScreenParams({
                    id: category.id,
                    title: category.title,
                  }),
                )
              }
            >
              {t.all}
              <AssetImage src={AssetImages.main.iconArrowsRight} width={du(24)} height={du(24)} />
            </button>
          </div>
          <div className={styles.categoryExamples}>
            {category.examples.map((example) => (
              <RoundedClickNetworkImage
                key={example.id}
                url={example.cover}
                width={du(109)}
                height={du(178)}
                onClick={() =>
                  push(
                    AI_EDIT_PROMPT_DETAIL_PATH,
                    AiEditPromptDetailScreenParam({ example, categoryId: category.id }),
                  )
                }
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
