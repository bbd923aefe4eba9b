// The voice picker sheet: category tabs over a swipeable page per category, each page listing its
// talents with a "use" pill and a tuning panel. It closes without handing anything back.
import { SpinLoading } from "antd-mobile";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { DialogTitleBar, presentSheet, useOwned } from "@/ui";
import { TuneIcon } from "../imageHuman/icons";
import { imageHumanTexts } from "../imageHuman/texts";
import { VoiceAvatar } from "./VoiceAvatar";
import {
  TUNING_MAX,
  TUNING_MIN,
  type VoiceExampleItemView,
  type VoiceSelectionResultEntity,
} from "./voiceEntities";
import styles from "./voicePicker.module.css";
import { createVoiceSelectionStore, type VoiceSelectionStore } from "./voiceSelectionStore";

/** How much of a slider's track lies left of its thumb, as a CSS length. */
const filledShare = (value: number, min: number) =>
  `${(((value - min) / (TUNING_MAX - min)) * 100).toFixed(1)}%`;

/**
 * The label is used as the text key, the tuning field, the key into TUNING_MIN and the input's
 * accessible name, so it must exist in all of them. The setter must be the one for the same field.
 */
type Slider = { label: "volume" | "speed" | "pitch"; set: "setVolume" | "setSpeed" | "setPitch" };
/**
 * The order here is the order on the panel. Each slider fills its track from its own minimum:
 * speed 1.0 on the range 0.5 to 2 gives 0.5 / 1.5, so 33.3%, while volume 1.0 on 0 to 2 gives
 * 50.0%.
 */
const SLIDERS: readonly Slider[] = [
  { label: "volume", set: "setVolume" },
  { label: "speed", set: "setSpeed" },
  { label: "pitch", set: "setPitch" },
];

/**
 * One talent with its "use" pill and its tuning panel. Whether the panel is open is decided by the
 * page; choices and slider moves go straight to the store and come back as a new row.
 */
