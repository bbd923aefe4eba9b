// One page's screen, loaded on first use, with the page it sits on made known to its subtree.
import { type ComponentType, lazy, Suspense, useContext } from "react";
// Not through the kit's door, which loads antd-mobile's overlay renderer: the first screen has no
// use for it.
import { PageCloseContext } from "@/ui/pageClose";
import { NavigatorContext, PageRouteContext } from "./contexts";
import type { PageEntry } from "./navigator";
import type { ScreenLoader, ScreenProps } from "./types";

const loaded = new WeakMap<ScreenLoader, ComponentType<ScreenProps>>();

/**
 * The loader of a screen that is part of the entry: its page renders in the frame it is opened
 * in, with no chunk to wait for (the splash, whose launch picture must not blink, and the shell).
 */
export function inEntry(screen: ComponentType<ScreenProps>): ScreenLoader {
  const loader: ScreenLoader = () => Promise.resolve({ default: screen });
  loaded.set(loader, screen);
  return loader;
}

/** One lazy component per loader, so that a screen's module loads once. */
function screenOf(loader: ScreenLoader): ComponentType<ScreenProps> {
  let screen = loaded.get(loader);
  if (!screen) {
    screen = lazy(loader);
    loaded.set(loader, screen);
  }
  return screen;
}

export function PageScreen({ page }: { page: PageEntry }) {
  const Screen = screenOf(page.screen);
  const navigator = useContext(NavigatorContext);
  return (
    <PageRouteContext.Provider value={page.route}>
      {/* A page's own back chevron is the navigator's pop, on Android as in the browser. */}
      <PageCloseContext.Provider value={() => navigator.pop()}>
        <Suspense fallback={null}>
          <Screen params={page.params} />
        </Suspense>
      </PageCloseContext.Provider>
    </PageRouteContext.Provider>
  );
}

export function ShellScreen({ loader }: { loader: ScreenLoader }) {
  const Screen = screenOf(loader);
  return (
    <Suspense fallback={null}>
      <Screen params={undefined} />
    </Suspense>
  );
}
