// The number and code fields of the account screens, and the hook that shows the form's effects.
// Typing the 11th digit moves on to the code; the 6th digit of the code closes the keyboard.
import { type ReactNode, useEffect, useRef } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { CodeButton, DigitField } from "@/shell/login";
import {
  type AccountFormEffect,
  type AccountFormStore,
  CODE_LENGTH,
  PHONE_LENGTH,
  sendButtonText,
} from "./accountCodeStore";
import { settingsTexts } from "./texts";

export interface AccountFormLook {
  /** The loading indicator's texts while a code request or a submit runs; none: no indicator. */
  sendingText: string;
  submittingText?: string;
  codeSentText: string;
  onDone: () => void;
}

export function useAccountFormEffects(store: AccountFormStore, look: AccountFormLook): void {
  const t = useTexts(settingsTexts);
  const effect = useStore(store, (s) => s.effect);
  const sending = useStore(store, (s) => s.sending);
  const submitting = useStore(store, (s) => s.submitting);
  const latest = useRef(look);
  latest.current = look;

  useEffect(() => () => store.getState().dispose(), [store]);
  // Declared before the effects below, so the indicator is closed before the answer's toast shows.
  useEffect(() => {
    const text = sending ? latest.current.sendingText : undefined;
    if (text === undefined) return;
    ToastUtil.showLoadingToast(text);
    return () => ToastUtil.dismissLoading();
  }, [sending]);
  useEffect(() => {
    const text = submitting ? latest.current.submittingText : undefined;
    if (text === undefined) return;
    ToastUtil.showLoadingToast(text);
    return () => ToastUtil.dismissLoading();
  }, [submitting]);
  useEffect(() => {
    if (!effect) return;
    store.getState().effectHandled();
    const texts: Record<Exclude<AccountFormEffect["type"], "errorToast" | "done">, string> = {
      needPhone: t.enterPhone,
      needCode: t.enterCode,
      codeSent: latest.current.codeSentText,
    };
    if (effect.type === "errorToast") ToastUtil.showErrorToast(effect.text);
    else if (effect.type === "done") latest.current.onDone();
    else ToastUtil.showToast(texts[effect.type]);
  }, [effect, store, t]);
}

export function AccountCodeFields({
  store,
  phoneLabel,
  codeLabel,
  fieldClass,
}: {
  store: AccountFormStore;
  /** Shown above each field on the deletion screen. */
  phoneLabel?: ReactNode;
  codeLabel?: ReactNode;
  /** The screen's own look of both fields. */
  fieldClass?: string;
}) {
  const t = useTexts(settingsTexts);
  const codeField = useRef<HTMLInputElement>(null);
  const phone = useStore(store, (s) => s.phone);
  const code = useStore(store, (s) => s.code);
  const canSend = useStore(store, (s) => s.canSend);
  const countdown = useStore(store, (s) => s.countdown);
  const actions = store.getState();

  const onPhone = (text: string) => {
    actions.setPhone(text);
    if (store.getState().phone.length >= PHONE_LENGTH) codeField.current?.focus();
  };
  const onCode = (text: string) => {
    actions.setCode(text);
    if (store.getState().code.length >= CODE_LENGTH) codeField.current?.blur();
  };

  return (
    <>
      {phoneLabel}
      <DigitField
        label={t.enterPhone}
        autoComplete="tel"
        maxLength={PHONE_LENGTH}
        value={phone}
        onChange={onPhone}
        className={fieldClass}
      />
      {codeLabel}
      <DigitField
        label={t.enterCode}
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={code}
        onChange={onCode}
        inputRef={codeField}
        className={fieldClass}
      >
        <CodeButton
          text={sendButtonText({ canSend, countdown }, t)}
          disabled={!canSend}
          onClick={() => void actions.requestCode()}
        />
      </DigitField>
    </>
  );
}
