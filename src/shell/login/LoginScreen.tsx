// "/login": sign-in with a mobile number and an SMS code. Where one-tap login serves this device,
// the screen also offers it; the tab shell opens it over this screen.
import { useEffect, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { codeLogin } from "./codeLogin";
import { checkOneTapAvailable } from "./oneTapAvailability";
import { SmsCodeForm } from "./SmsCodeForm";
import styles from "./smsForm.module.css";
import { loginTexts } from "./texts";
import { trackLoginEvent } from "./track";
import { useSmsFormStore } from "./useSmsFormStore";

export default function LoginScreen() {
  const t = useTexts(loginTexts);
  const store = useSmsFormStore(codeLogin());
  const [oneTapAvailable, setOneTapAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    void checkOneTapAvailable().then((available) => {
      if (live) setOneTapAvailable(available);
    });
    trackLoginEvent("Display_of_phone_number_login_page");
    return () => {
      live = false;
    };
  }, []);

  return (
    <SmsCodeForm store={store} buttonText={t.logIn} codeDoneLength={6}>
      {oneTapAvailable ? (
        <button
          type="button"
          className={styles.oneTap}
          onClick={() =>
            BusinessNotificationHub.sendNotification(BusinessNotificationHubType.onekeySignLogin)
          }
        >
          {t.oneTap}
        </button>
      ) : (
        <div className={styles.gap} />
      )}
    </SmsCodeForm>
  );
}
