// The phone-number field of the upload form: digits only, at most 11; the 11th digit moves the
// focus on to the next field. The form's code field shares its look.
import type { RefObject } from "react";
import { useTexts } from "@/core/locale";
import { DigitField, type DigitFieldLook, PHONE_LENGTH } from "@/shell/login";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";

export const uploadFieldLook: DigitFieldLook = { field: styles.field, input: styles.input };

export function UploadFieldIcon({ glyph }: { glyph: string }) {
  return (
    <span className={styles.fieldIcon} aria-hidden>
      {glyph}
    </span>
  );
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
    <DigitField
      icon={<UploadFieldIcon glyph="☏" />}
      label={t.phoneHint}
      autoComplete="tel"
      maxLength={PHONE_LENGTH}
      value={value}
      look={uploadFieldLook}
      onChange={(text) => {
        onChange(text);
        if (text.length > PHONE_LENGTH - 1) next.current?.focus();
      }}
    />
  );
}
