/*
 * Checks who holds the play lease after claims, share changes, releases and page reports, with
 * plain ids standing for sessions and no players involved. The manager works synchronously, so
 * expectations follow a call directly. The `notified` spy is cleared after the set-up so that it
 * counts just the step under test.
 */
import { describe, expect, it, vi } from "vitest";
import { VideoPlayManager } from "./videoPlayManager";

function managerWithSpy() {
  const manager = new VideoPlayManager();
  const notified = vi.fn();
  manager.addListener(notified);
  return { manager, notified };
}

describe("VideoPlayManager", () => {
  it("changes nothing when the holder claims again for the same video", () => {
    const { manager, notified } = managerWithSpy();
    expect(manager.acquireLease("s1", "a")).toBe(true);
    const token = manager.currentToken;
    notified.mockClear();
    expect(manager.acquireLease("s1", "a")).toBe(false);
    expect(manager.currentToken).toBe(token);
    expect(notified).not.toHaveBeenCalled();
    // The share comparison applies to other sessions, so the holder may switch to another video
    // even at an equal share.
    expect(manager.acquireLease("s1", "b")).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it("ignores a release by a session that does not hold the lease", () => {
    const { manager, notified } = managerWithSpy();
    manager.acquireLease("s1", "a");
    notified.mockClear();
    manager.releaseLease("s2");
    expect(manager.hasLease("s1")).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it("lets only the holder's own page decide whether it may play", () => {
    const { manager, notified } = managerWithSpy();
    manager.acquireLease("s1", "a");
    manager.enterGallery("s1");
    notified.mockClear();
    // A repeated report leaves galleryVisible as it was, and listeners hear of changes alone.
    manager.enterGallery("s1");
    // Another session whose page is covered no longer switches the holder off.
    manager.exitGallery("s2");
    expect(notified).not.toHaveBeenCalled();
    expect(manager.shouldPlayLease("s1", "a")).toBe(true);
    manager.exitGallery("s1");
    expect(notified).toHaveBeenCalledTimes(1);
    expect(manager.shouldPlayLease("s1", "a")).toBe(false);
  });

  it.each([
    ["an equal share", 0.6, 0.6, "s1"],
    ["a smaller share", 0.6, 0.3, "s1"],
    ["a larger share", 0.6, 0.9, "s2"],
  ])("keeps the lease against a claim with %s", (_, holderShare, claimShare, winner) => {
    const { manager } = managerWithSpy();
    manager.acquireLease("s1", "a", holderShare);
    manager.acquireLease("s2", "b", claimShare);
    expect(manager.activeSessionId).toBe(winner);
  });

  it("hands the lease on once the holder's share drops below another's, and at its release", () => {
    const { manager, notified } = managerWithSpy();
    manager.acquireLease("s1", "a", 1);
    manager.acquireLease("s2", "b", 0.8);
    manager.acquireLease("s3", "c", 0.5);
    expect(manager.activeSessionId).toBe("s1");
    notified.mockClear();
    // At 0.4 the holder is below both others; s2 wins with 0.8 against 0.5.
    manager.updateShare("s1", 0.4);
    expect(manager.activeSessionId).toBe("s2");
    expect(manager.activePlayId).toBe("b");
    // s2's own claim was refused, so it can learn its token through tokenOf() alone.
    expect(manager.tokenOf("s2")).toBe(manager.currentToken);
    expect(notified).toHaveBeenCalledTimes(1);

    // Left are s1 with 0.4 and s3 with 0.5.
    manager.releaseLease("s2");
    expect(manager.activeSessionId).toBe("s3");
    // This hands the lease to s1, still a candidate; the next release leaves none.
    manager.releaseLease("s3");
    manager.releaseLease("s1");
    expect(manager.activeSessionId).toBeUndefined();
  });
});