function TalentRow({
  store,
  tabId,
  row,
  open,
  onToggle,
}: {
  store: VoiceSelectionStore;
  tabId: number;
  row: VoiceExampleItemView;
  open: boolean;
  onToggle(): void;
}) {
  const t = useTexts(imageHumanTexts);
  const { example, isUsing, tuning } = row;
  // The panel stays while it fades out, and leaves when its fade ends.
  const [present, setPresent] = useState(open);
  // Setting state while rendering makes React render again at once, so the panel appears together
  // with the open button. Closing is not mirrored here: the panel switches to its closing style
  // and onAnimationEnd removes it. That handler checks open, so the end of the opening animation
  // does not remove the panel.
  if (open && !present) setPresent(true);
  return (
    <div className={styles.row} data-testid="voice-row">
      <div className={styles.tile}>
        <VoiceAvatar avatar={example.avatar} />
        <span className={styles.title}>{example.title}</span>
        <button
          type="button"
          className={open ? styles.tuneOpen : styles.tune}
          aria-label="tune"
          aria-expanded={open}
          onClick={onToggle}
        >
          <TuneIcon />
        </button>
        <button
          type="button"
          className={isUsing ? styles.pillUsing : styles.pill}
          onClick={() => store.getState().selectExampleForTab(tabId, example.id)}
        >
          {isUsing ? t.completed : t.use}
        </button>
      </div>
      {present ? (
        <div
          className={open ? styles.panel : styles.panelClosing}
          data-testid="tuning-panel"
          onAnimationEnd={() => !open && setPresent(false)}
        >
          {SLIDERS.map(({ label, set }) => (
            <label key={label} className={styles.slider}>
              <span className={styles.sliderLabel}>{t[label]}</span>
              <input
                type="range"
                aria-label={label}
                min={TUNING_MIN[label]}
                max={TUNING_MAX}
                step={0.1}
                value={tuning[label]}
                style={
                  { "--filled": filledShare(tuning[label], TUNING_MIN[label]) } as CSSProperties
                }
                onChange={(e) => store.getState()[set](example.id, Number(e.target.value))}
              />
              <span className={styles.sliderValue}>{tuning[label].toFixed(1)}</span>
            </label>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The page subscribes to three slices only to be rendered again when they change; their values are
 * not used. The rows themselves are read from getItemsByTabId during that render, so a new input
 * to the rows needs a subscription here as well.
 */
function TabPage({ store, tabId }: { store: VoiceSelectionStore; tabId: number }) {
  const t = useTexts(imageHumanTexts);
  // The rows depend on the talents, the one in use and the tunings.
  useStore(store, (s) => s.examplesByTabId[tabId]);
  useStore(store, (s) => s.selectedExampleId);
  useStore(store, (s) => s.tuningByExampleId);
  // One id per page, so at most one panel is open in a page: opening another row closes the first,
  // and tapping the open row again clears the id.
  const [openId, setOpenId] = useState<number | undefined>();
  const rows = store.getState().getItemsByTabId(tabId);
  // A tab also has no rows before its talents arrive or after their load failed, so this text
  // shows then too.
  if (rows.length === 0) return <div className={styles.centred}>{t.noTalents}</div>;
  return (
    <div className={styles.list}>
      {rows.map((row) => (
        <TalentRow
          key={row.example.id}
          store={store}
          tabId={tabId}
          row={row}
          open={openId === row.example.id}
          onToggle={() => setOpenId((id) => (id === row.example.id ? undefined : row.example.id))}
        />
      ))}
    </div>
  );
}

function VoiceSelectionSheet({ close }: { close(): void }) {
  const t = useTexts(imageHumanTexts);
  // The store is made by this sheet and paired with its dispose, after which a load still running
  // writes nothing.
  const store = useOwned(
    () => createVoiceSelectionStore(),
    (owned) => owned.getState().dispose(),
  );
  const tabs = useStore(store, (s) => s.tabs);
  const selectedTabId = useStore(store, (s) => s.selectedTabId);
  const isLoading = useStore(store, (s) => s.isLoading);
  const errorMessage = useStore(store, (s) => s.errorMessage);
  const pager = useRef<HTMLDivElement>(null);
  // findIndex gives -1 while no tab is selected or the id is not in the list; the first tab counts
  // as selected then.
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.id === selectedTabId),
  );

  useEffect(() => {
    void store.getState().loadInitialData();
  }, [store]);

  // A tab tap turns the pages; a swipe that settles selects the page's tab.
  useEffect(() => {
    const node = pager.current;
    // Without a pager or a measured width there is no page position to compute.
    if (!node || node.clientWidth === 0) return;
    const left = selectedIndex * node.clientWidth;
    // The 1 px tolerance stops an echo: a swipe that settled on page 2 of 375 px pages is already
    // at 750 when its tab becomes selected, so no second scroll starts. A tab tap finds a larger
    // distance and scrolls smoothly.
    if (Math.abs(node.scrollLeft - left) > 1) node.scrollTo({ left, behavior: "smooth" });
  }, [selectedIndex]);
  const onSettled = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    // Rounding picks the nearest page, since the settled offset may be slightly off: 749.5 / 375
    // is 1.999, which gives page 2. An index outside the list yields no tab and is ignored.
    const tab = tabs[Math.round(node.scrollLeft / node.clientWidth)];
    if (tab) void store.getState().selectTab(tab.id);
  };

  let body: ReactNode;
  // The spinner is only for the time before the tabs exist. The first tab's talents load while
  // isLoading is still true, and the tabs must already show by then.
  if (isLoading && tabs.length === 0) {
    body = (
      <div className={styles.centred}>
        <SpinLoading color="#bbf246" aria-label="loading" />
      </div>
    );
  } else if (tabs.length > 0) {
    body = (
      <>
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.id}
              type="button"
              role="tab"
              aria-selected={i === selectedIndex}
              className={i === selectedIndex ? styles.tabSelected : styles.tab}
              onClick={() => void store.getState().selectTab(tab.id)}
            >
              {tab.title}
            </button>
          ))}
        </div>
        <div className={styles.pager} ref={pager} onScrollEnd={onSettled}>
          {tabs.map((tab) => (
            <div key={tab.id} className={styles.page} data-testid={`voice-page-${tab.id}`}>
              <TabPage store={store} tabId={tab.id} />
            </div>
          ))}
        </div>
      </>
    );
  } else {
    body = <div className={styles.centred}>{errorMessage ?? "暂无分类"}</div>;
  }

  return (
    <div className={styles.sheet} data-testid="voice-picker-sheet">
      <DialogTitleBar title={t.selectVoiceTalent} onClose={close} />
      {body}
    </div>
  );
}

/** Opens the picker; settles, with no result, when it is closed in any way. */
export function showVoiceSelectionSheet(): Promise<VoiceSelectionResultEntity | undefined> {
  // The wrapper drops any argument the title bar passes to its close handler, so it cannot become
  // the sheet's result.
  return presentSheet<VoiceSelectionResultEntity>(
    (close) => <VoiceSelectionSheet close={() => close()} />,
    { label: "选择配音员", radius: 16 },
  );
}
