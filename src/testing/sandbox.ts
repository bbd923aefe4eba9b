// Starts the real sandbox in the test process on a free port and points the app at it.
import { afterAll, beforeAll } from "vitest";
import { configureSettings } from "@/core/settings";
import { type Sandbox, startSandbox } from "../../sandbox/app";
import type { SandboxConfig } from "../../sandbox/config";

export type { Sandbox };

/** Call at the top of a describe block (or file): the sandbox lives for that block. */
export function useSandbox(overrides: Partial<SandboxConfig> = {}): { current: Sandbox } {
  const handle = { current: undefined as unknown as Sandbox };
  beforeAll(async () => {
    handle.current = await startSandbox({
      port: 0,
      dbPath: ":memory:",
      taskMs: 50,
      verbose: false,
      ...overrides,
    });
    configureSettings({ apiBaseUrl: handle.current.url, docHost: handle.current.url });
  });
  afterAll(async () => {
    await handle.current?.close();
  });
  return handle;
}

/** Arms a fault through the sandbox's own control endpoint, as a tester would. */
export function injectFault(sandbox: Sandbox, fields: Record<string, string>): Promise<Response> {
  return fetch(`${sandbox.url}sandbox/faults`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
}

/** Plants a task in the sandbox's engine; the answer is its task number. */
export async function seedTask(sandbox: Sandbox, fields: Record<string, string>): Promise<string> {
  const response = await fetch(`${sandbox.url}sandbox/tasks`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return ((await response.json()) as { taskNo: string }).taskNo;
}
