// The page of the result and portrait-to-video screens: the app bar over one scrolling column
// centred on the work.
import type { CSSProperties, ReactNode } from "react";
import { CustomAppBar } from "@/ui";
import { ReportButton } from "./resultActions";

export function ScreenColumn({
  title,
  report = true,
  padding = 16,
  children,
}: {
  title: string;
  /** The report control in the app bar. */
  report?: boolean;
  padding?: CSSProperties["padding"];
  children: ReactNode;
}) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={title} trailing={report ? <ReportButton /> : undefined} />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          padding,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}
