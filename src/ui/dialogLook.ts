// Pieces of look the dialog cards share.
import type { CSSProperties } from "react";
import { du } from "@/core/theme";

export const DIALOG_CARD_COLOR = "#0e1213";

/** The dark card of the confirmation and the alert: 220 design units high, a column. */
export function dialogCard(width: number): CSSProperties {
  return {
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    width: du(width),
    height: du(220),
    borderRadius: 24,
    background: DIALOG_CARD_COLOR,
    color: "#fff",
  };
}

/** The card's title, centred in a row of its own. */
export function dialogTitle(height: number): CSSProperties {
  return {
    flexShrink: 0,
    height,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 18,
    fontWeight: 500,
  };
}

/** The box of the card's message, which stays this high however long the message is. */
export function messageBox(height: number): CSSProperties {
  return {
    boxSizing: "border-box",
    flexShrink: 0,
    height,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}

/** The message, centred in its box and cut with an ellipsis after `lines` lines. */
export function messageText(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    textAlign: "center",
    fontSize: 14,
  };
}
