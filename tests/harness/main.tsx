// The test harness: the real app, started on the home tab, with a panel that opens the sheets,
// dialogs and the free-use runner that later creation screens host. Only browser tests load it.

// The app reads its start location once, at its first import: it must see the home tab.
history.replaceState(null, "", "/home");
await import("@/main");
// The splash starts the ad SDK before its ad; the harness starts on the home tab, so it does.
const { ads } = await import("@/platform/ads");
await ads.initSDK(true);
const { mountHarnessPanel } = await import("./HarnessPanel");
mountHarnessPanel(document.getElementById("harness")!);

export {};
