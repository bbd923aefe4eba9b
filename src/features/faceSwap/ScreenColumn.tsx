// The page of the result and portrait-to-video screens: the app bar over one scrolling column
// centred on the work.
import type { CSSProperties, ReactNode } from "react";
import { CustomAppBar } from "@/ui";
import layout from "./faceSwap.module.css";
import styles from "./result.module.css";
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
    <div className={layout.screen}>
      <CustomAppBar title={title} trailing={report ? <ReportButton /> : undefined} />
      <div className={styles.column} style={{ padding }}>
        {children}
      </div>
    </div>
  );
}
