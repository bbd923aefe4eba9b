// When the home tab's first view has been shown: its reads have answered and the pictures they
// name are decoded. What follows the first screen (the one-key pop-up, the daily notice) waits
// for it, so that its work does not hold those pictures back; at the latest it runs a bound
// after the first frame, so a read that never answers keeps nothing back for long.
import type { Navigator } from "@/navigation";
import { afterFirstFrame } from "@/navigation/firstFrame";
import { FirstViewWatch } from "@/ui";

/** Settles once the frame that shows the current commit has been painted. */
const painted = (): Promise<void> => new Promise((resolve) => afterFirstFrame(resolve));

/** About the time the first screen's pictures take to come in on a slow phone. */
export const FIRST_VIEW_BOUND_MS = 2_000;

export class HomeFirstView {
  readonly watch = new FirstViewWatch();
  private aiEditDone: () => void = () => {};
  private readonly aiEdit = new Promise<void>((resolve) => {
    this.aiEditDone = resolve;
  });

  /** The AI-edit card's categories have been read (or failed): its tiles are in. */
  readonly aiEditLoaded = (): void => this.aiEditDone();

  /**
   * Runs `run` once, when `reads` and the AI-edit card's categories have answered and the
   * first view's pictures are decoded, or `boundMs` after the first frame.
   */
  afterShown(reads: Promise<unknown>, run: () => void, boundMs = FIRST_VIEW_BOUND_MS): void {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      this.watch.close();
      run();
    };
    afterFirstFrame(() => {
      timer = setTimeout(once, boundMs);
    });
    Promise.all([reads.catch(() => {}), this.aiEdit])
      // The answers' pictures mount with the render they bring, painted in the next frame.
      .then(painted)
      .then(() => this.watch.decoded())
      // Decoded pictures are on screen once the frame after their decoding is painted.
      .then(painted)
      .then(once);
  }
}

/**
 * Runs `run` once the page `key` is the one the user sees: at once when it is, else when the page
 * over it goes (or its tab is chosen again). What home opens after its first screen belongs over
 * home, not over a page the user opened before it came. Returns the cancel.
 */
export function whenShown(
  navigator: Navigator,
  key: string | undefined,
  run: () => void,
): () => void {
  const shown = () => key === undefined || navigator.visibleRoute?.key === key;
  if (shown()) {
    run();
    return () => {};
  }
  const unsubscribe = navigator.subscribe(() => {
    if (!shown()) return;
    unsubscribe();
    run();
  });
  return unsubscribe;
}
