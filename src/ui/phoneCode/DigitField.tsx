// One field of the phone-and-code forms (sign-in, binding, account deletion, the upload form): an
// optional icon and an input for digits on the number keyboard, with the code request button where
// it has one.
import type { ReactNode, RefObject } from "react";
import styles from "./digitField.module.css";
import { CODE_LENGTH, digitsOf, PHONE_LENGTH } from "./phoneCodeForm";

const KINDS = {
  phone: { autoComplete: "tel", maxLength: PHONE_LENGTH },
  code: { autoComplete: "one-time-code", maxLength: CODE_LENGTH },
} as const;

/** The classes of a field drawn on a form of its own look instead of the sign-in's. */
export interface DigitFieldLook {
  field: string;
  input: string;
}

export interface DigitFieldProps {
  /** Drawn in front of the input. */
  icon?: ReactNode;
  /** The placeholder, which also names the field. */
  label: string;
  /** The mobile number (11 digits) or the SMS code (6). */
  kind: keyof typeof KINDS;
  value: string;
  /** The digits typed or pasted, at most as many as the kind has. */
  onChange: (digits: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  look?: DigitFieldLook;
  /** Added to the field's own look. */
  className?: string;
  /** Shown after the input, inside the field. */
  children?: ReactNode;
}

export function DigitField(props: DigitFieldProps) {
  const { icon, label, inputRef, onChange, look = styles, className, children } = props;
  const { autoComplete, maxLength } = KINDS[props.kind];
  return (
    <label className={`${look.field} ${className ?? ""}`}>
      {icon}
      <input
        ref={inputRef}
        className={look.input}
        type="tel"
        inputMode="numeric"
        placeholder={label}
        aria-label={label}
        autoComplete={autoComplete}
        value={props.value}
        // Cut after dropping what is not a digit, so a pasted "138-0013-8000" keeps all 11.
        onChange={(e) => onChange(digitsOf(e.target.value, maxLength))}
      />
      {children}
    </label>
  );
}

export function CodeButton(props: {
  text: string;
  disabled: boolean;
  onClick: () => void;
  /** In place of the sign-in's look. */
  className?: string;
}) {
  return (
    <button
      type="button"
      className={props.className ?? styles.codeButton}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.text}
    </button>
  );
}
