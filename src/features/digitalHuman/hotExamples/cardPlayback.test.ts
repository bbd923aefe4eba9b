/*
 * Drives HotExampleCardPlayback with scripted players, so no real video is opened. The card helper
 * passes in a factory that keeps the players it makes, which lets a test check both how many were
 * made and which calls each received. Since point starts its work without returning a promise, the
 * tests call settle before looking at the outcome.
 */
import { describe, expect, it } from "vitest";
import { ScriptedPlayer } from "@/testing/scriptedPlayer";
import { HotExampleCardPlayback } from "./cardPlayback";

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved awaits
 * has run through by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A gate that is still pending holds the player in the middle of preparing until the test resolves
 * it.
 */
function card(openGate?: Promise<void>) {
  const made: ScriptedPlayer[] = [];
  const playback = new HotExampleCardPlayback(
    () => {},
    () => {
      const player = new ScriptedPlayer({ openGate });
      made.push(player);
      return player;
    },
  );
  return { playback, made };
}

describe("hot example card playback", () => {
  it("plays muted and looped while active, pauses when it stops being the current page", async () => {
    const { playback, made } = card();
    playback.point("https://cdn/a.mp4", true);
    await settle();
    // The whole list is compared because order counts: muting comes before opening, and start
    // comes last, once the player is ready.
    expect(made[0].calls).toEqual(["volume 0", "open https://cdn/a.mp4", "loop 0", "start"]);
    expect(playback.playing).toBe(true);
    playback.point("https://cdn/a.mp4", false);
    await settle();
    expect(made[0].state).toBe("paused");
    // Pointing at the same URL again follows the flag and must not build a second player.
    expect(made).toHaveLength(1);
  });

  it("an inactive card prepares without playing; a tap starts and pauses it", async () => {
    const { playback, made } = card();
    playback.point("https://cdn/a.mp4", false);
    await settle();
    expect(made[0].calls).not.toContain("start");
    await playback.toggle();
    expect(playback.playing).toBe(true);
    await playback.toggle();
    expect(made[0].state).toBe("paused");
  });

  // Both ways of leaving end in release, which raises the generation that the waiting prepare
  // compares against when it wakes.
  it.each([
    ["disposed", (p: HotExampleCardPlayback) => p.dispose()],
    ["re-pointed", (p: HotExampleCardPlayback) => p.point("https://cdn/b.mp4", true)],
  ])(
    "a card %s while its player prepares releases that player, which never starts",
    async (_, leave) => {
      let open: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const { playback, made } = card(gate);
      playback.point("https://cdn/a.mp4", true);
      // Lets preparation reach the closed gate, so that leaving happens midway and not before it
      // began.
      await settle();
      leave(playback);
      open();
      await settle();
      await settle();
      // In the re-pointed case made[0] is still the player of a.mp4; the one for b.mp4 comes after
      // it and may start.
      expect(made[0].calls).toContain("release");
      expect(made[0].calls).not.toContain("start");
    },
  );

  it("never makes a player for an empty or non-web address, and a tap does nothing", async () => {
    // The empty string also counts as a new URL, since none was set before, and is stopped by the
    // web address check in prepare.
    for (const url of ["", "file:///sdcard/a.mp4", "/media/a.mp4"]) {
      const { playback, made } = card();
      playback.point(url, true);
      await playback.toggle();
      await settle();
      expect(made).toHaveLength(0);
      expect(playback.ready).toBe(false);
    }
  });

  it("lets go of a player that cannot open the video and stays on the poster", async () => {
    const made: ScriptedPlayer[] = [];
    const playback = new HotExampleCardPlayback(
      () => {},
      () => {
        // The failure lands in prepare's catch, which releases the player and clears the field.
        const player = new ScriptedPlayer({ failsOn: () => true });
        made.push(player);
        return player;
      },
    );
    playback.point("https://cdn/broken.mp4", true);
    await settle();
    expect(made[0].calls).toContain("release");
    expect(playback.player).toBeUndefined();
    expect(playback.ready).toBe(false);
  });
});
