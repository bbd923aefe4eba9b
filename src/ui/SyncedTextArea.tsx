// A text area that follows a value held elsewhere (a store that cuts, clears or replaces it) and
// reports what is typed. While an input method composes a word the field is left alone and
// nothing is reported, so a cut or a reset never breaks the composition; the composed text is
// reported once it is committed.
import { type TextareaHTMLAttributes, useLayoutEffect, useRef } from "react";

export type SyncedTextAreaProps = Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  "value" | "defaultValue" | "onChange"
> & {
  value: string;
  onChange: (text: string) => void;
};

export function SyncedTextArea({ value, onChange, ...rest }: SyncedTextAreaProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);

  // After every render: a value that differs from the field replaces it, cursor at the end.
  useLayoutEffect(() => {
    const node = field.current;
    if (!node || composing.current || node.value === value) return;
    node.value = value;
    if (document.activeElement === node) node.setSelectionRange(value.length, value.length);
  });

  return (
    <textarea
      {...rest}
      ref={field}
      defaultValue={value}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        onChange(event.currentTarget.value);
      }}
      onInput={(event) => {
        if (!composing.current) onChange(event.currentTarget.value);
      }}
    />
  );
}
