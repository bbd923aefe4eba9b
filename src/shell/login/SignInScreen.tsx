// "/signIn": a stand-in page that only leads to the home tab; no screen opens it.
import type { CSSProperties } from "react";
import { useTexts } from "@/core/locale";
import { HOME_PATH, homeOfOther, useNavigator } from "@/navigation";
import { CustomAppBar, CustomTextButton } from "@/ui";
import { loginTexts } from "./texts";

/**
 * Draws a title bar and one centred button that goes to the home tab; the tap only navigates and
 * signs nobody in. The style objects live outside the component, so renders share them.
 */
const page: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  height: "100%",
  background: "var(--scaffold-bg, #0b0c16)",
};
/**
 * Fills the height the app bar leaves, so the button is centred in that rest.
 */
const centre: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

export default function SignInScreen() {
  const t = useTexts(loginTexts);
  const nav = useNavigator();
  return (
    <div style={page}>
      <CustomAppBar title={t.home} />
      <div style={centre}>
        <CustomTextButton text={t.logIn} onClick={() => nav.go(HOME_PATH, homeOfOther())} />
      </div>
    </div>
  );
}
