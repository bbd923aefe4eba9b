// The number and code fields of the sign-in and account forms, the code button inside the second:
// the 11th digit of the number moves on to the code, and the code's last digit closes the keyboard.
import { type ReactNode, useRef } from "react";
import { type StoreApi, useStore } from "zustand";
import { CodeButton, DigitField } from "./DigitField";
import { CODE_LENGTH, PHONE_LENGTH } from "./phoneCodeForm";

/** What the fields read and call of their form's store. */
export interface PhoneCodeForm {
  phone: string;
  code: string;
  canSend: boolean;
  setPhone(text: string): void;
  setCode(text: string): void;
  requestCode(): Promise<void>;
}

export interface PhoneCodeFieldsProps<F extends PhoneCodeForm> {
  store: StoreApi<F>;
  texts: { enterPhone: string; enterCode: string };
  codeButtonText: string;
  /** The code's length at which the keyboard closes. */
  codeDoneLength?: number;
  icons?: { phone: ReactNode; code: ReactNode };
  /** Added to both fields' look. */
  fieldClass?: string;
  /** Shown above each field. */
  phoneHeading?: ReactNode;
  codeHeading?: ReactNode;
}

export function PhoneCodeFields<F extends PhoneCodeForm>(props: PhoneCodeFieldsProps<F>) {
  const { store, texts, codeDoneLength = CODE_LENGTH, icons, fieldClass } = props;
  const codeField = useRef<HTMLInputElement>(null);
  const phone = useStore(store, (s) => s.phone);
  const code = useStore(store, (s) => s.code);
  const canSend = useStore(store, (s) => s.canSend);
  const form = store.getState();

  const onPhone = (digits: string) => {
    form.setPhone(digits);
    if (digits.length === PHONE_LENGTH) codeField.current?.focus();
  };
  const onCode = (digits: string) => {
    form.setCode(digits);
    if (digits.length >= codeDoneLength) codeField.current?.blur();
  };

  return (
    <>
      {props.phoneHeading}
      <DigitField
        icon={icons?.phone}
        label={texts.enterPhone}
        kind="phone"
        value={phone}
        onChange={onPhone}
        className={fieldClass}
      />
      {props.codeHeading}
      <DigitField
        icon={icons?.code}
        label={texts.enterCode}
        kind="code"
        value={code}
        onChange={onCode}
        inputRef={codeField}
        className={fieldClass}
      >
        <CodeButton
          text={props.codeButtonText}
          disabled={!canSend}
          onClick={() => void form.requestCode()}
        />
      </DigitField>
    </>
  );
}
