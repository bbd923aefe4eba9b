// Ties the modal loading indicator to the page it is opened over: when that page leaves the
// stack, the indicator closes with it, whoever forgot to close it. Apart from the toasts, so that
// start-up binds the navigator without loading them.

/** The pages the loading indicator is opened over, as the app's navigator knows them. */
export interface LoadingPages {
  /** The key of the page shown on top now. */
  top(): string | undefined;
  /** Whether the page with this key is still on the stack. */
  holds(key: string): boolean;
  subscribe(listener: () => void): () => void;
}

let pages: LoadingPages | undefined;
// The page on top when the open indicator was opened; undefined while none is open.
let openOver: { page: string | undefined } | undefined;
let close = () => {};

export function loadingOpened(dismiss: () => void): void {
  close = dismiss;
  openOver ??= { page: pages?.top() };
}

export function loadingClosed(): void {
  openOver = undefined;
}

export function bindLoadingPages(bound: LoadingPages): () => void {
  pages = bound;
  return bound.subscribe(() => {
    const page = openOver?.page;
    if (page !== undefined && !bound.holds(page)) close();
  });
}
