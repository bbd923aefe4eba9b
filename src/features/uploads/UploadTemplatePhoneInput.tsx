// The phone-number field of the upload form: digits only, at most 11; the 11th digit moves the
// focus on to the next field.
import type { RefObject } from "react";
import { useTexts } from "@/core/locale";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";

const PHONE_LENGTH = 11;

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
    <label className={styles.field}>
      <span className={styles.fieldIcon} aria-hidden>
        ☏
      </span>
      <input
        className={styles.input}
        aria-label={t.phoneHint}
        placeholder={t.phoneHint}
        inputMode="numeric"
        value={value}
        onChange={(e) => {
          const text = e.target.value.replace(/\D/g, "").slice(0, PHONE_LENGTH);
          onChange(text);
          if (text.length > PHONE_LENGTH - 1) next.current?.focus();
        }}
      />
    </label>
  );
}
