// "/cancelAccountScreen": removes the signed-in account after an SMS check of its phone number,
// then the home tab.
import { useState } from "react";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { HOME_PATH, homeOfOther, useNavigator } from "@/navigation";
import { CustomAppBar } from "@/ui";
import { AccountCodeFields, AccountSubmitButton, useAccountFormEffects } from "./AccountCodeFields";
import { createAccountFormStore } from "./accountCodeStore";
import { removalRequests } from "./accountRequests";
import styles from "./settings.module.css";
import { settingsTexts } from "./texts";

function Label({ text }: { text: string }) {
  return (
    <div className={styles.label}>
      {text}
      <span className={styles.required}>*</span>
    </div>
  );
}

export default function CancelAccountScreen() {
  const t = useTexts(settingsTexts);
  const nav = useNavigator();
  // The lazy initializer creates one store per mount, so typed text and a running countdown
  // survive redraws. The number is read from the session once: a later change of the user does not
  // refill the field, and without a user it starts empty.
  const [store] = useState(() =>
    createAccountFormStore({
      initialPhone: authStore.getState().user?.phoneNum ?? "",
      ...removalRequests,
    }),
  );
  // This hook also disposes the store on unmount. It keeps the newest look in a ref, so passing a
  // fresh object on each render does not run the effects again.
  useAccountFormEffects(store, {
    sendingText: t.sendingCode,
    submittingText: t.submitting,
    codeSentText: t.codeSent,
    // Reached only by the "done" effect, which the store sets after the removal request answered
    // ok; a refusal or a missing field ends as a toast and leaves the user on this screen.
    onDone: () => {
      ToastUtil.showToast(t.accountDeleted);
      nav.go(HOME_PATH, homeOfOther());
    },
  });

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.deleteAccount} />
      <div className={styles.form}>
        <AccountCodeFields
          store={store}
          phoneLabel={<Label text={t.phoneLabel} />}
          codeLabel={<Label text={t.codeLabel} />}
          fieldClass={styles.accountField}
        />
        <div className={styles.grow} />
        <AccountSubmitButton store={store} text={t.deleteAccount} />
      </div>
    </div>
  );
}
