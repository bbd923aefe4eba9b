// The number and code fields and the submit button of the account screens, and the hook that
// shows the form's effects.
import { type ReactNode, useEffect, useRef } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { PhoneCodeFields, useLoadingIndicator } from "@/ui/phoneCode";
import { type AccountFormEffect, type AccountFormStore, sendButtonText } from "./accountCodeStore";
import styles from "./settings.module.css";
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
  useLoadingIndicator(sending ? look.sendingText : undefined);
  useLoadingIndicator(submitting ? look.submittingText : undefined);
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
  const canSend = useStore(store, (s) => s.canSend);
  const countdown = useStore(store, (s) => s.countdown);

  return (
    <PhoneCodeFields
      store={store}
      texts={t}
      codeButtonText={sendButtonText({ canSend, countdown }, t)}
      fieldClass={fieldClass}
      phoneHeading={phoneLabel}
      codeHeading={codeLabel}
    />
  );
}

/** Off while the submit runs. */
export function AccountSubmitButton({ store, text }: { store: AccountFormStore; text: string }) {
  const submitting = useStore(store, (s) => s.submitting);
  return (
    <button
      type="button"
      className={styles.mainButton}
      disabled={submitting}
      onClick={() => void store.getState().submit()}
    >
      {text}
    </button>
  );
}
