// Test support for the tool stores: a server road that answers a given page (or none) after a
// delay, numbers each upload group's keys, and accepts every task.
import { vi } from "vitest";
import { completed, type Fields } from "@/core/http";
import { bytesSource, type CommonImageSourceState } from "./sources";
import type { ToolDependencies } from "./toolFormStore";

/** The page lands after this many milliseconds, for tests that leave before it. */
export const PAGE_DELAY_MS = 1_000;

export function fakeToolDeps<P>(page?: P) {
  let group = 0;
  return {
    loadPage: () =>
      new Promise<P>((resolve, reject) =>
        setTimeout(() => (page ? resolve(page) : reject(new Error("down"))), PAGE_DELAY_MS),
      ),
    submitTask: vi.fn(async (_fields: Fields) => completed({ taskId: "t1" })),
    // Group n's pictures become "g<n>k0,g<n>k1,...", so each field shows which group it holds.
    upload: vi.fn(async (sources: readonly CommonImageSourceState[]) => {
      group += 1;
      return sources.map((_, i) => `g${group}k${i}`).join(",");
    }),
    user: () => ({ userId: "7" }),
    toast: vi.fn((_text: string) => {}),
  } satisfies ToolDependencies<P>;
}

export const sample = (n: number) => ({ id: `s${n}`, title: "", url: `https://x/${n}.jpg` });
export const picked = (n: number): CommonImageSourceState => bytesSource(new Uint8Array([n]));

/** Loads the store's page through fake timers. */
export async function loaded(tool: { loadInitialData(): Promise<void> }): Promise<void> {
  const load = tool.loadInitialData();
  await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
  await load;
}
