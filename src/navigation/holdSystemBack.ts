// Overlays (sheets and dialogs) are not pages, so they answer the system back through the page
// they are shown over.
import { appNavigator } from "./appNavigator";
import type { RootEntry } from "./navigator";

function keyOf(entry: RootEntry | undefined): string | undefined {
  if (!entry) return undefined;
  return entry.type === "shell" ? entry.key : entry.route.key;
}

/**
 * While the returned release is not called, the system back on the page now on top runs
 * `onBack` instead of popping that page.
 */
export function holdSystemBack(onBack: () => void): () => void {
  const key = keyOf(appNavigator().root.at(-1));
  if (key === undefined) return () => {};
  return appNavigator().interceptBack(key, () => {
    onBack();
    return true;
  });
}
