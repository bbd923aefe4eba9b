import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.kelvora.orvanta",
  appName: "MirevaAI",
  webDir: "dist",
  // Native HTTP on Android: requests leave from the app process, so the API server needs no CORS.
  plugins: {
    CapacitorHttp: { enabled: true },
    // The native launch screen shows the launch picture the app's page and splash show (the
    // "launch_image" drawable, the logo the splash ad is given too), on the same background, until
    // the splash screen hides it.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: "#0B0C16",
      androidSplashResourceName: "launch_image",
      androidScaleType: "CENTER_CROP",
      showSpinner: false,
    },
  },
  android: { allowMixedContent: false },
};

export default config;
