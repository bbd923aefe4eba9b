// The app root: the router-driven app in the dark theme, in the current language, inside the
// design-size column, behind what start-up begins after the first frame.
import "@/core/theme";
import "./appRoot.css";
import { useEffect } from "react";
import { useLocale } from "@/core/locale";
import { RouterView } from "@/navigation";
import { beginLaunch } from "@/shell/splash/launch";
import { EagerInitialization } from "./EagerInitialization";

export const APP_TITLE = "MirevaAI";

function MainApp() {
  const locale = useLocale();
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale === "en" ? "en" : "zh-CN";
  }, [locale]);
  return (
    <div className="app-safe-area" data-testid="app-root">
      <RouterView initialLocation={beginLaunch()} />
    </div>
  );
}

export function App() {
  return (
    <EagerInitialization>
      <MainApp />
    </EagerInitialization>
  );
}
