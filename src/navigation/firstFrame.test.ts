/*
 * Checks when afterFirstFrame runs its callbacks, using a hand-driven requestAnimationFrame.
 * Requests collect in `frames` until a test calls frame(); the message posted from there goes
 * through the real MessageChannel, so results are awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterFirstFrame } from "./firstFrame";

let frames: FrameRequestCallback[] = [];

/** Runs the frame callbacks asked for so far, as the browser does just before it paints. */
function frame(): void {
  // The list is swapped out first, so a request made by a running callback waits for the next
  // frame() call.
  const due = frames;
  frames = [];
  for (const callback of due) callback(performance.now());
}

/** A task posted now runs after the tasks the frame posted. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
});

// The batch in firstFrame.ts is module state that outlives a test: one left without its frame()
// would swallow the next test's requests.
afterEach(() => {
  frames = [];
  vi.unstubAllGlobals();
});

describe("afterFirstFrame", () => {
  it("runs what a commit asked for after that commit's frame, in one task, in order", async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push("app root"));
    afterFirstFrame(() => ran.push("splash"));
    await nextTask();
    expect(ran).toEqual([]);

    frame();
    // The frame is being drawn: nothing may run inside it.
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(["app root", "splash"]));
    expect(frames).toHaveLength(0);
  });

  it("runs nothing once cancelled, also when the cancel comes during the frame", async () => {
    const ran: string[] = [];
    const cancelEarly = afterFirstFrame(() => ran.push("early"));
    const cancelLate = afterFirstFrame(() => ran.push("late"));
    afterFirstFrame(() => ran.push("kept"));
    cancelEarly();
    frame();
    // The frame has already posted its message, but the cancel deletes from the same set that
    // message will loop over.
    cancelLate();
    await vi.waitFor(() => expect(ran).toEqual(["kept"]));
  });

  it("keeps what is asked for during a frame for the next frame", async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push("first"));
    frame();
    // The first batch has not run yet, but its frame callback has closed it, so this opens a new
    // one.
    afterFirstFrame(() => ran.push("second"));
    await vi.waitFor(() => expect(ran).toEqual(["first"]));
    await nextTask();
    expect(ran).toEqual(["first"]);
    frame();
    await vi.waitFor(() => expect(ran).toEqual(["first", "second"]));
  });
});
