import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.kelvora.orvanta",
  appName: "MirevaAI",
  webDir: "dist",
  // Native HTTP on Android: requests leave from the app process, so the API server needs no CORS.
  plugins: { CapacitorHttp: { enabled: true }, SplashScreen: { launchAutoHide: false } },
  android: { allowMixedContent: false },
};

export default config;
