// The raised-button looks that dialogs and screens share.
import type { CSSProperties } from "react";
import { CustomColors } from "./colors";

/**
 * Each look spreads this first, so a key written after the spread wins over the same key here.
 */
const raised: CSSProperties = {
  border: "none",
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
  cursor: "pointer",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * `satisfies` checks each look as CSS properties while the type keeps the exact keys `r10Green`
 * and `r10Black`.
 */
export const ButtonStyles = {
  r10Green: { ...raised, background: CustomColors.limeColor, borderRadius: 10, padding: "0 16px" },
  r10Black: {
    ...raised,
    background: CustomColors.white4Color,
    borderRadius: 10,
    padding: "12px 0",
  },
} as const satisfies Record<string, Readonly<CSSProperties>>;
