// A text field whose value belongs to a store that may cut it. While an input method composes,
// the field keeps the user's draft: putting the store's text back mid-composition would end it
// and leave the half-typed syllables behind. The finished text then goes to the store once.
import { type CSSProperties, useRef, useState } from "react";

export interface ComposingFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** 1 is a single-line field; more is a text area of that many rows. */
  lines?: number;
  placeholder?: string;
  label: string;
  className?: string;
  style?: CSSProperties;
}

export function ComposingField({
  value,
  onChange,
  lines = 1,
  placeholder,
  label,
  className,
  style,
}: ComposingFieldProps) {
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const composing = useRef(false);
  const common = {
    className,
    style,
    placeholder,
    "aria-label": label,
    value: draft ?? value,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      composing.current = false;
      setDraft(undefined);
      onChange(e.currentTarget.value);
    },
    onChange: (e: { currentTarget: { value: string } }) => {
      const text = e.currentTarget.value;
      if (composing.current) setDraft(text);
      else onChange(text);
    },
  };
  return lines > 1 ? <textarea {...common} rows={lines} /> : <input {...common} type="text" />;
}
