// One page's screen, loaded on first use, with the page it sits on made known to its subtree.
import { type ComponentType, lazy, Suspense } from "react";
import { PageRouteContext } from "./contexts";
import type { PageEntry } from "./navigator";
import type { ScreenLoader, ScreenProps } from "./types";

const loaded = new WeakMap<ScreenLoader, ComponentType<ScreenProps>>();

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
  return (
    <PageRouteContext.Provider value={page.route}>
      <Suspense fallback={null}>
        <Screen params={page.params} />
      </Suspense>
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
