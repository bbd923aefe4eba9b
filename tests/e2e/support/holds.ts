// Requests held by the test: the first one a rule matches waits until the test lets it go.
import type { Page, Route } from "@playwright/test";

/** Holds the first request that `matches` until the returned release is called. */
export async function holdFirst(page: Page, matches: (route: Route) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached!: () => void;
  const held = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let first = true;
  await page.route("**/*", async (route) => {
    if (!first || !matches(route)) return route.fallback();
    first = false;
    reached();
    await released;
    await route.fallback();
  });
  return { held, release };
}
