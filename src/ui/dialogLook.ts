// Pieces of look the dialog cards share.
import type { CSSProperties } from "react";

export const DIALOG_CARD_COLOR = "#0e1213";

export const centredColumn: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};

/** Text centred in a box of a fixed height, cut with an ellipsis after `lines` lines. */
export function clampedText(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    textAlign: "center",
  };
}
