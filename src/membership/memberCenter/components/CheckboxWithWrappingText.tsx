// An agreement line whose tick sits in the first line's indent, so the text wraps under it.
import type { CSSProperties, ReactNode } from "react";
import { AgreementTick } from "../../AgreementTick";
import styles from "./memberCenter.module.css";

type Props = {
  ticked: boolean;
  onTick: () => void;
  text: ReactNode;
  style: CSSProperties;
  /** What a screen reader calls the tick. */
  label: string;
};

export function CheckboxWithWrappingText({ ticked, onTick, text, style, label }: Props) {
  return (
    <div className={styles.agreement} style={style}>
      <span style={{ display: "inline-block", width: 20 }} />
      {text}
      <AgreementTick ticked={ticked} onTick={onTick} label={label} className={styles.tick} />
    </div>
  );
}
