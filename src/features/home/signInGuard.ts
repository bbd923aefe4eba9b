// The gate in front of every route the home tab, its cards and the hot screens open: a signed-in
// user goes on; anyone else is asked to sign in (the tab shell answers) and nothing opens.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { authStore } from "@/core/session";
import type { Navigator } from "@/navigation";

/** True for a user with a token; otherwise sends the sign-in request and answers false. */
export function authGuard(): boolean {
  if (authStore.getState().user?.token) return true;
  BusinessNotificationHub.sendNotification(BusinessNotificationHubType.onekeySignLogin);
  return false;
}

/** Pushes `path` with `extra` behind the gate; the push is not repeated after the sign-in. */
export function guardPushScreen(navigator: Navigator, path: string, extra?: unknown): void {
  if (authGuard()) void navigator.push(path, extra);
}
