// The entry: start-up first, then the app root. React hands every uncaught render error to the
// console on its own, which is the error report this app wants.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { startApp } from "@/app/startup";
import { markRenderStart } from "@/app/startupTiming";
// Loaded before anything renders: it tells antd-mobile's imperative overlays how to render on React 19.
import "@/core/toast";
import { App } from "@/app/AppRoot";

await startApp();

markRenderStart();
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
