// Creating a clothing video from an example: the upload area on top, the pinned tab chips, one
// swipeable page of example pictures per tab, the generate bar, and the sheet that picks a photo
// or takes over the chosen example.
import { SpinLoading } from "antd-mobile";
import { useRef, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { ImagePickCoordinator, useScreenContext } from "@/tasks/picking";
import { CustomAppBar } from "@/ui";
import type { ClothDigitVideoCreateScreenParams } from "../routes";
import { digitalHumanTexts } from "../texts";
import { ClothPictureView, CreatePanel, handlePick } from "./ClothingViews";
import styles from "./clothing.module.css";
import type { ClothExampleItem, ClothExampleTab } from "./exampleConfig";
import { mockClothExampleCreateRepository } from "./exampleConfig";
import {
  ClothGenerateStatus,
  type ClothUploadImage,
  createClothExampleCreateStore,
  currentSelectedExample,
} from "./exampleCreateStore";
import { hasImage } from "./generatorConfig";
import { useScreenStore } from "./screenStore";

/**
 * Milliseconds a tab tap leaves for the scroll to the top before the pager starts to move.
 */
const SLIDE_MS = 220;

function AddPhotoPlaceholder() {
  return (
    <span className={styles.mainPlaceholder} aria-hidden>
      <svg width={48} height={48} viewBox="0 0 24 24" fill="currentColor">
        <path d="M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2zm-3 4V8h-3V5H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8zM5 19l3-4 2 3 3-4 4 5z" />
      </svg>
    </span>
  );
}

/**
 * Shows the user's picture, or the chosen example as long as there is none, or the placeholder
 * passed as fallback. Deleting is offered for the user's picture only, since a previewed example
 * is not an upload.
 */
function UploadArea({
  upload,
  example,
  onTap,
  onDelete,
}: {
  upload: ClothUploadImage;
  example?: ClothExampleItem;
  onTap: () => void;
  onDelete: () => void;
}) {
  // The chosen example only previews: it is not the user's picture.
  const shown = hasImage(upload) ? upload : { url: example?.imageUrl };
  // The delete button is a sibling of the tap area, not its child: buttons must not nest, and a
  // tap on delete would otherwise bubble up and open the sheet as well.
  return (
    <div className={styles.uploadArea}>
      <button
        type="button"
        className={styles.uploadTap}
        aria-label="上传图片"
        data-testid="cloth-upload-area"
        onClick={onTap}
      >
        <span className={styles.mainImageBox}>
          <ClothPictureView
            picture={shown}
            className={styles.mainImage}
            fallback={<AddPhotoPlaceholder />}
          />
        </span>
      </button>
      {hasImage(upload) && (
        <button type="button" className={styles.deleteButton} aria-label="删除" onClick={onDelete}>
          <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
            <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
          </svg>
        </button>
      )}
    </div>
  );
}

/**
 * The chosen cell is matched by id, not by object identity, so an equal item from a reloaded list
 * is still marked. With nothing chosen no cell is marked.
 */
function ExampleGridPage({
  tab,
  chosen,
  onChoose,
}: {
  tab: ClothExampleTab;
  chosen?: ClothExampleItem;
  onChoose: (item: ClothExampleItem) => void;
}) {
  if (tab.items.length === 0) return <div className={styles.emptyPage}>暂无内容</div>;
  return (
    <div className={styles.examplePage} data-testid={`example-page-${tab.key}`}>
      {tab.items.map((item) => (
        <button
          key={item.id}
          type="button"
          className={item.id === chosen?.id ? styles.exampleCellChosen : styles.exampleCell}
          aria-pressed={item.id === chosen?.id}
          onClick={() => onChoose(item)}
        >
          <img className={styles.examplePicture} src={item.imageUrl} alt="" />
          <span className={styles.exampleTitle}>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The dimmed layer and the cancel button both close. The panel lies beside the dimmed layer, not
 * inside it, so taps on the panel never reach the layer's handler.
 */
function UploadActionSheet({
  onClose,
  onGallery,
  onUseExample,
}: {
  onClose: () => void;
  onGallery: () => void;
  onUseExample: () => void;
}) {
  const t = useTexts(digitalHumanTexts);
  return (
    <div className={styles.sheetLayer}>
      <div className={styles.sheetDim} onClick={onClose} />
      <div className={styles.sheetPanel} role="dialog" aria-label="upload">
        <button type="button" className={styles.sheetButton} onClick={onGallery}>
          从相册选择
        </button>
        <button type="button" className={styles.sheetButton} onClick={onUseExample}>
          使用当前示例
        </button>
        <button type="button" className={styles.sheetButton} onClick={onClose}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Binds the example store to the page. Tabs, choices, upload and sheet visibility live in the
 * store, while the two scroll positions live in the DOM and are reached through refs. Tapping a
 * chip moves the pager, and swiping the pager reports its page back to the store.
 */
export default function ClothDigitVideoCreateScreen(_: {
  params?: ClothDigitVideoCreateScreenParams;
}) {
  const store = useScreenStore(() =>
    createClothExampleCreateStore({ repository: mockClothExampleCreateRepository }),
  );
  const state = useStore(store);
  const context = useScreenContext();
  // The initializer runs once per mount, so renders share one coordinator.
  const [picker] = useState(() => new ImagePickCoordinator());
  // The outer ref is the vertical scroller around upload area, chips and pager; the other is the
  // horizontal pager. Both are null while loading, because neither is rendered then, so handlers
  // must check them.
  const outer = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);

  const onPagerScroll = () => {
    const node = pager.current;
    // A pager without layout has zero width, and dividing by it would give no usable page number.
    if (!node || node.clientWidth === 0) return;
    // The nearer page wins: at a width of 360, an offset of 500 gives 1.39 and page 1, while 560
    // gives 1.56 and page 2.
    const page = Math.round(node.scrollLeft / node.clientWidth);
    // Scroll events arrive many times during one swipe, so the tab is switched only when the page
    // really differs. The comparison uses the live state, as the rendered one may lag behind.
    if (page !== store.getState().currentTabIndex) store.getState().switchTab(page);
  };

  // The store is switched first, so the chip responds at once. If the page is scrolled down, it
  // goes back to the top before the pager slides, which keeps the two smooth scrolls from starting
  // together; at the top there is no wait.
  const onTabTap = async (index: number) => {
    store.getState().switchTab(index);
    const scroller = outer.current;
    if (scroller && scroller.scrollTop > 0) {
      scroller.scrollTo({ top: 0, behavior: "smooth" });
      await new Promise((resolve) => setTimeout(resolve, SLIDE_MS));
    }
    // Read only after the wait, since the pager may have been unmounted meanwhile; then nothing
    // scrolls. The target mirrors the swipe calculation: tab 2 at a width of 360 goes to 720.
    const node = pager.current;
    node?.scrollTo({ left: index * node.clientWidth, behavior: "smooth" });
  };

  // The sheet's gallery choice. The pick's answer goes to the shared handler along with the setter
  // that stores a local picture as the upload.
  const pickFromGallery = async () => {
    const { setUploadImageFromLocal } = store.getState();
    handlePick(await picker.pickGallery(context), context, setUploadImageFromLocal);
  };

  // Makes the previewed example the actual upload by storing its URL. Without a chosen example the
  // tap changes nothing.
  const takeCurrentExample = () => {
    const example = currentSelectedExample(store.getState());
    if (example) store.getState().setUploadImageFromNetwork(example.imageUrl);
  };

  // The generate bar and the sheet sit outside the loading branch, so the bar is visible while the
  // spinner runs. The upload area, chips and pager appear together once loading ends; without
  // tabs, a notice replaces the pager.
  return (
    <div className={styles.page}>
      <CustomAppBar title="AI服装" />
      <div className={styles.body}>
        {state.isLoading ? (
          <div className={styles.spinner}>
            <SpinLoading color="#bbf246" />
          </div>
        ) : (
          <div className={styles.outerScroll} ref={outer}>
            <UploadArea
              upload={state.uploadImage}
              example={currentSelectedExample(state)}
              onTap={state.openUploadSheet}
              onDelete={state.clearUploadImage}
            />
            <div className={styles.tabHeader} role="tablist">
              {state.tabs.map((tab, i) => (
                <button
                  key={tab.key}
                  type="button"
                  role="tab"
                  aria-selected={i === state.currentTabIndex}
                  className={i === state.currentTabIndex ? styles.tabChipSelected : styles.tabChip}
                  onClick={() => void onTabTap(i)}
                >
                  {tab.title}
                </button>
              ))}
            </div>
            {state.tabs.length > 0 ? (
              <div className={styles.pager} ref={pager} onScroll={onPagerScroll}>
                {state.tabs.map((tab) => (
                  <div key={tab.key} className={styles.pagerPage}>
                    <ExampleGridPage
                      tab={tab}
                      chosen={state.selectedExampleByTab[tab.key]}
                      onChoose={state.selectExample}
                    />
                  </div>
                ))}
              </div>
            ) : (
              <div className={styles.emptyPage}>暂无示例数据</div>
            )}
          </div>
        )}
        <div className={styles.bottomBar}>
          <CreatePanel
            tall
            creditCost={state.creditCost}
            busy={state.generateStatus === ClothGenerateStatus.generating}
            onGenerate={() => void state.submitCreate()}
          />
        </div>
      </div>
      {state.showUploadSheet && (
        <UploadActionSheet
          onClose={state.closeUploadSheet}
          onGallery={() => void pickFromGallery()}
          onUseExample={takeCurrentExample}
        />
      )}
    </div>
  );
}
