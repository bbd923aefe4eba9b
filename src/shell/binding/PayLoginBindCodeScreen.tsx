// "/payLoginBindCodeScreen": the member center's binding before a bank-card payment. It answers
// true to the member center when the bound user is not a member, so the payment can go on.
import { useTexts } from "@/core/locale";
import { loginTexts, SmsCodeForm, useSmsFormStore } from "@/shell/login";
import { bindPhone, toMemberCenterOrHome } from "./bindPhone";

export default function PayLoginBindCodeScreen() {
  const t = useTexts(loginTexts);
  const store = useSmsFormStore(bindPhone(toMemberCenterOrHome));
  return <SmsCodeForm store={store} buttonText={t.bindPhone} codeDoneLength={6} />;
}
