// One field of the phone-and-code forms (sign-in, binding, account deletion): an optional icon and
// an input for digits on the number keyboard, with the code request button where it has one.
import type { ReactNode, RefObject } from "react";
import styles from "./digitField.module.css";

export interface DigitFieldProps {
  icon?: string;
  /** The placeholder, which also names the field. */
  label: string;
  autoComplete: string;
  maxLength: number;
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Added to the field's own look. */
  className?: string;
  /** Shown after the input, inside the field. */
  children?: ReactNode;
}

export function DigitField(props: DigitFieldProps) {
  const { icon, label, inputRef, onChange, className, children, ...input } = props;
  return (
    <label className={`${styles.field} ${className ?? ""}`}>
      {icon && <img src={icon} alt="" />}
      <input
        ref={inputRef}
        className={styles.input}
        type="tel"
        inputMode="numeric"
        placeholder={label}
        aria-label={label}
        onChange={(e) => onChange(e.target.value)}
        {...input}
      />
      {children}
    </label>
  );
}

export function CodeButton(props: { text: string; disabled: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className={styles.codeButton}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.text}
    </button>
  );
}
