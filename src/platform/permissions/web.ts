// Android's runtime permissions in a browser, as a small state machine a test can script before
// the app loads through `window.__permissionScript`: the Android level, each permission's first
// status and how the user answers the system prompt. What happened is kept in
// `window.__permissionLog` (prompts shown, settings opened) for the tests to read.
import type { PermissionName, PermissionStatus, RuntimePermissions } from "./index";

export interface PermissionScript {
  /** Default 33 (Android 13). */
  androidLevel?: number;
  /** First status of each permission; default granted, as a browser needs none for a file. */
  photos?: PermissionStatus;
  storage?: PermissionStatus;
  /** What the user taps in the system prompt; default granted. */
  answer?: "granted" | "denied" | "permanentlyDenied" | "limited";
}

export interface PermissionLog {
  prompts: PermissionName[];
  settingsOpened: number;
}

type Page = { __permissionScript?: PermissionScript; __permissionLog?: PermissionLog };

/** Statuses the system settles without asking the user again. */
const SETTLED: readonly PermissionStatus[] = [
  "granted",
  "limited",
  "permanentlyDenied",
  "restricted",
];

export function createWebRuntimePermissions(page: Page = {}): RuntimePermissions {
  const script = () => page.__permissionScript ?? {};
  const log: PermissionLog = { prompts: [], settingsOpened: 0 };
  page.__permissionLog = log;
  const statuses = new Map<PermissionName, PermissionStatus>();
  let refusals = 0;
  const statusOf = (p: PermissionName) => statuses.get(p) ?? script()[p] ?? "granted";

  return {
    async androidSdkLevel() {
      return script().androidLevel ?? 33;
    },
    async status(permission) {
      return statusOf(permission);
    },
    async request(permission) {
      const now = statusOf(permission);
      if (SETTLED.includes(now)) return now;
      log.prompts.push(permission);
      const answer = script().answer ?? "granted";
      // Android turns a second refusal into a refusal for good: it stops showing the prompt.
      if (answer === "denied") refusals += 1;
      const next: PermissionStatus =
        answer === "denied" ? (refusals >= 2 ? "permanentlyDenied" : "denied") : answer;
      statuses.set(permission, next);
      return next;
    },
    async openAppSettings() {
      log.settingsOpened += 1;
    },
  };
}

export const webRuntimePermissions = createWebRuntimePermissions(
  typeof window === "undefined" ? {} : (window as Page),
);
