// Who may be on a location. It is only ever consulted: no route is redirected or refused by it;
// the screens gate access themselves.
import { authStore } from "@/core/session";
import { HOME_PATH, LOGIN_PATH, SPLASH_PATH } from "./routes";

export type RouteAuthority = "unauthenticated" | "guest" | "user" | "admin";

function fromAuthState(user?: { token?: string | null }): RouteAuthority {
  return user?.token ? "user" : "unauthenticated";
}

export const RouteAuthority = {
  unauthenticated: "unauthenticated",
  guest: "guest",
  user: "user",
  admin: "admin",
  /** `user` for a user with a non-empty token, else `unauthenticated`. */
  fromAuthState,
} as const;

/** The authorities allowed on a location, by a plain prefix test ("/homeScreen" counts as home). */
export function routeAuthority(location: string): readonly RouteAuthority[] {
  if (location.startsWith(SPLASH_PATH) || location.startsWith(HOME_PATH)) {
    return ["unauthenticated", "guest", "user", "admin"];
  }
  if (location.startsWith(LOGIN_PATH)) return ["unauthenticated"];
  return ["user", "admin"];
}

/**
 * Whether the user (by default the session's) may be on the location; the navigation goes on
 * either way.
 */
export function authGuard(
  location: string,
  user: { token?: string | null } | undefined = authStore.getState().user,
): boolean {
  return routeAuthority(location).includes(fromAuthState(user));
}
