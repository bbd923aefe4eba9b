// Plain-DOM builders for what native SDKs draw over the app (ads, the one-tap login page): in a
// browser their stand-ins draw it themselves, outside React, as the SDKs do on a phone.

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A column over the whole page, above the app, as an SDK's own screen covers it; `testId` names it
 * for browser tests. The caller fills it and adds it to the page.
 */
export function sdkScreen(testId: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const root = el("div", {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    ...style,
  });
  root.dataset.testid = testId;
  return root;
}

/**
 * Lets a surface that is closing go over `ms` while it still takes every tap on it: its own
 * controls no longer act, and a tap that meant it (a second tap on its close, a tap just after)
 * never reaches what lies beneath, as a native screen that animates away swallows the taps on it.
 * `gone` runs at the end; the returned cancel ends the wait without it.
 */
export function leaveTakingTaps(surface: HTMLElement, ms: number, gone: () => void): () => void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  // On the way down, before any control inside the surface hears it.
  surface.addEventListener("click", swallow, true);
  const release = () => surface.removeEventListener("click", swallow, true);
  const timer = setTimeout(() => {
    release();
    gone();
  }, ms);
  return () => {
    clearTimeout(timer);
    release();
  };
}
