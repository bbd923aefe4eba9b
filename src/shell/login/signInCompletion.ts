// What every sign-in does once the server handed back a user (SMS code, one-tap token, phone
// binding): tell the app the user changed, keep the user in the session and on the device, and
// report the registration for attribution. The caller navigates afterwards, if it is still on
// screen.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import { makerPlugin } from "@/platform/makerPlugin";

export interface SignInCompletionDeps {
  notifyUserChanged: () => void;
  saveUser: (user: User) => Promise<void>;
  sendAttribution: (eventName: string) => Promise<void>;
  pause: () => Promise<void>;
}

const defaultSignInCompletionDeps: SignInCompletionDeps = {
  notifyUserChanged: () =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.userRefresh),
  saveUser: (user) => authStore.getState().saveUser(user),
  sendAttribution: (eventName) => makerPlugin.sendAdsparkEvent(eventName),
  // One turn of the event loop: the listeners of the user change run before the screen moves on.
  pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

const REGISTER_EVENT = "growth_event_register";

export async function completeSignIn(
  user: User,
  deps: SignInCompletionDeps = defaultSignInCompletionDeps,
): Promise<void> {
  deps.notifyUserChanged();
  try {
    await deps.saveUser(user);
  } catch (error) {
    // The session already holds the user for this run; only the next launch loses it.
    logger.error(`Failed to keep the signed-in user: ${error}`);
  }
  await deps.sendAttribution(REGISTER_EVENT);
  await deps.pause();
}
