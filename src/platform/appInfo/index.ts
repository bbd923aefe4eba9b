// The app's package information: the version shown by the settings and about screens.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { settings } from "@/core/settings";

/** The installed version on Android; in a browser the version this build was made as. */
export async function readAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return settings.appVersion;
  return (await App.getInfo()).version;
}
