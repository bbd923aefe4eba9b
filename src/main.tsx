// The entry: start-up first, then the app root. React hands every uncaught render error to the
// console on its own, which is the error report this app wants.
// First, so that the store's databases open while everything after it evaluates.
import "@/core/storage/openAhead";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "@/app/AppRoot";
import { startApp } from "@/app/startup";
import { markRenderStart } from "@/app/startupTiming";
import { bindRouteTable } from "@/shell/routeTable";
import { askHomeReadsBeforeRender, beginLaunch, preloadSplashRoad } from "@/shell/splash/launch";

bindRouteTable();
preloadSplashRoad();
await startApp();
askHomeReadsBeforeRender();
// Decided (and the services of a launch past the splash started) here, not while the root renders.
beginLaunch();

markRenderStart();
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
