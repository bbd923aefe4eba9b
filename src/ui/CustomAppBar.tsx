// The bar at the top of nearly every pushed screen: a back chevron, the title, an optional view.
import type { CSSProperties, ReactNode } from "react";
import { BackChevronIcon } from "./icons";
import { usePageClose } from "./pageClose";

export type CustomAppBarProps = {
  title: string;
  /** Replaces the back chevron. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Paints no background, so what the screen places beneath the bar shows through. */
  transparent?: boolean;
  /** Runs instead of closing the current page. */
  onBack?: () => void;
  style?: CSSProperties;
};

/** 56 high under the status bar, full width. */
export function CustomAppBar({
  title,
  leading,
  trailing,
  transparent,
  onBack,
  style,
}: CustomAppBarProps) {
  const closePage = usePageClose();
  const back = onBack ?? closePage;
  return (
    <header
      style={{
        boxSizing: "content-box",
        position: "relative",
        flexShrink: 0,
        width: "100%",
        height: 56,
        paddingTop: "env(safe-area-inset-top)",
        background: transparent ? "transparent" : "#000",
        color: "#fff",
        ...style,
      }}
    >
      <div
        style={{
          position: "relative",
          height: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 16px",
        }}
      >
        <div className="ui-pressable" onClick={back} style={{ display: "flex", zIndex: 1 }}>
          {leading ?? (
            <button
              type="button"
              aria-label="back"
              className="ui-plain-button"
              style={{ display: "flex", color: "#fff" }}
            >
              <BackChevronIcon size={24} />
            </button>
          )}
        </div>
        <h1
          style={{
            position: "absolute",
            left: 64,
            right: 64,
            margin: 0,
            textAlign: "center",
            fontSize: 16,
            fontWeight: 500,
            color: "#fff",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </h1>
        <div style={{ display: "flex", alignItems: "center", zIndex: 1 }}>{trailing}</div>
      </div>
    </header>
  );
}
