// The transition of each page kind. The dark page's content slides 2 % of its width in from the
// right while it fades in, over a solid dark box that never fades: the page below never shows
// through, and a light background never flashes.
import type { PageKind } from "./types";

export interface PageTransition {
  readonly enterMs: number;
  readonly exitMs: number;
  readonly enterEasing: string;
  readonly exitEasing: string;
  /** How the animated part looks at the start of a push and the end of a pop; it rests unchanged. */
  readonly away: Keyframe;
  /** Whether the animated part is the content over a fixed box, or the whole page. */
  readonly animates: "content" | "page";
  /** Opaque pages hide the pages under them once they are in. */
  readonly opaque: boolean;
  /** The box under the content, shown from the first frame of a push to the end of a pop. */
  readonly background?: string;
}

export const DARK_PAGE_BACKGROUND = "#0B0C16";
const DIALOG_BARRIER = "rgba(25, 27, 32, 0.3)";

const easeOutCubic = "cubic-bezier(0.215, 0.61, 0.355, 1)";
const easeInCubic = "cubic-bezier(0.55, 0.055, 0.675, 0.19)";
const fastOutSlowIn = "cubic-bezier(0.4, 0, 0.2, 1)";
const easeOut = "cubic-bezier(0, 0, 0.58, 1)";

export const pageTransitions: Record<PageKind, PageTransition> = {
  dark: {
    enterMs: 240,
    exitMs: 200,
    enterEasing: easeOutCubic,
    exitEasing: easeInCubic,
    away: { opacity: 0, transform: "translateX(2%)" },
    animates: "content",
    opaque: true,
    background: DARK_PAGE_BACKGROUND,
  },
  // The platform's default page: rises a quarter of its height while it fades in.
  plain: {
    enterMs: 300,
    exitMs: 300,
    enterEasing: fastOutSlowIn,
    exitEasing: fastOutSlowIn,
    away: { opacity: 0, transform: "translateY(25%)" },
    animates: "page",
    opaque: true,
  },
  none: {
    enterMs: 0,
    exitMs: 0,
    enterEasing: "linear",
    exitEasing: "linear",
    away: {},
    animates: "page",
    opaque: true,
  },
  dialog: {
    enterMs: 150,
    exitMs: 150,
    enterEasing: easeOut,
    exitEasing: easeOut,
    away: { opacity: 0 },
    animates: "page",
    opaque: false,
    background: DIALOG_BARRIER,
  },
};

const rest: Keyframe = { opacity: 1, transform: "none" };

/** Runs the enter or exit animation where the platform can animate (not under jsdom). */
export function animatePage(
  element: HTMLElement | null,
  t: PageTransition,
  phase: "enter" | "exit",
) {
  const duration = phase === "enter" ? t.enterMs : t.exitMs;
  if (!element || duration === 0 || typeof element.animate !== "function") return undefined;
  const frames = phase === "enter" ? [t.away, rest] : [rest, t.away];
  const easing = phase === "enter" ? t.enterEasing : t.exitEasing;
  // An exit holds its last frame until the page is taken away; an enter ends at rest anyway.
  return element.animate(frames, {
    duration,
    easing,
    fill: phase === "exit" ? "forwards" : "none",
  });
}
