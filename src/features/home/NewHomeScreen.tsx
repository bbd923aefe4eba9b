// The home tab: the header with the banners, the AI-edit card, the collections, the hot-category
// grid and the server's sections, with the red packet floating over them. It loads once per
// creation and keeps the last content in the app-wide module state.

import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { logger } from "@/core/log";
import { refreshProductInfo } from "@/core/product";
import { authStore, refreshUserCredit, useAuth } from "@/core/session";
import type { HomeScreenParam } from "@/navigation";
import { MINE_TAB_PATH, type ScreenProps, useNavigator, usePageRoute } from "@/navigation";
import { whenIdle } from "@/navigation/firstFrame";
import { trackEvent } from "@/platform/analytics";
import { appLifecycle } from "@/platform/appLifecycle";
import {
  DraggableFloatingButton,
  FirstViewPictures,
  type FirstViewWatch,
  SnackBarUtil,
} from "@/ui";
import { AiEditPhotoCard } from "./AiEditPhotoCard";
import { ClothingVideoPopup } from "./ClothingVideoPopup";
import { CollectionCell } from "./CollectionCells";
import type { HomeCollectionItemDto } from "./collectionRecords";
import styles from "./home.module.css";
import { homeCheckDeps } from "./homeCheckDeps";
import { createHomeChecks } from "./homeChecks";
import { FIRST_VIEW_BOUND_MS, HomeFirstView, whenShown } from "./homeFirstView";
import { homeModuleState, useHomeModules } from "./homeModuleState";
import { LazySection } from "./LazySection";
import { NewHomeHeaderContainer } from "./NewHomeHeaderContainer";
import { RedPacket } from "./RedPacket";
import { ShuffleSection } from "./ShuffleSection";
import { authGuard } from "./signInGuard";
import { loadHomeTaps, type PickTap, useHomeTap } from "./useHomeTap";
import { ViduCategoryCard } from "./ViduCategoryCard";

// The user sees the home tab for a moment before the member center covers it.
const MEMBER_CENTER_DELAY_MS = 500;

/** The module list, then the collections: what the first view shows. */
async function loadFirstView(): Promise<void> {
  await homeModuleState.getState().fetch();
  await homeModuleState.getState().fetchNewHomeInfo();
}

/** The first view's reads, then the credit. */
async function loadHome(firstView: Promise<void>): Promise<void> {
  await firstView;
  trackEvent("E-commerce_Homepage_Display");
  const user = authStore.getState().user;
  if (!user) return;
  try {
    await refreshUserCredit(user.userId);
  } catch (error) {
    // The balance shown stays the last one known.
    logger.warning("home credit refresh failed", String(error));
  }
}

/** A collection row; the first is on screen under the AI-edit card, its pictures first too. */
function CollectionRow({
  row,
  firstView,
  runTap,
}: {
  row: HomeCollectionItemDto;
  /** Given to the first row, which is on screen under the AI-edit card. */
  firstView?: FirstViewWatch;
  runTap: (pick: PickTap) => void;
}) {
  const cell = (
    <LazySection keepAlive atOnce={firstView !== undefined}>
      <CollectionCell
        row={row}
        onEntry={(entry) => runTap((t) => t.toolEntryTap(entry))}
        onExample={(example, type) => runTap((t) => t.collectionExampleTap(example, type))}
        onAll={() => runTap((t) => t.collectionAllTap(row.type))}
      />
    </LazySection>
  );
  return firstView ? <FirstViewPictures watch={firstView}>{cell}</FirstViewPictures> : cell;
}

