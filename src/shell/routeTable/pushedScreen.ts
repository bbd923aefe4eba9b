// A pushed screen's loader as a route table row holds it: the loaders' table loads first.
import type { ScreenLoader } from "@/navigation";

type PushedScreens = typeof import("./pushedScreens")["pushedScreens"];

export function pushedScreen(name: keyof PushedScreens): ScreenLoader {
  return () =>
    import("./pushedScreens").then((m) => {
      const load: ScreenLoader = m.pushedScreens[name];
      return load();
    });
}
