// IndexedDB for the key-value store's encryption key and values, under Node.
import "fake-indexeddb/auto";
import { logger } from "@/core/log";

// The app's log stays quiet in tests; a test that reads it turns it on for itself.
logger.setEnabled(false);

// Start-up binds the app's navigator before anything reaches it outside a page. Tests that do not
// build their own get an empty, unstarted one, as dialogs shown over no page find in the app.
const { bindAppNavigator, createNavigator } = await import("@/navigation");
const noScreen = async () => ({ default: () => null });
bindAppNavigator(
  createNavigator({ shell: { screen: noScreen, branches: [] }, routes: [], errorScreen: noScreen }),
);
