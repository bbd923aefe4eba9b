// Plain text snack bars at the bottom of the app column, one at a time for 4 s. A new one either
// waits for the one shown to end or, when it replaces it, removes it at once.
import styles from "./textSnackBar.module.css";

export const SNACK_BAR_MS = 4_000;

interface Shown {
  readonly node: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: Shown | undefined;
const waiting: string[] = [];

function present(text: string): void {
  const node = document.createElement("div");
  node.className = styles.bar ?? "";
  node.setAttribute("role", "status");
  node.dataset.testid = "snack-bar";
  node.textContent = text;
  document.body.appendChild(node);
  const mine: Shown = {
    node,
    // Only this bar's own end moves the queue on: a replaced bar's timer is cleared with it.
    timer: setTimeout(() => {
      if (shown !== mine) return;
      remove();
      const next = waiting.shift();
      if (next !== undefined) present(next);
    }, SNACK_BAR_MS),
  };
  shown = mine;
}

function remove(): void {
  const current = shown;
  if (!current) return;
  shown = undefined;
  clearTimeout(current.timer);
  current.node.remove();
}

export const TextSnackBar = {
  /** Queues `text` behind the bar on screen, as a plain snack bar does. */
  show(text: string): void {
    if (shown) waiting.push(text);
    else present(text);
  },
  /** Hides the bar on screen (and drops the queue), then shows `text`. */
  replace(text: string): void {
    TextSnackBar.hide();
    present(text);
  },
  hide(): void {
    waiting.length = 0;
    remove();
  },
};
