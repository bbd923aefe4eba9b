// "/splash": the first route; it takes over from the native launch screen.
import { SplashScreen as NativeLaunchScreen } from "@capacitor/splash-screen";
import { useEffect } from "react";
import { logger } from "@/core/log";
import { useNavigator } from "@/shell/router";
import { LaunchView } from "./LaunchView";
import { startSplash } from "./splashRoad";

export default function SplashScreen() {
  const nav = useNavigator();

  useEffect(() => {
    NativeLaunchScreen.hide().catch((error: unknown) =>
      logger.debug(`native launch screen: ${error}`),
    );
    let dispose: (() => void) | undefined;
    // After the first frame, so that the launch picture is on screen before anything starts.
    const frame = requestAnimationFrame(() => {
      dispose = startSplash((destination) => nav.go(destination.path, destination.extra));
    });
    return () => {
      cancelAnimationFrame(frame);
      dispose?.();
    };
  }, [nav]);

  return <LaunchView />;
}
