// The phone-number field of the upload form: digits only, at most 11; the 11th digit moves the
// focus on to the next field. The form's code field shares its look.
import type { RefObject } from "react";
import { useTexts } from "@/core/locale";
import { DigitField, type DigitFieldProps, PHONE_LENGTH } from "@/ui/phoneCode";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";

const look = { field: styles.field, input: styles.input };

/** A digit field in the upload form's look, with a glyph in front. */
export function UploadDigitField({
  glyph,
  ...field
}: Omit<DigitFieldProps, "icon" | "look"> & { glyph: string }) {
  const icon = (
    <span className={styles.fieldIcon} aria-hidden>
      {glyph}
    </span>
  );
  return <DigitField {...field} icon={icon} look={look} />;
}

export function UploadTemplatePhoneInput({
  value,
  onChange,
  next,
}: {
  value: string;
  onChange(text: string): void;
  next: RefObject<HTMLInputElement | null>;
}) {
  const t = useTexts(uploadTexts);
  return (
    <UploadDigitField
      glyph="☏"
      label={t.phoneHint}
      kind="phone"
      value={value}
      onChange={(text) => {
        onChange(text);
        if (text.length > PHONE_LENGTH - 1) next.current?.focus();
      }}
    />
  );
}