export default function NewHomeScreen({ params }: ScreenProps<HomeScreenParam>) {
  const modules = useHomeModules();
  const navigator = useNavigator();
  const runTap = useHomeTap();
  const isMember = useAuth((s) => (s.user?.vipGrade ?? 0) >= 1);
  const [packetClosed, setPacketClosed] = useState(false);
  const [firstView] = useState(() => new HomeFirstView());
  const homeKey = usePageRoute()?.key;
  const cancelAfterShown = useRef<() => void>(() => {});
  const mounted = useRef(true);
  const started = useRef(false);
  // The checks outlive renders; they reach the navigator and the tap runner of the latest one.
  const latest = useRef({ navigator, runTap });
  latest.current = { navigator, runTap };

  const [checks] = useState(() =>
    createHomeChecks(
      params.pushType,
      {
        showOnekeyVideoPopup: () =>
          void ClothingVideoPopup.show(() => latest.current.runTap((t) => t.onekeySellTap)),
        openMemberCenterSoon: () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              if (mounted.current) latest.current.runTap((t) => t.memberCenterTap);
            }, MEMBER_CENTER_DELAY_MS),
          ),
        showDailyNotice: (image) =>
          SnackBarUtil.show(image, () =>
            requestAnimationFrame(() => {
              if (!mounted.current) return;
              latest.current.navigator.go(MINE_TAB_PATH);
              BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh);
            }),
          ),
      },
      homeCheckDeps,
    ),
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    trackEvent("Home_Display");
    const reads = loadFirstView();
    void loadHome(reads);
    void refreshProductInfo();
    checks.haveWebPayCheckVip();
    checks.checkMemberToMemberCenter();
    // After the first screen, so that the pop-up's work does not hold back its pictures.
    // Over home: a page opened on top before then (a sign-in, a tool) defers them until it goes.
    firstView.afterShown(reads, () => {
      if (!mounted.current) return;
      cancelAfterShown.current = whenShown(latest.current.navigator, homeKey, () => {
        checks.checkOnekeyVideoAlert();
        void checks.getDayCreateTaskInfo();
      });
    });
  }, [checks, firstView, homeKey]);

  // The tap tables (and the screens' code they name) come in a moment after the first screen, so
  // that a tap finds them loaded; earlier, running that code would hold back its pictures.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        loadHomeTaps().catch((error: unknown) => logger.debug(`home taps preload: ${error}`));
      });
    }, FIRST_VIEW_BOUND_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "resumed") checks.haveWebPayCheckVip();
    });
    return () => {
      mounted.current = false;
      cancelAfterShown.current();
      unsubscribe();
    };
  }, [checks]);

  const onRedPacket = () => {
    const user = authStore.getState().user;
    if (!user) {
      authGuard();
      return;
    }
    if (user.vipGrade < 2) runTap((t) => t.memberCenterTap);
  };

  return (
    <div className={styles.screen} data-testid="home-screen">
      <div className={styles.scroll}>
        {/* The header and the AI-edit card are the first view: their pictures come first. */}
        <FirstViewPictures watch={firstView.watch}>
          {modules.banner.length > 0 && (
            <NewHomeHeaderContainer
              banners={modules.banner}
              onBanner={(i) => runTap((t) => modules.banner[i] && t.bannerTap(modules.banner[i]))}
            />
          )}
          <LazySection keepAlive={false} atOnce>
            <AiEditPhotoCard
              onOpen={(id) => runTap((t) => t.aiEditTap(id))}
              onLoaded={firstView.aiEditLoaded}
            />
          </LazySection>
        </FirstViewPictures>
        {modules.newhome.map((row, i) => (
          <CollectionRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; the list is replaced whole
            key={`row-${i}`}
            row={row}
            firstView={i === 0 ? firstView.watch : undefined}
            runTap={runTap}
          />
        ))}
        {modules.viduCategory.length > 0 && (
          <LazySection keepAlive>
            <ViduCategoryCard
              categories={modules.viduCategory}
              onItem={(i) => runTap((t) => t.categoryGridTap(i, modules.viduCategory))}
              onAll={() => runTap((t) => t.categoryGridAllTap)}
            />
          </LazySection>
        )}
        {modules.shuffleList.map((section, i) => (
          <ShuffleSection
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id of their own
            key={`section-${i}`}
            section={section}
            onTap={runTap}
            // Under collection rows, the first section starts below the first view.
            firstView={i === 0 && modules.newhome.length === 0 ? firstView.watch : undefined}
          />
        ))}
      </div>
      {!packetClosed && !isMember && (
        <DraggableFloatingButton initialX={0.85} initialY={0.8} bottomReserve={142} sideMargin={30}>
          <RedPacket onTap={onRedPacket} onClose={() => setPacketClosed(true)} />
        </DraggableFloatingButton>
      )}
    </div>
  );
}
