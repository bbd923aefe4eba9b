// The frame of one page on a stack: its transition in and out, and its hiding while an opaque
// page covers it. A covered page stays mounted, so its screen keeps its state.
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { animatePage, pageTransitions } from "./transitions";
import type { PageKind } from "./types";

export type PagePhase = "enter" | "still" | "exit";

export interface PageFrameProps {
  kind: PageKind;
  /** `enter` animates in once, `still` shows at once (it is in: no entered call), `exit` animates out. */
  phase: PagePhase;
  /** Covered by an opaque page that is fully in: the page stops painting and taking input. */
  covered?: boolean;
  onEntered?: () => void;
  onExited?: () => void;
  children: ReactNode;
}

const fill: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };
// Each page paints as one layer in stack order: without it, a raised view of a page below (its
// dialog, its app bar's buttons) would paint over the page coming in above it.
const page: CSSProperties = { ...fill, isolation: "isolate" };

export function PageFrame({ kind, phase, covered, onEntered, onExited, children }: PageFrameProps) {
  const t = pageTransitions[kind];
  const pageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onEntered, onExited });
  callbacks.current = { onEntered, onExited };
  const animated = () => (t.animates === "page" ? pageRef.current : contentRef.current);

  // Before the first paint, so that the first frame already shows the start of the push.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per phase of this page.
  useLayoutEffect(() => {
    if (phase === "exit") {
      const animation = animatePage(animated(), t, "exit");
      const timer = setTimeout(() => callbacks.current.onExited?.(), t.exitMs);
      return () => {
        clearTimeout(timer);
        animation?.cancel();
      };
    }
    if (phase === "still") return;
    const animation = animatePage(animated(), t, "enter");
    const timer = setTimeout(() => callbacks.current.onEntered?.(), t.enterMs);
    return () => {
      clearTimeout(timer);
      animation?.cancel();
    };
  }, [phase]);

  useEffect(() => {
    const page = pageRef.current;
    if (page) page.inert = Boolean(covered) || phase === "exit";
  }, [covered, phase]);

  const pageStyle: CSSProperties = {
    ...page,
    background: t.background,
    visibility: covered ? "hidden" : undefined,
    ...(kind === "dialog" ? dialogLayout : undefined),
  };
  return (
    <div ref={pageRef} style={pageStyle} data-page-kind={kind}>
      {kind === "dialog" ? (
        children
      ) : (
        <div ref={contentRef} style={fill}>
          {children}
        </div>
      )}
    </div>
  );
}

// A dialog sits centred over its barrier, inside the safe area.
const dialogLayout: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding:
    "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
};

type PageProps = Omit<PageFrameProps, "kind">;

/** The app's usual page: 240 ms in, 200 ms out, over the dark box. */
export function DarkAnimatedPage(props: PageProps) {
  return <PageFrame kind="dark" {...props} />;
}

/** The platform's default page. */
export function PlainPage(props: PageProps) {
  return <PageFrame kind="plain" {...props} />;
}

/** A page that appears and leaves at once. */
export function NoTransitionPage(props: PageProps) {
  return <PageFrame kind="none" {...props} />;
}

/** A modal page over a dimmed barrier; a tap on the barrier does not close it. */
export function DialogPage(props: PageProps) {
  return <PageFrame kind="dialog" {...props} />;
}

/** The frame of each page kind. */
export const pageFrames: Record<PageKind, (props: PageProps) => ReactNode> = {
  dark: DarkAnimatedPage,
  plain: PlainPage,
  none: NoTransitionPage,
  dialog: DialogPage,
};
