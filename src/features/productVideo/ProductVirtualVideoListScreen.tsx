// The product-video tool list: a section per tool with its steps and a button that opens it.
import { useEffect } from "react";
import { useStore } from "zustand";
import { assetByPath } from "@/assets/assetByPath";
import { useNavigator } from "@/navigation";
import { CustomAppBar, LoadedListBody, TextSnackBar, useOwned } from "@/ui";
import styles from "./list.module.css";
import type {
  ProductVirtualVideoListSectionEntity,
  ProductVirtualVideoListStepEntity,
} from "./listRecords";
import { createProductVirtualVideoListStore } from "./listStore";
import { TOOL_PATH_BY_TITLE } from "./routes";

const ARROW = "assets/images/main/aiedit_vector@2x.png";

function VideoStepItem({ step }: { step: ProductVirtualVideoListStepEntity }) {
  return (
    <div className={styles.step}>
      <img className={styles.stepPicture} src={assetByPath(step.imageAsset)} alt="" />
      <div className={styles.stepTitle}>{step.title}</div>
    </div>
  );
}

/**
 * An arrow follows each step except the last, so three steps show two arrows, and a single step or
 * an empty list shows none. An empty description leaves its block out entirely instead of keeping
 * a gap.
 */
function SectionCard({
  section,
  onTap,
}: {
  section: ProductVirtualVideoListSectionEntity;
  onTap: () => void;
}) {
  const { card } = section;
  return (
    <section>
      <div className={styles.sectionTitle}>{section.title}</div>
      <div className={styles.card} data-testid="video-tool-card">
        {card.description && <div className={styles.description}>{card.description}</div>}
        <div className={styles.steps}>
          {card.steps.map((step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps only ever change whole
            <div key={index} className={styles.stepCell}>
              <VideoStepItem step={step} />
              {index < card.steps.length - 1 && (
                <img
                  className={styles.arrow}
                  src={assetByPath(ARROW)}
                  alt=""
                  data-testid="step-arrow"
                />
              )}
            </div>
          ))}
        </div>
        <button type="button" className={styles.button} onClick={onTap}>
          {card.buttonText}
        </button>
      </div>
    </section>
  );
}

/**
 * The sections come from a store created for this screen and handed over with its dispose call.
 * LoadedListBody is given loading, empty and error as separate inputs, so an empty list while
 * loading is still told apart from a load that ended with nothing.
 */
export default function ProductVirtualVideoListScreen() {
  const navigator = useNavigator();
  const list = useOwned(
    () => createProductVirtualVideoListStore(),
    (owned) => owned.dispose(),
  );
  // Each field is selected on its own, so the screen renders again when one of these three changes
  // and not on other writes to the store.
  const isLoading = useStore(list.store, (s) => s.isLoading);
  const sections = useStore(list.store, (s) => s.sections);
  const errorMessage = useStore(list.store, (s) => s.errorMessage);

  // Runs once per store. The cleanup hides the snack bar because onTapSection may have just raised
  // one, which would otherwise stay up over the next screen.
  useEffect(() => {
    void list.loadInitialData();
    return () => {
      TextSnackBar.hide();
    };
  }, [list]);

  // The section's title is the lookup key, so it must match a key of TOOL_PATH_BY_TITLE exactly: a
  // reworded title finds no path and the tap ends in the snack bar. Two sections with the same
  // title open the same path.
  const onTapSection = (title: string) => {
    const path = TOOL_PATH_BY_TITLE.get(title);
    if (path) void navigator.push(path);
    else TextSnackBar.replace("页面待接入");
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar title="电商视频" transparent />
      <div className={styles.body}>
        <LoadedListBody
          isLoading={isLoading}
          isEmpty={sections.length === 0}
          errorMessage={errorMessage}
          onReload={() => void list.loadInitialData()}
        >
          <div className={styles.list}>
            {sections.map((section, index) => (
              <SectionCard
                // biome-ignore lint/suspicious/noArrayIndexKey: two sections may share a title
                key={index}
                section={section}
                onTap={() => onTapSection(section.title)}
              />
            ))}
          </div>
        </LoadedListBody>
      </div>
    </div>
  );
}
