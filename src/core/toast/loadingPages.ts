// The openings of the modal loading indicator, each tied to the page it was opened over. The app
// has one indicator: it shows while any opening is open, with the newest one's text, and each
// opening is closed by its own closer, so an action that ends late closes only its own. An
// opening whose page leaves the stack is closed with it, whoever forgot to close it. Apart from
// the toasts, so that start-up binds the navigator without loading them.

/** The pages the loading indicator is opened over, as the app's navigator knows them. */
export interface LoadingPages {
  /** The key of the page shown on top now. */
  top(): string | undefined;
  /** Whether the page with this key is still on the stack. */
  holds(key: string): boolean;
  subscribe(listener: () => void): () => void;
}

/** One opening of the indicator. */
export interface LoadingOpening {
  /** Shows `text` for this opening, as the newest one; reopens it when it was closed. */
  retitle(text: string): void;
  /** Closes this opening; the indicator closes with the last one. A second call does nothing. */
  close(): void;
}

interface Entry {
  text: string;
  page: string | undefined;
}

let pages: LoadingPages | undefined;
// Oldest first: the last one's text is shown.
let entries: readonly Entry[] = [];
let changed = () => {};

/** Tells `listener` of every change of what the indicator shows. */
export function onLoadingChange(listener: () => void): void {
  changed = listener;
}

/** The text the indicator shows; undefined while no opening is open. */
export function loadingText(): string | undefined {
  return entries.at(-1)?.text;
}

function update(next: readonly Entry[]): void {
  entries = next;
  changed();
}

export function addOpening(text: string): LoadingOpening {
  let entry: Entry = { text, page: pages?.top() };
  update([...entries, entry]);
  return {
    retitle(next) {
      const open = entries.includes(entry);
      const others = entries.filter((e) => e !== entry);
      entry = { text: next, page: open ? entry.page : pages?.top() };
      update([...others, entry]);
    },
    close() {
      if (entries.includes(entry)) update(entries.filter((e) => e !== entry));
    },
  };
}

export function bindLoadingPages(bound: LoadingPages): () => void {
  pages = bound;
  return bound.subscribe(() => {
    const kept = entries.filter((e) => e.page === undefined || bound.holds(e.page));
    if (kept.length < entries.length) update(kept);
  });
}
