// An agreement line whose tick sits in the first line's indent, so the text wraps under it.
import type { ReactNode } from "react";
import { AgreementTick } from "../../AgreementTick";
import styles from "./memberCenter.module.css";

type Props = {
  ticked: boolean;
  onTick: () => void;
  text: ReactNode;
  className: string;
  /** What a screen reader calls the tick. */
  label: string;
};

export function CheckboxWithWrappingText({ ticked, onTick, text, className, label }: Props) {
  return (
    <div className={`${styles.agreement} ${className}`}>
      <span className={styles.tickSpace} />
      {text}
      <AgreementTick ticked={ticked} onTick={onTick} label={label} className={styles.tick} />
    </div>
  );
}
