import type { ReactNode } from "react";
import { du } from "@/core/theme";

export type SectionBarProps = { leading: ReactNode; trailing?: ReactNode };

/** A full-width section head: its image at the left, a view at the right. */
export function SectionBar({ leading, trailing }: SectionBarProps) {
  return (
    <div style={{ width: "100%", paddingTop: du(58), paddingBottom: du(12) }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 16px",
        }}
      >
        {leading}
        {trailing}
      </div>
    </div>
  );
}
