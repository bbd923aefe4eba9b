// One page's screen, loaded on first use, with the page it sits on made known to its subtree. A
// screen whose module is still loading shows a spinner after a short delay; a module that fails
// to load is asked for once more; a screen that fails shows the error page in its page.
//
// React reveals a suspended tree no sooner than 300 ms after the last fallback it showed. A pushed
// page suspends: its content comes in as its slide ends instead of jumping in mid-way. A tab page
// has no slide, so it waits for its module in state and shows the moment the code has arrived.

import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { PageRouteContext } from "./contexts";
import { useBackHandler, useNavigator } from "./hooks";
import type { PageEntry } from "./navigator";
import { PageBoundary } from "./PageBoundary";
import { BarBackContext, PageCloseContext } from "./pageClose";
import styles from "./screens.module.css";
import type { ScreenLoader, ScreenProps } from "./types";

/** Most chunks arrive sooner than this: a spinner shown at once would only flicker. */
const SPINNER_DELAY_MS = 300;

const PageSpinner = lazy(() => import("./PageSpinner"));

const loaded = new WeakMap<ScreenLoader, ComponentType<ScreenProps>>();
const loading = new WeakMap<ScreenLoader, Promise<ComponentType<ScreenProps>>>();
const suspending = new WeakMap<ScreenLoader, ComponentType<ScreenProps>>();

/**
 * The loader of a screen that is part of the entry: its page renders in the frame it is opened
 * in, with no chunk to wait for (the splash, whose launch picture must not blink, and the shell).
 */
export function inEntry(screen: ComponentType<ScreenProps>): ScreenLoader {
  const loader: ScreenLoader = () => Promise.resolve({ default: screen });
  loaded.set(loader, screen);
  return loader;
}

/**
 * One load per loader, so that a screen's module loads once. A failed load is tried once more: a
 * chunk request dropped by a flaky network usually succeeds the second time; a load that failed
 * both times is forgotten, so the page opened again asks anew.
 */
function loadScreen(loader: ScreenLoader): Promise<ComponentType<ScreenProps>> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader()
      .catch(() => loader())
      .then(
        ({ default: screen }) => {
          loaded.set(loader, screen);
          return screen;
        },
        (error: unknown) => {
          loading.delete(loader);
          suspending.delete(loader);
          throw error;
        },
      );
    loading.set(loader, pending);
  }
  return pending;
}

/**
 * One lazy component per loader, over the same single load; once made it is kept, so that a
 * mounted screen never changes its component type (which would mount it anew).
 */
function suspendingScreen(loader: ScreenLoader): ComponentType<ScreenProps> {
  let screen = suspending.get(loader) ?? loaded.get(loader);
  if (!screen) {
    screen = lazy(() => loadScreen(loader).then((loadedScreen) => ({ default: loadedScreen })));
    suspending.set(loader, screen);
  }
  return screen;
}

type LoadState =
  | { loader: ScreenLoader; screen?: ComponentType<ScreenProps>; error?: undefined }
  | { loader: ScreenLoader; screen?: undefined; error: unknown };

/** The loader's screen once its module has arrived; a failed load is thrown to the page's boundary. */
function useLoadedScreen(loader: ScreenLoader): ComponentType<ScreenProps> | undefined {
  const [state, setState] = useState<LoadState>(() => ({ loader, screen: loaded.get(loader) }));
  const current = state.loader === loader ? state : { loader, screen: loaded.get(loader) };
  useEffect(() => {
    if (loaded.has(loader)) return;
    let live = true;
    loadScreen(loader).then(
      (screen) => live && setState({ loader, screen }),
      (error: unknown) => live && setState({ loader, error }),
    );
    return () => {
      live = false;
    };
  }, [loader]);
  if (current.error !== undefined) throw current.error;
  return current.screen ?? loaded.get(loader);
}

function DelayedSpinner() {
  const [shown, setShown] = useState(false);
  const labels = useTexts(controlLabels);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div className={styles.loading} role="progressbar" aria-label={labels.loading}>
      <Suspense fallback={null}>
        <PageSpinner />
      </Suspense>
    </div>
  );
}

interface LazyScreenProps {
  loader: ScreenLoader;
  params: unknown;
  /** Shown the moment its module has arrived, not held back to the end of a slide. */
  atOnce: boolean;
}

type GuardedScreenProps = LazyScreenProps & { retryKey?: unknown };

function ScreenInState({ loader, params }: Omit<LazyScreenProps, "atOnce">) {
  const Screen = useLoadedScreen(loader);
  return Screen ? <Screen params={params} /> : <DelayedSpinner />;
}

function LazyScreen({ loader, params, atOnce }: LazyScreenProps) {
  if (atOnce) return <ScreenInState loader={loader} params={params} />;
  const Screen = suspendingScreen(loader);
  return (
    <Suspense fallback={<DelayedSpinner />}>
      <Screen params={params} />
    </Suspense>
  );
}

/** The error page in a failed screen's place: the system back leaves it, whatever its route held. */
function FailedScreen({ message, atOnce }: { message: string; atOnce: boolean }) {
  const navigator = useNavigator();
  useBackHandler(() => false);
  return <LazyScreen loader={navigator.errorScreen} params={{ message }} atOnce={atOnce} />;
}

/** The screen, or the error page in its place once it failed. */
function GuardedScreen({ loader, params, atOnce, retryKey }: GuardedScreenProps) {
  return (
    <PageBoundary
      retryKey={retryKey}
      fallback={(error) => <FailedScreen message={error.message} atOnce={atOnce} />}
    >
      <LazyScreen loader={loader} params={params} atOnce={atOnce} />
    </PageBoundary>
  );
}

/**
 * A page of the stack, or a tab page (`tab`), which has no slide to wait for; a tab page that
 * failed tries again at each new `retryKey`.
 */
export function PageScreen({
  page,
  tab = false,
  retryKey,
}: {
  page: PageEntry;
  tab?: boolean;
  retryKey?: unknown;
}) {
  const navigator = useNavigator();
  return (
    <PageRouteContext.Provider value={page.route}>
      {/* A page's own back chevron is the navigator's pop, on Android as in the browser, and
          waits on the same holds as the system back. */}
      <PageCloseContext.Provider value={() => navigator.pop()}>
        <BarBackContext.Provider value={(action) => navigator.barBack(action)}>
          <GuardedScreen
            loader={page.screen}
            params={page.params}
            atOnce={tab}
            retryKey={retryKey}
          />
        </BarBackContext.Provider>
      </PageCloseContext.Provider>
    </PageRouteContext.Provider>
  );
}

export function ShellScreen({ loader }: { loader: ScreenLoader }) {
  return <GuardedScreen loader={loader} params={undefined} atOnce={false} />;
}
