// Keeps the browser in step with the navigator: the address bar shows the location on top, and
// the browser's back button pops. The navigator keeps its own stack (its pages carry records and
// callbacks that history entries cannot hold), so the history holds only two entries of ours: the
// entry a back press lands on, and the one the app shows. A back press that lands is answered by
// popping and stepping forward again; under a dialog page it only steps forward again.
import type { Navigator } from "./navigator";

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

  const stepForward = () => {
    history.pushState({ nav: SHOWING }, "", url());
    showing = true;
  };
  history.replaceState({ nav: LANDING }, "", url());
  stepForward();

  const unsubscribe = navigator.subscribe(() => {
    if (answering) return;
    if (showing) history.replaceState({ nav: SHOWING }, "", url());
    else stepForward();
  });

  const onPopState = (event: PopStateEvent) => {
    if (markerOf(event.state) === SHOWING) {
      // The forward button after a back press at the root.
      showing = true;
      history.replaceState({ nav: SHOWING }, "", url());
      return;
    }
    answering = true;
    const outcome = navigator.handleBack();
    answering = false;
    if (outcome === "root") {
      // Nothing to pop: the next back press leaves the app.
      showing = false;
      history.replaceState({ nav: LANDING }, "", url());
    } else {
      stepForward();
    }
  };
  win.addEventListener("popstate", onPopState);

  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
