// Shared by the scrolling benchmarks: a scripted scroll from top to bottom timed frame by frame
// under the kit's CPU throttle, and the percentiles of its frame times.
import type { Page } from "@playwright/test";
import { throttled } from "./benchKit";

export function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

// A script text, not a function, so that the page runs it as written.
const SCROLL_AND_TIME = `(async ({ selector, step }) => {
  const scroller = document.querySelector(selector);
  const frames = [];
  let mounted = 0;
  let nodes = 0;
  let last = performance.now();
  scroller.scrollTop = 0;
  await new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      const grid = document.querySelector("[data-testid=virtual-grid]");
      if (grid) mounted = Math.max(mounted, Number(grid.dataset.mounted));
      nodes = Math.max(nodes, document.getElementsByTagName("*").length);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end) return resolve();
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return { frames: frames.slice(1), mounted, nodes };
})`;

/**
 * Frame times of the scroll (ms), the most cells a virtualised grid kept mounted, and the most
 * DOM elements the page held on the way.
 */
export type Timing = { frames: number[]; mounted: number; nodes: number };

/** Scrolls `selector` top to bottom by `step` pixels a frame under the kit's CPU throttle. */
export function scrollTimed(page: Page, selector: string, step: number): Promise<Timing> {
  return throttled(
    page,
    async () =>
      (await page.evaluate(`${SCROLL_AND_TIME}(${JSON.stringify({ selector, step })})`)) as Timing,
  );
}

export function frameRow(name: string, t: Timing): string {
  return `${name.padEnd(8)} median ${percentile(t.frames, 50).toFixed(1)} ms  p95 ${percentile(t.frames, 95).toFixed(1)} ms  (${t.frames.length} frames)`;
}

export function frameRatios(app: Timing, plain: Timing): string {
  const ratio = (p: number) => (percentile(app.frames, p) / percentile(plain.frames, p)).toFixed(2);
  return `ratio    median ${ratio(50)}  p95 ${ratio(95)}`;
}

/** Marks the nearest scrolling ancestor of the virtualised grid; answers its selector. */
export async function markGridScroller(page: Page): Promise<string> {
  await page.evaluate(() => {
    const grid = document.querySelector("[data-testid=virtual-grid]");
    let node = grid?.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    node?.setAttribute("data-bench-scroller", "");
  });
  return "[data-bench-scroller]";
}
