// The page of the SMS login and of both phone-binding screens: close button, app icon, tip image,
// the number and code fields, the screen's button, an optional extra line, the agreement line and
// its confirmation dialog. The screen hands in its store; this view shows its effects.
import { type ReactNode, useEffect } from "react";
import { useStore } from "zustand";
import appIcon from "@/assets/images/core/new_ic_launcher.svg";
import closeIcon from "@/assets/images/main/main_cancel_x@2x.svg";
import tipImage from "@/assets/images/mine/mine_login_tip@2x.svg";
import phoneIcon from "@/assets/images/mine/mine_phonenumber@2x.svg";
import codeIcon from "@/assets/images/mine/mine_verify@2x.svg";
import { useTexts } from "@/core/locale";
import { CustomColors } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { useBackHandler, useNavigator, WEB_VIEW_PATH } from "@/navigation";
import { AgreeText, agreeCheckboxImages, documentPage } from "@/shell/consent";
import { CustomAppBar, CustomTextButton } from "@/ui";
import { codeButtonLabel, PhoneCodeFields, useLoadingIndicator } from "@/ui/phoneCode";
import { AgreementConfirmDialog } from "./AgreementConfirmDialog";
import styles from "./smsForm.module.css";
import type { SmsFormStore } from "./smsFormStore";
import { loginTexts } from "./texts";

export interface SmsCodeFormProps {
  store: SmsFormStore;
  buttonText: string;
  /** The keyboard closes once the code has this many digits. */
  codeDoneLength: number;
  /** Shown between the button and the agreement line. */
  children?: ReactNode;
}

function useFormEffects(store: SmsFormStore): void {
  const effect = useStore(store, (s) => s.effect);
  const sending = useStore(store, (s) => s.sending);
  const nav = useNavigator();
  const t = useTexts(loginTexts);
  useEffect(() => {
    store.getState().start();
    return () => store.getState().dispose();
  }, [store]);
  // Declared before the effects below, so the indicator is closed before the answer's toast shows.
  useLoadingIndicator(sending ? t.sending : undefined);
  useEffect(() => {
    if (!effect) return;
    store.getState().effectHandled();
    if (effect.type === "needPhone") ToastUtil.showToast(t.enterPhone);
    else if (effect.type === "codeSent") ToastUtil.showToast(t.codeSent);
    else if (effect.type === "errorToast") ToastUtil.showErrorToast(effect.text);
    else if (effect.type === "go") nav.go(effect.path, effect.extra);
    else nav.pop(effect.result);
  }, [effect, store, nav, t]);
}

export function SmsCodeForm({ store, buttonText, codeDoneLength, children }: SmsCodeFormProps) {
  useFormEffects(store);
  const t = useTexts(loginTexts);
  const nav = useNavigator();
  const secondsLeft = useStore(store, (s) => s.secondsLeft);
  const agreed = useStore(store, (s) => s.agreed);
  const confirming = useStore(store, (s) => s.confirming);
  const actions = store.getState();
  // Back closes the agreement dialog only: popping the page would lose the number, the code and
  // the countdown.
  useBackHandler(() => {
    if (!store.getState().confirming) return false;
    store.getState().dismissConfirmation();
    return true;
  });

  const openDocument = (which: "agreement" | "policy") =>
    void nav.push(WEB_VIEW_PATH, documentPage(which));

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title=""
        transparent
        leading={
          <button type="button" className={styles.close} aria-label="关闭">
            <img src={closeIcon} alt="" width={24} height={24} />
          </button>
        }
      />
      <div className={styles.body}>
        <img className={styles.icon} src={appIcon} alt="" />
        <img className={styles.tip} src={tipImage} alt="" />
        <PhoneCodeFields
          store={store}
          texts={t}
          codeButtonText={codeButtonLabel({ secondsLeft }, t)}
          codeDoneLength={codeDoneLength}
          icons={{ phone: <img src={phoneIcon} alt="" />, code: <img src={codeIcon} alt="" /> }}
        />
        <div className={styles.submit}>
          <CustomTextButton text={buttonText} onClick={() => void actions.tapSubmit()} />
        </div>
        {children}
        <div className={styles.agreement}>
          <AgreeText
            checked={agreed}
            checkboxImage={agreed ? agreeCheckboxImages.checked : agreeCheckboxImages.unchecked}
            onCheckboxTap={actions.toggleAgreed}
            onLeadTap={actions.tapAgreementLead}
            onFirstLinkTap={() => openDocument("agreement")}
            onSecondLinkTap={() => openDocument("policy")}
            lead={t.agreeLead}
            firstLink={t.agreement}
            joiner={t.joiner}
            secondLink={t.policy}
            textColor="#DFDFE3"
            linkColor={CustomColors.limeColor}
          />
        </div>
      </div>
      {confirming && (
        <AgreementConfirmDialog
          onAgree={() => void actions.confirmAgreement()}
          onClose={actions.dismissConfirmation}
        />
      )}
    </div>
  );
}
