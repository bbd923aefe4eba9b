// "/loginBindCodeScreen": the user center's binding of a mobile number to a signed-in account
// without one; afterwards the home tab.
import { useEffect } from "react";
import { useTexts } from "@/core/locale";
import { loginTexts, SmsCodeForm, trackLoginEvent, useSmsFormStore } from "@/shell/login";
import { bindPhone, toHome } from "./bindPhone";

/** Here the keyboard already closes at the fourth digit of the code. */
const CODE_DONE_LENGTH = 4;

export default function LoginBindCodeScreen() {
  const t = useTexts(loginTexts);
  const store = useSmsFormStore(bindPhone(toHome));
  useEffect(() => trackLoginEvent("Display_of_phone_number_login_page"), []);
  return <SmsCodeForm store={store} buttonText={t.bindPhone} codeDoneLength={CODE_DONE_LENGTH} />;
}
