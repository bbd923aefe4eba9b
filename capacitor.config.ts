import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.kelvora.orvanta",
  appName: "MirevaAI",
  webDir: "dist",
  // Native HTTP on Android: requests leave from the app process, so the API server needs no CORS.
  plugins: {
    CapacitorHttp: { enabled: true },
    // The native launch screen shows the launch picture the app's page and splash show, on the
    // same background, until the splash screen hides it: "launch_image" (also the splash ad's
    // logo) is android-res/drawable/launch_image.xml, which "capacitor:copy:after" puts into the
    // Android project; FIT_XY gives its layers the whole screen, so the picture keeps its place.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: "#0B0C16",
      androidSplashResourceName: "launch_image",
      androidScaleType: "FIT_XY",
      showSpinner: false,
    },
  },
  android: { allowMixedContent: false },
};

export default config;
