// A filled field of the upload form that takes digits only, up to a length, with an icon in front
// and an optional control behind.
import type { ReactNode, RefObject } from "react";
import styles from "./uploads.module.css";

export interface DigitFieldProps {
  hint: string;
  icon: string;
  maxLength: number;
  value: string;
  onChange(text: string, input: HTMLInputElement): void;
  inputRef?: RefObject<HTMLInputElement | null>;
  trailing?: ReactNode;
}

export function DigitField({
  hint,
  icon,
  maxLength,
  value,
  onChange,
  inputRef,
  trailing,
}: DigitFieldProps) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldIcon} aria-hidden>
        {icon}
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label={hint}
        placeholder={hint}
        inputMode="numeric"
        value={value}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, "").slice(0, maxLength), e.target)}
      />
      {trailing}
    </label>
  );
}
