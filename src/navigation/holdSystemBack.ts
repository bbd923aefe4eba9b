// Overlays (sheets and dialogs) are not pages: they answer the system back before any page, and
// go with the page they were shown over.
import { appNavigator } from "./appNavigator";
import { rootKey } from "./navigator";

/**
 * Until the returned release is called, the system back runs `onBack` and nothing else (a later
 * hold answers first). `onPageGone` runs when the page on top at the hold leaves the stack.
 */
export function holdSystemBack(onBack: () => void, onPageGone: () => void): () => void {
  const navigator = appNavigator();
  const releaseBack = navigator.holdBack(onBack);
  const top = navigator.root.at(-1);
  const key = top === undefined ? undefined : rootKey(top);
  const unsubscribe =
    key === undefined
      ? () => {}
      : navigator.subscribe(() => {
          if (!navigator.root.some((entry) => rootKey(entry) === key)) onPageGone();
        });
  return () => {
    releaseBack();
    unsubscribe();
  };
}
