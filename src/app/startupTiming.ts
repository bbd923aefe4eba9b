// Start-up phases as User Timing measures, which the start-up benchmark reads from the page.

const RENDER_MARK = "app render";

function measure(name: string, start: string | number): void {
  // Test environments without User Timing have nothing to record.
  if (typeof performance.measure !== "function") return;
  performance.measure(name, { start, end: performance.now() });
}

/** Records how long the store took to load and decrypt what start-up reads. */
export function measureStoreLoad(start: number): void {
  measure("storage load and decryption", start);
}

function mark(name: string): void {
  if (typeof performance.mark === "function") performance.mark(name);
}

export function markRenderStart(): void {
  mark(RENDER_MARK);
}

/** Marks the moment a launch asked for the home tab's first reads, ahead of its code. */
export function markHomeReadsAsked(): void {
  mark("home reads asked ahead");
}

/** Records the time from the first render call to the first frame the app painted. */
export function measureFirstRender(): void {
  if (performance.getEntriesByName?.(RENDER_MARK).length) measure("first render", RENDER_MARK);
}
