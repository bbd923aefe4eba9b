// The phone-number field of the upload form: digits only, at most 11; the 11th digit moves the
// focus on to the next field.
import type { RefObject } from "react";
import { useTexts } from "@/core/locale";
import { DigitField } from "./DigitField";
import { uploadTexts } from "./texts";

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
    <DigitField
      hint={t.phoneHint}
      icon="☏"
      maxLength={PHONE_LENGTH}
      value={value}
      onChange={(text) => {
        onChange(text);
        if (text.length > PHONE_LENGTH - 1) next.current?.focus();
      }}
    />
  );
}
