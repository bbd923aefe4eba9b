// "/splash": the first route; it takes over from the native launch screen. It is part of the
// entry, so its launch picture is in the app's first frame; what it starts loads after that frame.
import { Capacitor } from "@capacitor/core";
import { SplashScreen as NativeLaunchScreen } from "@capacitor/splash-screen";
import { useEffect } from "react";
import { logger } from "@/core/log";
import { useNavigator } from "@/shell/router";
import { LaunchView } from "./LaunchView";

export default function SplashScreen() {
  const nav = useNavigator();

  useEffect(() => {
    // A browser has no native launch screen: its plug-in stand-in, a chunk of its own, does nothing.
    if (Capacitor.isNativePlatform()) {
      NativeLaunchScreen.hide().catch((error: unknown) =>
        logger.debug(`native launch screen: ${error}`),
      );
    }
    let disposed = false;
    let dispose: (() => void) | undefined;
    // After the first frame, so that the launch picture is on screen before anything starts.
    const frame = requestAnimationFrame(() => {
      import("./splashRoad")
        .then(({ startSplash }) => {
          if (!disposed)
            dispose = startSplash((destination) => nav.go(destination.path, destination.extra));
        })
        .catch((error: unknown) => logger.error(`splash failed: ${error}`));
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      dispose?.();
    };
  }, [nav]);

  return <LaunchView />;
}
