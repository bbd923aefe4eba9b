// A route whose page shows as a dialog over the page beneath it. The barrier does not close it;
// the navigator keeps the back button and back gesture from popping a page of the dialog kind.
import type { ReactNode } from "react";

export type DialogPageProps = { children: ReactNode };

export function DialogPage({ children }: DialogPageProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 900,
        boxSizing: "border-box",
        background: "rgba(25, 27, 32, 0.3)",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}
