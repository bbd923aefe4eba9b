// The one app-wide logger. Development builds print; release builds print nothing.
// Details are masked here as well as by callers, so a record logged whole cannot leak a secret.
// A page that sets `window.__logLines` to an array before the app loads gets every line appended
// to it, masked as it would be printed, in every build, printing or not: the browser tests read
// what the app logs there.
import { settings } from "@/core/settings";
import { redact } from "./redact";

type Level = "debug" | "info" | "warning" | "error";

const sinks: Record<Level, (...args: unknown[]) => void> = {
  debug: (...a) => console.debug(...a),
  info: (...a) => console.info(...a),
  warning: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

let enabled = settings.isDevelopment;

function pageLines(): string[] | undefined {
  const lines = (globalThis as { __logLines?: unknown }).__logLines;
  return Array.isArray(lines) ? lines : undefined;
}

/** A printed part as text: strings as they are, an error by its text, anything else as JSON. */
function textOf(part: unknown): string {
  if (typeof part === "string") return part;
  if (part instanceof Error) return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

function write(level: Level, message: string, detail?: unknown): void {
  const lines = pageLines();
  if (!enabled && !lines) return;
  const parts: unknown[] = [`[${level.toUpperCase()}]`, message];
  if (detail !== undefined) parts.push(detail instanceof Error ? detail : redact(detail));
  lines?.push(parts.map(textOf).join(" "));
  if (enabled) sinks[level](...parts);
}

export const logger = {
  debug: (message: string, detail?: unknown) => write("debug", message, detail),
  info: (message: string, detail?: unknown) => write("info", message, detail),
  warning: (message: string, detail?: unknown) => write("warning", message, detail),
  error: (message: string, detail?: unknown) => write("error", message, detail),
  /** Tests turn printing on or off. */
  setEnabled(on: boolean) {
    enabled = on;
  },
};
