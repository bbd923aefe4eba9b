/*
 * Checks how the pool counts, lends, takes back and pauses players, using scripted ones. The clock
 * is a counter, so no two uses share a time and the least recently used idle player is well
 * defined.
 */
import { describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { ScriptedPlayer } from "@/testing/scriptedPlayer";
import { VideoPlayerPool } from "./videoPlayerPool";

function poolWithClock() {
  let now = 0;
  const made: ScriptedPlayer[] = [];
  const pool = new VideoPlayerPool(
    () => {
      const player = new ScriptedPlayer();
      made.push(player);
      return player;
    },
    () => ++now,
  );
  return { pool, made };
}

describe("VideoPlayerPool", () => {
  it("lends a fifth player in a burst with a warning, and shrinks back to four as they return", async () => {
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const { pool } = poolWithClock();
    // Each acquire() counts its player before its first await, so calls begun together see 0 to 4
    // existing ones, and the fifth alone meets the limit and warns.
    const players = await Promise.all(["a", "b", "c", "d", "e"].map((key) => pool.acquire(key)));
    expect(new Set(players).size).toBe(5);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(
      "VideoPlayerPool exceeds maxSize=4, creating temporary fallback player",
    );
    expect(pool.size).toBe(5);

    // The count is 5 and "c" is the one idle entry, so trimming drops its player although it was
    // just used.
    pool.release("c");
    expect(pool.size).toBe(4);
    expect((players[2] as ScriptedPlayer).state).toBe("end");
    warning.mockRestore();
  });

  it("hands out a new player for a key in use and releases the one lent before", async () => {
    const { pool } = poolWithClock();
    const first = (await pool.acquire("a")) as ScriptedPlayer;
    // The entry stays under its key and gets a new player, so the borrowed count does not grow.
    const second = await pool.acquire("a");
    expect(second).not.toBe(first);
    expect(first.state).toBe("end");
    expect(pool.borrowed).toBe(1);
  });

  it("ignores the return of a key it never lent", async () => {
    const { pool } = poolWithClock();
    await pool.acquire("a");
    pool.release("zzz");
    expect(pool.borrowed).toBe(1);
  });

  it("pauses every other started player, idle ones included", async () => {
    const { pool } = poolWithClock();
    const kept = await pool.acquire("kept");
    const other = await pool.acquire("other");
    const idle = await pool.acquire("idle");
    for (const player of [kept, other, idle]) await player.start();
    // Giving a player back does not pause it, and three players are below the limit, so it sits
    // idle but still started.
    pool.release("idle");
    await pool.pauseAllExcept(kept);
    expect([kept.state, other.state, idle.state]).toEqual(["started", "paused", "paused"]);
  });
});
