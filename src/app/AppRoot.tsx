// The app root: the router-driven app in the dark theme, in the current language, inside the
// design-size column. The session is restored, the poller started and the picture cache put in
// front of the network after the first frame.
import "@/core/theme";
import "./appRoot.css";
import { useEffect } from "react";
import { useLocale } from "@/core/locale";
import { RouterView } from "@/shell/router";
import { beginLaunch } from "@/shell/splash/launch";
import { restoreSessionAndStartPolling } from "./restoreSession";
import { measureFirstRender } from "./startupTiming";

export const APP_TITLE = "MirevaAI";

function EagerInitialization({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    // An effect runs after the first paint of the splash, which therefore sees no user yet.
    const frame = requestAnimationFrame(() => {
      measureFirstRender();
      restoreSessionAndStartPolling();
      void import("@/platform/imageCache").then(({ imageCache }) => imageCache.start());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return children;
}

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
