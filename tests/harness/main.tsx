// The test harness: the real app, started in the user center, with a panel that opens the sheets,
// dialogs and the free-use runner that later creation screens host. Only browser tests load it.

// The app reads its start location once, at its first import: it must see the user center,
// where no start-up popup of the home tab opens over the harness.
history.replaceState(null, "", "/newMineScreen");
await import("@/main");
// The splash starts the ad SDK before its ad; the harness starts in the user center, so it does.
const { ads } = await import("@/platform/ads");
await ads.start(true);
const { mountHarnessPanel } = await import("./HarnessPanel");
mountHarnessPanel(document.getElementById("harness")!);

export {};
