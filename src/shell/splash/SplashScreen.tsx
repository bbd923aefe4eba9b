// "/splash": the first route; it takes over from the native launch screen. It is part of the
// entry, so its launch picture is in the app's first frame; what it starts loads after that frame.
import { Capacitor } from "@capacitor/core";
import { SplashScreen as NativeLaunchScreen } from "@capacitor/splash-screen";
import { useEffect, useLayoutEffect } from "react";
import { logger } from "@/core/log";
import { useNavigator } from "@/navigation";
import { afterFirstFrame } from "@/navigation/firstFrame";
import { LaunchView } from "./LaunchView";
import { loadSplashRoad } from "./launch";

export default function SplashScreen() {
  const nav = useNavigator();

  useEffect(() => {
    // A browser has no native launch screen: its plug-in stand-in, a chunk of its own, does nothing.
    if (!Capacitor.isNativePlatform()) return;
    NativeLaunchScreen.hide().catch((error: unknown) =>
      logger.debug(`native launch screen: ${error}`),
    );
  }, []);

  // Asked for at the commit, so that the road starts right after the launch picture's frame.
  useLayoutEffect(() => {
    let disposed = false;
    let dispose: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      loadSplashRoad()
        .then(({ startSplash }) => {
          if (!disposed)
            dispose = startSplash((destination) => nav.go(destination.path, destination.extra));
        })
        .catch((error: unknown) => logger.error(`splash failed: ${error}`));
    });
    return () => {
      disposed = true;
      cancel();
      dispose?.();
    };
  }, [nav]);

  return <LaunchView />;
}
