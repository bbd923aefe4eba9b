import type { ReactNode } from "react";
import styles from "./SectionBar.module.css";

export type SectionBarProps = { leading: ReactNode; trailing?: ReactNode };

/** A full-width section head: its image at the left, a view at the right. */
export function SectionBar({ leading, trailing }: SectionBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        {leading}
        {trailing}
      </div>
    </div>
  );
}
