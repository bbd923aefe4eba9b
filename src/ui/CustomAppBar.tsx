// The bar at the top of nearly every pushed screen: a back chevron, the title, an optional view.

import type { CSSProperties, ReactNode } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { useBarBack } from "@/navigation/pageClose";
import styles from "./CustomAppBar.module.css";
import { BackChevronIcon } from "./icons";

export type CustomAppBarProps = {
  title: string;
  /** Replaces the back chevron. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Paints no background, so what the screen places beneath the bar shows through. */
  transparent?: boolean;
  /** "theme": the theme's grey, bold-titled bar instead of the kit's white one. */
  look?: "kit" | "theme";
  /** Runs instead of closing the current page (either one waits while the back is held). */
  onBack?: () => void;
  style?: CSSProperties;
};

export function CustomAppBar({
  title,
  leading,
  trailing,
  transparent,
  look = "kit",
  onBack,
  style,
}: CustomAppBarProps) {
  const labels = useTexts(controlLabels);
  const back = useBarBack(onBack);
  const className = [
    styles.bar,
    transparent ? styles.transparent : "",
    look === "theme" ? styles.theme : "",
  ].join(" ");
  return (
    <header className={className} style={style}>
      <div className={styles.row}>
        <div className={`ui-pressable ${styles.side}`} onClick={back}>
          {leading ?? (
            <button
              type="button"
              aria-label={labels.back}
              className={`ui-plain-button ${styles.back}`}
            >
              <BackChevronIcon size={24} />
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.side}>{trailing}</div>
      </div>
    </header>
  );
}
