/*
 * Pins down how a location's path prefix decides the allowed authorities, how a token decides the
 * user's authority, and how the guard checks one against the other.
 */
import { describe, expect, it } from "vitest";
import { authGuard, RouteAuthority, routeAuthority } from "./routeAuthority";

describe("route authority", () => {
  // Prefixes decide: "/loginBindCodeScreen" starts with "/login", so it shares that row.
  it.each([
    ["/splash", ["unauthenticated", "guest", "user", "admin"]],
    ["/homeScreen", ["unauthenticated", "guest", "user", "admin"]],
    ["/login", ["unauthenticated"]],
    ["/loginBindCodeScreen", ["unauthenticated"]],
    ["/memberCenterScreen", ["user", "admin"]],
  ])("allows on %s: %j", (location, allowed) => {
    expect(routeAuthority(location)).toEqual(allowed);
  });

  it.each([
    [undefined, "unauthenticated"],
    [{ token: "" }, "unauthenticated"],
    [{ token: null }, "unauthenticated"],
    [{ token: "t" }, "user"],
  ])("counts %j as %s", (user, authority) => {
    expect(RouteAuthority.fromAuthState(user)).toBe(authority);
  });

  it("answers whether the user may be on the location", () => {
    // An explicit undefined still triggers the parameter's default, so this reads the session
    // store and needs nobody signed in there.
    expect(authGuard("/memberCenterScreen", undefined)).toBe(false);
    expect(authGuard("/memberCenterScreen", { token: "t" })).toBe(true);
    expect(authGuard("/login", { token: "t" })).toBe(false);
    // Signed out: the session has no user.
    expect(authGuard("/memberCenterScreen")).toBe(false);
    expect(authGuard("/home")).toBe(true);
  });
});
