// Pushes that need a signed-in user: without one the tab shell is asked to open the sign-in.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { authStore } from "@/core/session";
import { type Navigator, useNavigator } from "@/navigation";

export function isSignedIn(): boolean {
  return (authStore.getState().user?.token ?? "") !== "";
}

export function guardedPush(nav: Navigator, path: string, params: unknown): void {
  if (isSignedIn()) void nav.push(path, { params });
  else BusinessNotificationHub.sendNotification(BusinessNotificationHubType.onekeySignLogin);
}

/** A push that is guarded or not, as the screen says. */
export function useCataloguePush(guarded: boolean) {
  const nav = useNavigator();
  return (path: string, params: unknown) =>
    guarded ? guardedPush(nav, path, params) : void nav.push(path, { params });
}
