// Keeps the browser in step with the navigator: the address bar shows the location on top, and
// the browser's back button pops. The navigator keeps its own stack (its pages carry records and
// callbacks that history entries cannot hold), so the history holds only two entries of ours: the
// entry a back press lands on, and the one the app shows. A back press that lands is answered by
// popping and stepping forward again; under a dialog page it only steps forward again.
// The address bar shows the landing entry's address from the press until the answer, and a back
// press at the root leaves the app from it. So it never keeps a place the app has left: it is
// written at the launch with the address the app was loaded at (the first screen, the splash, is
// gone by the first back), again with the app's location each time the app is on it, and after
// every go or replace, which may have taken its page away: the app then steps back onto it,
// writes it and steps forward again.
import { type Navigator, type RootEntry, rootKey } from "./navigator";

const LANDING = "navLanding";
const SHOWING = "navShowing";

type Marker = typeof LANDING | typeof SHOWING;

function markerOf(state: unknown): Marker | undefined {
  const nav = (state as { nav?: unknown } | null)?.nav;
  return nav === LANDING || nav === SHOWING ? nav : undefined;
}

/** Binds the window's history to the navigator; returns the unbinding. */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  const url = () => navigator.location ?? "/";
  // Whether the entry the app shows is the current one (false after a back press at the root).
  let showing = true;
  let answering = false;

  // Whether the app stepped back onto the landing entry to write it, and waits to arrive there.
  let rewriting = false;

  const land = () => history.replaceState({ nav: LANDING }, "", url());
  const stepForward = () => {
    history.pushState({ nav: SHOWING }, "", url());
    showing = true;
  };
  const { pathname, search, hash } = win.location;
  history.replaceState({ nav: LANDING }, "", `${pathname}${search}${hash}`);
  stepForward();

  let before = navigator.root;
  const unsubscribe = navigator.subscribe(() => {
    const after = navigator.root;
    const replaced = tookPagesAway(before, after);
    before = after;
    // Arriving on the landing entry, the app writes both entries with the location then.
    if (answering || rewriting) return;
    if (!showing) {
      land();
      stepForward();
    } else if (replaced) {
      rewriting = true;
      history.back();
    } else {
      history.replaceState({ nav: SHOWING }, "", url());
    }
  });

  const onPopState = (event: PopStateEvent) => {
    if (rewriting && markerOf(event.state) === LANDING) {
      rewriting = false;
      land();
      stepForward();
      return;
    }
    if (markerOf(event.state) === SHOWING) {
      // The forward button after a back press at the root.
      showing = true;
      history.replaceState({ nav: SHOWING }, "", url());
      return;
    }
    answering = true;
    const outcome = navigator.handleBack();
    answering = false;
    land();
    // Nothing to pop: the next back press leaves the app.
    if (outcome === "root") showing = false;
    else stepForward();
  };
  win.addEventListener("popstate", onPopState);

  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}

/** Whether a change of the stack took pages away otherwise than by popping the top one. */
function tookPagesAway(before: readonly RootEntry[], after: readonly RootEntry[]): boolean {
  const popped = after.length === before.length - 1 && after.every((e, i) => e === before[i]);
  if (popped) return false;
  const kept = new Set(after.map(rootKey));
  return before.some((e) => !kept.has(rootKey(e)));
}
