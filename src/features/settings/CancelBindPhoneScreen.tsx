// "/cancelBindPhoneScreen": binds a phone number to an account that has none, then leads on to
// the deletion screen with that number filled in.
import { useState } from "react";
import appIcon from "@/assets/images/core/new_ic_launcher.svg";
import closeIcon from "@/assets/images/main/main_cancel_x@2x.svg";
import tipImage from "@/assets/images/mine/mine_login_tip@2x.svg";
import { useTexts } from "@/core/locale";
import { useNavigator } from "@/navigation";
import { CustomAppBar } from "@/ui";
import { AccountCodeFields, AccountSubmitButton, useAccountFormEffects } from "./AccountCodeFields";
import { createAccountFormStore } from "./accountCodeStore";
import { bindPhoneForRemoval, sendBindingCode } from "./accountRequests";
import { SettingsPaths } from "./routes";
import styles from "./settings.module.css";
import { settingsTexts } from "./texts";

export default function CancelBindPhoneScreen() {
  const t = useTexts(settingsTexts);
  const nav = useNavigator();
  const [store] = useState(() =>
    createAccountFormStore({
      initialPhone: "",
      sendCode: sendBindingCode,
      submit: (phone, code) => bindPhoneForRemoval(phone, code),
    }),
  );
  // These two texts of the code request exist in Chinese only.
  useAccountFormEffects(store, {
    sendingText: "正在发送...",
    codeSentText: "验证码发送成功",
    onDone: () => {
      nav.pop();
      // The next turn of the event loop, once the binding screen is gone.
      setTimeout(() => void nav.push(SettingsPaths.cancelAccount), 0);
    },
  });

  return (
    <div className={styles.page}>
      <CustomAppBar
        title=""
        transparent
        leading={
          <span className={styles.close}>
            <img src={closeIcon} alt="关闭" width={24} height={24} />
          </span>
        }
      />
      <div className={styles.bindBody}>
        <img className={styles.appIcon} src={appIcon} alt="" />
        <img className={styles.tip} src={tipImage} alt="" />
        <AccountCodeFields store={store} />
        <AccountSubmitButton store={store} text={t.bindPhone} />
      </div>
    </div>
  );
}
