// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstFrame } from "@/navigation/firstFrame";
import { EagerInitialization } from "./EagerInitialization";

afterEach(cleanup);

/** A screen that, like the splash, starts its own work after the first frame. */
function Screen({ log }: { log: string[] }) {
  log.push("screen renders");
  // Effects of earlier siblings run first, so the wrapper's request is queued ahead of this one.
  // Returning what afterFirstFrame gives back lets unmounting cancel a start still pending.
  useLayoutEffect(() => afterFirstFrame(() => log.push("screen starts")), [log]);
  return null;
}

describe("EagerInitialization", () => {
  it("restores the session after the first frame, before any screen starts its work", async () => {
    const log: string[] = [];
    const work = { restore: () => log.push("restore"), idle: () => log.push("idle") };
    render(
      <EagerInitialization work={work}>
        <Screen log={log} />
      </EagerInitialization>,
    );
    // render has already flushed the layout effects here, so work done directly in an effect
    // instead of after the frame would show up in this list.
    expect(log).toEqual(["screen renders"]);
    // The idle work is requested last, after restore has run, so its entry marks the point where
    // the whole order can be compared.
    await vi.waitFor(() => expect(log).toContain("idle"));
    expect(log).toEqual(["screen renders", "restore", "screen starts", "idle"]);
  });

  it("starts nothing when the app goes away before its first frame", async () => {
    const log: string[] = [];
    const work = { restore: () => log.push("restore"), idle: () => log.push("idle") };
    render(<EagerInitialization work={work}>{null}</EagerInitialization>).unmount();
    // The wait gives a frame callback that outlived the unmount time to log; checked at once, the
    // list would be empty either way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log).toEqual([]);
  });
});
